import { getApiBaseUrl } from '@kestrova-kit/core';
import axios from 'axios';
import { sharedPlatformAnswer } from '../answerCache';
import { requestLanguage } from '../../storefront/requestLanguage';
import { storefrontTimeoutMs } from '../../storefront/storefrontEndpoint';

/**
 * The address of the project's navigation menu: the platform API base address with its first
 * "v2" turned into "v1", then "/menu?language=" and the encoded request language.
 */
export function navigationMenuUrl(): string {
  const base = getApiBaseUrl().replace(/\/v2$/, '/v1');
  return `${base}/menu?language=${encodeURIComponent(requestLanguage())}`;
}

export const navigationMethods = {
  /**
   * The project's drawer menu from the platform API: the HTTP response, unchanged. Reads of one
   * moment (the drawer and a menu block, a drawer drawn again after a login) share one request.
   */
  getNavigationMenu(): Promise<{
    data: any;
    status: number;
    headers: Record<string, unknown>;
  }> {
    const url = navigationMenuUrl();
    return sharedPlatformAnswer(url, async () => {
      const response = await axios.get(url, {
        timeout: storefrontTimeoutMs(),
      });
      return {
        data: response.data,
        status: response.status,
        headers: { ...(response.headers as Record<string, unknown>) },
      };
    });
  },
};

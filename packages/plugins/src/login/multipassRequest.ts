import { appSettings, appStorageApi } from '@kestrova-kit/core';
import axios from 'axios';
import {
  PLATFORM_SERVICE_TIMEOUT_MS,
  projectSegment,
  shopifyServiceBase,
} from '../platform/platformServices';

/** "Accept-Language" for the Multipass request: the app's language, else the default; none without either. */
function languageHeader(): Record<string, string> {
  const stored = appStorageApi().getState().language;
  const language =
    (typeof stored === 'string' && stored) ||
    String(appSettings.getOption('defaultLanguage', '') || '');
  return language ? { 'Accept-Language': language } : {};
}

/**
 * Asks the platform's Shopify service for a Multipass token for the person an ID token belongs
 * to. Answers the token, or undefined when the answer holds none; a failed request throws.
 */
export async function requestMultipassToken(
  emailId: string,
  jwtToken: string,
): Promise<string | undefined> {
  const answer = await axios.post(
    `${shopifyServiceBase()}/v2/${projectSegment()}/shopify/multipass`,
    { emailId, jwtToken },
    {
      headers: { ...languageHeader(), 'Content-Type': 'Application/json' },
      timeout: PLATFORM_SERVICE_TIMEOUT_MS,
    },
  );
  const token = answer.data?.token;
  return typeof token === 'string' && token !== '' ? token : undefined;
}

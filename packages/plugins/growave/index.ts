import { addFilter, kestrova, type PluginDescriptor } from '@kestrova-kit/core';
import axios from 'axios';
import { PLATFORM_SERVICE_TIMEOUT_MS } from '../src/platform/platformServices';
import { acceptLanguage } from '../src/platform/platformServices';
import {
  completeBridgeLogin,
  isSocialAuthRecord,
  type SocialAuthRecord,
} from '../src/login/socialBridge';

const PROXY_PATH = '/apps/ssw/lite2/auth/glogin';
const FORM_FIELDS = [
  'access_token',
  'first_name',
  'email',
  'image',
  'user_id',
] as const;

/** The store's own address: the `baseUrl` of the "shopify" data source's configuration. */
function storeBaseUrl(): string {
  const config = kestrova.dataSourceConfig.getAllDataSources().shopify as
    { config?: { baseUrl?: unknown } } | undefined;
  const base = config?.config?.baseUrl;
  if (typeof base !== 'string' || !/^https?:\/\//.test(base)) {
    throw new Error('The store address is not configured');
  }
  return base.replace(/\/+$/, '');
}

/** A social sign-in turned into a password login with the credentials of the store's app proxy. */
export async function appProxyBridgeLogin(
  record: SocialAuthRecord,
): Promise<void> {
  const form = new FormData();
  for (const key of FORM_FIELDS) {
    const value: unknown = record.authResponse[key];
    form.append(
      key,
      value instanceof Date ? value.toString() : value ? String(value) : '',
    );
  }
  const answer = await axios.post(`${storeBaseUrl()}${PROXY_PATH}`, form, {
    headers: { 'Accept-Language': acceptLanguage() },
    timeout: PLATFORM_SERVICE_TIMEOUT_MS,
  });
  const { email, password } = answer.data ?? {};
  if (!email || !password) {
    return;
  }
  await completeBridgeLogin(record, {
    method: 'customerAccessTokenCreate',
    params: { email, password },
    leaveWith: 'GO_BACK',
  });
}

/** Answers "on-google-auth" with the store app proxy's credentials. */
export const GrowavePlugin: PluginDescriptor = {
  id: 'growave',
  name: 'Growave',
  activate() {
    addFilter('on-google-auth', 'google-login', async (value: unknown) => {
      if (isSocialAuthRecord(value)) {
        await appProxyBridgeLogin(value);
      }
      return undefined;
    });
  },
};

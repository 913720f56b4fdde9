import {
  appConfig,
  appStorageApi,
  getSecureStorage,
  whenHydrated,
} from '@kestrova-kit/core';
import { logoutUserLocally } from '@kestrova-kit/shopify';

/** The key under which the one-time-code login keeps its service's token in the secure store. */
export const OCC_TOKEN_KEY = 'occ-token';

/** The one-time-code login extension whose token the check asks for. */
export const OTP_LOGIN_PLUGIN_ID = 'rezazur-otp-login';

/** True when the loaded configuration lists the one-time-code login. */
function isOtpLoginConfigured(): boolean {
  const plugins = (appConfig.get() as { plugins?: unknown }).plugins;
  return (
    Array.isArray(plugins) &&
    plugins.some(entry => entry?.id === OTP_LOGIN_PLUGIN_ID)
  );
}

/**
 * With the one-time-code login configured, a stored customer without the login's token in the
 * secure store is logged out on this device; without that login, or without a stored customer
 * once app storage is read back (a browser tab that reads another tab's customer as nothing),
 * nothing is checked, so the records of a customer signed in elsewhere are left alone. Errors
 * are logged.
 */
export async function getAuthToken(): Promise<void> {
  if (!isOtpLoginConfigured()) {
    return;
  }
  try {
    await whenHydrated(
      appStorageApi() as unknown as Parameters<typeof whenHydrated>[0],
    );
    const user = appStorageApi().getState().user;
    if (!user || typeof user !== 'object' || Object.keys(user).length === 0) {
      return;
    }
    const token = await getSecureStorage().getItem(OCC_TOKEN_KEY);
    if (!token) {
      logoutUserLocally();
    }
  } catch (error) {
    console.log('GET TOKEN ERROR: ', error);
  }
}

import { appConfig, getSecureStorage } from '@kestrova-kit/core';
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
 * With the one-time-code login configured, a stored customer without its token in the secure
 * store is logged out on this device; without that login nothing is checked. Errors are logged.
 */
export async function getAuthToken(): Promise<void> {
  if (!isOtpLoginConfigured()) {
    return;
  }
  try {
    const token = await getSecureStorage().getItem(OCC_TOKEN_KEY);
    if (!token) {
      logoutUserLocally();
    }
  } catch (error) {
    console.log('GET TOKEN ERROR: ', error);
  }
}

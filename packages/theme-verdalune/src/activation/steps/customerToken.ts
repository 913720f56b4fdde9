import {
  appConfig,
  appStorageApi,
  dropSecretOfOthers,
  whenHydrated,
} from '@kestrova-kit/core';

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
 * With the one-time-code login configured, once app storage is read back the login's token is
 * kept only as the stored customer's: a token of another customer, of a guest, or of a sign-in
 * that never came goes, so it never reaches another customer's checkout link. The stored
 * customer stays whether or not her login brought a token: every form of the service's answer (a
 * Multipass address at the top or nested, a token, credentials, a newcomer) signs her in alike,
 * and a top-level Multipass address brings none. Errors are logged.
 */
export async function getAuthToken(): Promise<void> {
  if (!isOtpLoginConfigured()) {
    return;
  }
  try {
    await whenHydrated(
      appStorageApi() as unknown as Parameters<typeof whenHydrated>[0],
    );
    await dropSecretOfOthers(OCC_TOKEN_KEY);
  } catch (error) {
    console.log('GET TOKEN ERROR: ', error);
  }
}

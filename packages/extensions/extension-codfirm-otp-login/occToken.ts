import {
  forgetCustomerSecret,
  log,
  readCustomerSecret,
  storeSecretForNextSignIn,
} from '@kestrova-kit/core';

/** The key of the login service's token, read by the brand theme's one-click checkout. */
export const OCC_TOKEN_KEY = 'occ-token';

/**
 * Keeps the token of a login answer in the secure store (never in plain device storage) for the
 * customer whom the login it starts signs in, beside her as her access token is: it goes only into
 * her checkout link. A login whose answer carries no token removes the one kept before, so no
 * token outlives its customer or joins the next one.
 */
export function storeOccToken(token: unknown): Promise<void> {
  return storeSecretForNextSignIn(OCC_TOKEN_KEY, token);
}

/** Removes the kept token (at logout, and for a login that brings none); a failure is logged. */
export async function forgetOccToken(): Promise<void> {
  try {
    await forgetCustomerSecret(OCC_TOKEN_KEY);
  } catch (error) {
    log('occ-token: removing failed', { message: (error as Error)?.message });
  }
}

/** The kept token when it is the stored customer's, else null. */
export function readOccToken(): Promise<string | null> {
  return readCustomerSecret(OCC_TOKEN_KEY);
}

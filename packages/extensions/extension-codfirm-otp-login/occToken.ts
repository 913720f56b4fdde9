import { getSecureStorage, log } from '@kestrova-kit/core';

/** The key of the login service's token, read by the brand theme's one-click checkout. */
export const OCC_TOKEN_KEY = 'occ-token';

/**
 * Keeps the token of a login answer in the secure store (never in plain device storage). A login
 * whose answer carries no token removes the one kept before, so no token outlives its customer.
 */
export async function storeOccToken(token: unknown): Promise<void> {
  if (typeof token === 'string' && token !== '') {
    await getSecureStorage().setItem(OCC_TOKEN_KEY, token);
  } else {
    await forgetOccToken();
  }
}

/** Removes the kept token (at logout, and for a login that brings none); a failure is logged. */
export async function forgetOccToken(): Promise<void> {
  try {
    await getSecureStorage().removeItem(OCC_TOKEN_KEY);
  } catch (error) {
    log('occ-token: removing failed', { message: (error as Error)?.message });
  }
}

/** The kept token, or null. */
export function readOccToken(): Promise<string | null> {
  return getSecureStorage().getItem(OCC_TOKEN_KEY);
}

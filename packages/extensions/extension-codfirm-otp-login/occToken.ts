import { getSecureStorage } from '@kestrova-kit/core';

/** The key of the login service's token, read by the brand theme's one-click checkout. */
export const OCC_TOKEN_KEY = 'occ-token';

/** Keeps the service's token in the secure store (never in plain device storage). */
export async function storeOccToken(token: unknown): Promise<void> {
  if (typeof token === 'string' && token !== '') {
    await getSecureStorage().setItem(OCC_TOKEN_KEY, token);
  }
}

/** The kept token, or null. */
export function readOccToken(): Promise<string | null> {
  return getSecureStorage().getItem(OCC_TOKEN_KEY);
}

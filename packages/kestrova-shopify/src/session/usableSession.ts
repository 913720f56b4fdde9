import { appStorageApi } from '@kestrova-kit/core';
import { signOutSilently } from './signOut';
import { hasNoExpiry, tokenExpiryTime } from './tokenExpiry';

/**
 * Whether a stored customer record can act for the shopper: it holds an access token, and the
 * token's expiry, when one is written, reads as a time (`tokenExpiryTime`) still ahead; an expiry
 * that reads as no time fails closed. A record without a token is what is left when the token's
 * secure store lost it (another browser tab, a device key store that was cleared), so it names a
 * customer that no request can reach.
 */
export function hasUsableToken(user: unknown, now = Date.now()): boolean {
  if (!user || typeof user !== 'object') {
    return false;
  }
  const { accessToken, expiresAt } = user as Record<string, unknown>;
  if (typeof accessToken !== 'string' || accessToken === '') {
    return false;
  }
  if (hasNoExpiry(expiresAt)) {
    return true;
  }
  const expiry = tokenExpiryTime(expiresAt);
  return expiry !== undefined && expiry > now;
}

/**
 * At start, once app storage has been read back: a stored customer without a usable token is
 * signed out, so every page, header and hook sees a guest at once instead of a customer whose
 * every request fails. No stored customer: nothing happens.
 */
export function signOutUnusableSession(now = Date.now()): boolean {
  const user = appStorageApi().getState().user;
  const stored =
    user && typeof user === 'object' && Object.keys(user).length > 0;
  if (!stored || hasUsableToken(user, now)) {
    return false;
  }
  signOutSilently();
  return true;
}

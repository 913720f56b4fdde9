import {
  appStorageApi,
  customerNameOf,
  useAppStorage,
} from '@kestrova-kit/core';

/**
 * Whether a stored customer record is a session: a non-empty record that holds its access
 * token. A record restored without its token (the secure store lost it) is no session.
 */
export function isSessionUser(user: unknown): boolean {
  if (!user || typeof user !== 'object') {
    return false;
  }
  const token = (user as Record<string, unknown>).accessToken;
  return typeof token === 'string' && token !== '';
}

/** The stored customer's access token, when a session is stored. */
export function storedAccessToken(): string | undefined {
  const user = appStorageApi().getState().user;
  return isSessionUser(user) ? user.accessToken : undefined;
}

/** The stored customer, watched: the view re-renders when it changes. */
export function useStoredUser(): Record<string, any> | null {
  return useAppStorage(state => state.user ?? null);
}

/**
 * A key that tells customers apart in the query cache without holding their token: the
 * customer's name in keys (`customerNameOf`: her id whatever its type, else a digest of her
 * record), or "guest".
 */
export function customerCacheKey(user: Record<string, any> | null): string {
  if (!isSessionUser(user)) {
    return 'guest';
  }
  return customerNameOf(user as Record<string, unknown>);
}

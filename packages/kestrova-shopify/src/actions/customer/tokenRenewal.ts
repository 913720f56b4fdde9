import {
  analytics,
  appStorageApi,
  applyFilters,
  getExtensionAsBoolean,
  log,
  onCoreReset,
  type ActionHandler,
} from '@kestrova-kit/core';
import { signOutSilently } from '../../session/signOut';
import { tokenExpiryTime } from '../../session/tokenExpiry';
import { customerRequest, getStoredUser } from './customerSession';

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * How long a renewal that has succeeded still answers another renewal of the same token: the
 * checks of one moment (the start-up check and the token checker of a screen drawn just then)
 * share one request, since the token's life was extended a moment ago.
 */
export const RENEWAL_SHARED_MS = 2_000;

/** Renewals by token: the one in flight, or one that succeeded at `endedAt`. */
let renewals = new Map<string, { request: Promise<void>; endedAt?: number }>();

onCoreReset(() => {
  renewals = new Map();
});

async function renew(accessToken: string, forceTags: boolean): Promise<void> {
  let tags: unknown;
  if (forceTags) {
    const info = await customerRequest('getCustomerInfo', { accessToken });
    tags = info?.data?.customer?.tags ?? undefined;
  }
  const body = await customerRequest('customerAccessTokenRenew', {
    accessToken,
  });
  const payload = body?.data?.customerAccessTokenRenew;
  const renewed = payload?.customerAccessToken;
  if (renewed?.accessToken) {
    appStorageApi()
      .getState()
      .setState(draft => {
        if (!draft.user || Object.keys(draft.user).length === 0) {
          return;
        }
        draft.user.accessToken = renewed.accessToken;
        draft.user.expiresAt = renewed.expiresAt;
        if (tags) {
          draft.user.tags = tags;
        }
      });
    return;
  }
  if (Array.isArray(payload?.userErrors) && payload.userErrors.length > 0) {
    // The store no longer accepts the token: the shopper is signed out without a word.
    signOutSilently();
  }
}

/**
 * Renews the customer token (and refreshes the stored tags when asked). A rejected token signs
 * the shopper out; a failed request changes nothing. Renewals of one token share one request
 * while it runs and for `RENEWAL_SHARED_MS` after it succeeded.
 */
export function renewOrAddToken(
  accessToken: string,
  forceTags = false,
  now: () => number = Date.now,
): Promise<void> {
  const kept = renewals.get(accessToken);
  if (
    kept &&
    (kept.endedAt === undefined || now() - kept.endedAt < RENEWAL_SHARED_MS)
  ) {
    return kept.request;
  }
  const entry: { request: Promise<void>; endedAt?: number } = {
    request: renew(accessToken, forceTags).then(
      () => {
        entry.endedAt = now();
      },
      error => {
        renewals.delete(accessToken);
        log('token renewal failed', (error as Error)?.message);
      },
    ),
  };
  renewals.set(accessToken, entry);
  return entry.request;
}

/**
 * Whole days from now to the expiry (read by `tokenExpiryTime`), the fraction dropped towards
 * zero; undefined for an expiry that reads as no time.
 */
export function daysLeftUntil(
  expiresAt: unknown,
  now = Date.now(),
): number | undefined {
  const expiry = tokenExpiryTime(expiresAt);
  return expiry === undefined ? undefined : Math.trunc((expiry - now) / DAY_MS);
}

/** "CHECK_LOGIN_STATUS": renews the token when few days are left, when no expiry is known or readable, or when asked on every check. */
export const checkLoginStatus: ActionHandler = async () => {
  const user = getStoredUser();
  const renewOnOpen =
    getExtensionAsBoolean('shopify', 'renew_access_token_on_open', false) ||
    (await applyFilters<boolean>('shopify-renew-token-on-app-open', false, {
      user,
    })) === true;
  const forceTags =
    (await applyFilters<boolean>('force-update-user-tags', false)) === true;
  if (!user?.accessToken) {
    return;
  }
  const daysLeft = daysLeftUntil(user.expiresAt);
  if (daysLeft === undefined) {
    await renewOrAddToken(user.accessToken, forceTags);
    return;
  }
  const threshold = applyFilters<number>(
    'min-days-required-to-renew-token',
    15,
  );
  if (daysLeft < threshold || forceTags || renewOnOpen) {
    analytics.trackSystemEvents('token-expired', { daysLeft });
    await renewOrAddToken(user.accessToken, forceTags);
  }
};

/** "CHECK_LOGIN_EXPIRED": renews the stored token whatever its expiry. */
export const checkLoginExpired: ActionHandler = async () => {
  const user = getStoredUser();
  if (user?.accessToken) {
    await renewOrAddToken(user.accessToken, false);
  }
};

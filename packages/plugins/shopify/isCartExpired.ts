import type { ExtensionSettings } from '@kestrova-kit/core';
import { isSettingOn } from '../src/settingTests';

const DAY_MS = 24 * 60 * 60 * 1000;

/** A date text as milliseconds, or undefined when it is absent or does not parse. */
function instantOf(value: unknown): number | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') {
    return undefined;
  }
  const time = new Date(value).getTime();
  return Number.isNaN(time) ? undefined : time;
}

function expiredByAge(
  settings: ExtensionSettings,
  created: unknown,
  now: number,
): boolean {
  const createdAt = instantOf(created);
  if (
    createdAt === undefined ||
    !isSettingOn(settings.can_cart_expire) ||
    !isSettingOn(settings.cart_expire_days)
  ) {
    return false;
  }
  const days = parseInt(String(settings.cart_expire_days), 10);
  if (Number.isNaN(days)) {
    return false;
  }
  return Math.trunc((now - createdAt) / DAY_MS) >= days;
}

function expiredByDate(
  settings: ExtensionSettings,
  checkout: Record<string, any>,
  now: number,
): boolean {
  if (
    !isSettingOn(settings.clear_cart_by_date) ||
    !isSettingOn(settings.cart_expire_date) ||
    !checkout.id
  ) {
    return false;
  }
  const limit = instantOf(settings.cart_expire_date);
  if (limit === undefined) {
    return false;
  }
  // A cart without a creation time counts as made now.
  const createdAt = checkout.createdAt ? instantOf(checkout.createdAt) : now;
  return createdAt !== undefined && createdAt < limit;
}

/**
 * Whether the stored cart has expired under the store's settings: a cart without a creation time
 * when the store clears those, a cart older than `cart_expire_days` whole days, or a cart made
 * before `cart_expire_date`.
 */
export function isCartExpired({
  settings,
  checkout,
  now = Date.now(),
}: {
  settings: ExtensionSettings | undefined;
  checkout: Record<string, any> | null | undefined;
  now?: number;
}): boolean {
  const values = settings ?? {};
  const stored = checkout ?? {};
  if (
    isSettingOn(values.should_clear_cart_if_no_created_at) &&
    isSettingOn(values.clear_cart_by_date) &&
    stored.id &&
    !stored.createdAt
  ) {
    return true;
  }
  return (
    expiredByAge(values, stored.createdAt, now) ||
    expiredByDate(values, stored, now)
  );
}

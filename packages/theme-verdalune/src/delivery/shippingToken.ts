import { getSecureStorage, registerSecretKeys } from '@kestrova-kit/core';

/** The secure-store key of the shipping vendor's login answer. */
export const SHIPPING_TOKEN_KEY = 'shiprocketToken';

// The record, its bearer token and the account's password never reach a log or an event.
registerSecretKeys(SHIPPING_TOKEN_KEY, 'token', 'password');

/** How long a shipping token serves before activation renews it, in calendar days. */
export const SHIPPING_TOKEN_DAYS = 10;

/** The shipping vendor's login answer as stored: `token` is the bearer token of its calls. */
export interface ShippingTokenRecord {
  token?: string;
  /** A local date and time: year-month-day, a blank, hours:minutes:seconds. */
  created_at?: string;
  [key: string]: unknown;
}

const isRecord = (value: unknown): value is ShippingTokenRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The stored record, or null when nothing (or nothing readable as a record) is stored. */
export async function readShippingToken(): Promise<ShippingTokenRecord | null> {
  const text = await getSecureStorage().getItem(SHIPPING_TOKEN_KEY);
  if (!text) {
    return null;
  }
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : null;
  } catch {
    return null;
  }
}

/** Stores the vendor's whole login answer in one piece, so readers see the old or the new one. */
export async function storeShippingToken(
  record: ShippingTokenRecord,
): Promise<void> {
  await getSecureStorage().setItem(SHIPPING_TOKEN_KEY, JSON.stringify(record));
}

const LOCAL_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

/** `created_at` read as a local date and time, or null when it is not one. */
export function tokenCreatedAt(
  record: ShippingTokenRecord | null,
): Date | null {
  const match =
    typeof record?.created_at === 'string'
      ? LOCAL_DATE_TIME.exec(record.created_at)
      : null;
  if (!match) {
    return null;
  }
  const [year, month, day, hours, minutes, seconds] = match
    .slice(1)
    .map(Number) as [number, number, number, number, number, number];
  const date = new Date(year, month - 1, day, hours, minutes, seconds);
  const sameFields =
    date.getFullYear() === year &&
    date.getMonth() === month - 1 &&
    date.getDate() === day;
  return sameFields ? date : null;
}

/**
 * True when a new login is due: nothing stored, a `created_at` that cannot be read, or now at or
 * after `created_at` plus ten calendar days.
 */
export function isTokenDue(
  record: ShippingTokenRecord | null,
  now: Date = new Date(),
): boolean {
  const created = tokenCreatedAt(record);
  if (!created) {
    return true;
  }
  const due = new Date(created);
  due.setDate(due.getDate() + SHIPPING_TOKEN_DAYS);
  return now.getTime() >= due.getTime();
}

/*
 * Runs the expiry rules against a fixed present moment, with cart and limit dates built as offsets
 * from it, so that no result depends on the real clock. The table tries the age, date and
 * undated-cart rules mostly one at a time, and the last case switches all of them on without a
 * cart.
 */
import { isCartExpired } from './isCartExpired';

const NOW = Date.parse('2026-12-28T10:00:00Z');
const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;
const ago = (ms: number) => new Date(NOW - ms).toISOString();
const ahead = (ms: number) => new Date(NOW + ms).toISOString();
/**
 * Leaves the `createdAt` key out when no time is given. The id is always set, because the date
 * rule and the undated-cart rule both require one.
 */
const cart = (createdAt?: string) => ({
  id: 'gid://shopify/Cart/c1',
  ...(createdAt ? { createdAt } : {}),
});

describe('isCartExpired', () => {
  // An age of 7 days 1 hour counts as 7 whole days, 6 days 23 hours as 6, and one hour as 0, which
  // already reaches a limit of "0". For the date rule an undated cart counts as made now, so a
  // limit a week ahead expires it.
  it.each([
    [
      '7 days 1 hour old, 7 days',
      { can_cart_expire: true, cart_expire_days: '7' },
      cart(ago(7 * DAY + HOUR)),
      true,
    ],
    [
      '6 days 23 hours old, 7 days',
      { can_cart_expire: true, cart_expire_days: '7' },
      cart(ago(6 * DAY + 23 * HOUR)),
      false,
    ],
    [
      '"0" days clears any dated cart',
      { can_cart_expire: true, cart_expire_days: '0' },
      cart(ago(HOUR)),
      true,
    ],
    [
      'days that do not parse',
      { can_cart_expire: true, cart_expire_days: 'week' },
      cart(ago(30 * DAY)),
      false,
    ],
    [
      'expiry by age switched off',
      { cart_expire_days: '1' },
      cart(ago(30 * DAY)),
      false,
    ],
    [
      'by date a week ahead, undated cart',
      { clear_cart_by_date: true, cart_expire_date: ahead(7 * DAY) },
      cart(),
      true,
    ],
    [
      'by date a month ago, older cart',
      { clear_cart_by_date: true, cart_expire_date: ago(30 * DAY) },
      cart(ago(40 * DAY)),
      true,
    ],
    [
      'by date a month ago, newer cart',
      { clear_cart_by_date: true, cart_expire_date: ago(30 * DAY) },
      cart(ago(2 * DAY)),
      false,
    ],
    [
      'expiry date that does not parse',
      { clear_cart_by_date: true, cart_expire_date: 'soon' },
      cart(ago(40 * DAY)),
      false,
    ],
    [
      'undated cart cleared when asked',
      { clear_cart_by_date: true, should_clear_cart_if_no_created_at: true },
      cart(),
      true,
    ],
    [
      'undated cart without the date switch',
      { should_clear_cart_if_no_created_at: true },
      cart(),
      false,
    ],
  ])('%s', (_label, settings, checkout, expected) => {
    expect(isCartExpired({ settings, checkout, now: NOW })).toBe(expected);
  });

  // With every rule switched on, only the missing id and creation time can keep the answer false.
  it('keeps a store without a stored cart as it is', () => {
    const settings = {
      can_cart_expire: true,
      cart_expire_days: '0',
      clear_cart_by_date: true,
      cart_expire_date: ahead(DAY),
      should_clear_cart_if_no_created_at: true,
    };
    expect(isCartExpired({ settings, checkout: null, now: NOW })).toBe(false);
    expect(isCartExpired({ settings, checkout: {}, now: NOW })).toBe(false);
  });
});

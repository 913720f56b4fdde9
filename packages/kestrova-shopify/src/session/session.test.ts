/*
 * Checks the two rules that protect a session: a stored customer without a usable token is signed
 * out, and pages for customers send guests to the login. The token checks take a fixed moment as
 * their clock, so expiries can be placed just before, at or after it. The storage cases write the
 * persisted state and the secret token separately, read both back and only then apply the
 * sign-out. The guard cases call the guard directly and inspect the action it returns.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { APP_STORAGE_NAME, appStorageApi } from '@kestrova-kit/core';
import { testSecureStore } from '@kestrova-kit/testing';
import { kestrova } from '@kestrova-kit/core';
import { guardCustomerPage, pageAudience } from './customerPageGuard';
import { hasUsableToken, signOutUnusableSession } from './usableSession';

/**
 * Passed to each token check in place of the current time, so the rows keep their meaning whenever
 * the tests run.
 */
const NOW = Date.parse('2026-12-30T10:00:00Z');
/**
 * Has no token on purpose; each case adds the token and expiry it is about.
 */
const customer = { id: 'gid://shopify/Customer/7001', email: 'asha@x.test' };

describe('a stored customer at start', () => {
  // A missing expiry counts as usable, while a missing or empty token never does.
  it.each([
    ['no record', null, false],
    ['no token', { ...customer }, false],
    ['an empty token', { ...customer, accessToken: '' }, false],
    ['a token, no known expiry', { ...customer, accessToken: 't' }, true],
    [
      'a token ahead of its expiry',
      { ...customer, accessToken: 't', expiresAt: '2027-01-20T00:00:00Z' },
      true,
    ],
    [
      'an expired token',
      { ...customer, accessToken: 't', expiresAt: '2026-12-01T00:00:00Z' },
      false,
    ],
  ])('with %s: usable as the token of a session', (_what, user, usable) => {
    expect(hasUsableToken(user, NOW)).toBe(usable);
  });

  const DAY = 24 * 60 * 60 * 1000;
  // The edges are tight: an expiry one millisecond before the moment, or equal to it, is already
  // too late. The zone row, 16:00 at +05:30, is 10:30 UTC and so half an hour ahead. Impossible
  // dates are refused even where the date parser would roll them over, as it turns 30 February
  // into 2 March.
  it.each([
    ['ISO text, ahead', '2027-01-20T00:00:00Z', true],
    ['ISO text with a zone, ahead', '2026-12-30T16:00:00+05:30', true],
    ['ISO text, past', '2026-12-30T09:59:59.999Z', false],
    ['a date without its time, ahead', '2026-12-31', true],
    ['epoch milliseconds, ahead', NOW + DAY, true],
    ['epoch milliseconds, past', NOW - DAY, false],
    ['epoch milliseconds as digits, ahead', String(NOW + DAY), true],
    ['epoch milliseconds as digits, past', String(NOW - DAY), false],
    ['epoch milliseconds, this very moment', NOW, false],
    ['a date, ahead', new Date(NOW + DAY), true],
    ['an unreadable text', 'next month', false],
    ['a text the date parser reads loosely', 'Jan 20 2027', false],
    ['a day its month lacks, which the date parser rolls over', '2027-02-30T10:00:00Z', false],
    ['a leap day of a year without one', '2027-02-29', false],
    ['a leap day of a leap year, ahead', '2028-02-29', true],
    ['a month past December', '2027-13-01T00:00:00Z', false],
    ['an hour past the day', '2027-01-20T24:00:00Z', false],
    ['a minute past the hour', '2027-01-20T10:60:00Z', false],
    ['a zone offset past a day', '2027-01-20T10:00:00+25:00', false],
    ['digits with a sign', '-1', false],
    ['no finite number', Number.POSITIVE_INFINITY, false],
    ['not a number', Number.NaN, false],
    ['a record', { at: NOW + DAY }, false],
    ['a boolean', true, false],
  ])(
    'a token whose expiry is %s (%p) is usable: %p; an expiry that reads as no time fails closed',
    (_what, expiresAt, usable) => {
      const user = { ...customer, accessToken: 't', expiresAt };
      expect(hasUsableToken(user, NOW)).toBe(usable);
      appStorageApi().setState({ user, cart: { id: 'c1' } } as any);
      // The return value tells whether a sign-out happened, so it is the opposite of usable.
      expect(signOutUnusableSession(NOW)).toBe(!usable);
      // Holds in both directions: the stored user becomes null on a sign-out and stays otherwise.
      expect(appStorageApi().getState().user === null).toBe(!usable);
    },
  );

  it.each([
    ['the key store lost the token', undefined, null],
    ['the key store holds it', 'shpat-7f3a', 'shpat-7f3a'],
  ])(
    'when %s, reading storage back signs a missing token out',
    async (_what, secret, token) => {
      // The persisted user is written without a token, since the token is kept in the key store
      // under its own name.
      await AsyncStorage.setItem(
        APP_STORAGE_NAME,
        JSON.stringify({
          state: { user: customer, cart: { id: 'c1' }, language: 'en' },
          version: 0,
        }),
      );
      // The first row writes no secret, which leaves a user record whose token cannot be restored.
      if (secret) {
        await testSecureStore().setItem(
          `${APP_STORAGE_NAME}.user.accessToken`,
          JSON.stringify(secret),
        );
      }
      // Has to finish before the check; otherwise the sign-out would judge the state from before
      // the read.
      await appStorageApi().persist.rehydrate();
      signOutUnusableSession(NOW);
      const state = appStorageApi().getState();
      // A signed-out user is null, so both a missing user and a missing token compare as null
      // here.
      expect(state.user?.accessToken ?? null).toBe(token);
      expect(state.user === null).toBe(token === null);
      // The cart goes with the customer, while the language below belongs to the device and stays
      // in both rows.
      expect(state.cart === null).toBe(token === null);
      expect(state.language).toBe('en');
    },
  );

  it('leaves a guest as a guest', () => {
    appStorageApi().setState({ user: {} } as any);
    // An empty user record counts as a guest, so there is nothing to sign out and the record is
    // not replaced by null.
    expect(signOutUnusableSession(NOW)).toBe(false);
    expect(appStorageApi().getState().user).toEqual({});
  });
});

describe('the customer pages for a guest', () => {
  // The page data is still an unfilled template text, not an object, which is the case the
  // reopening action has to drop.
  const opened = {
    action: 'OPEN_INAPP_PAGE',
    pageId: 'OrderList',
    params: { pageData: '{{appStorageState.user}}', tab: 2 },
  };

  // An e-mail without a token still counts as a guest, so 'orderDetail' asks for the login. Pages
  // for guests or for both, such as 'LoginOptions' and 'WishList', let a guest through.
  it.each([
    ['OrderList', null, true],
    ['orderDetail', { email: 'a@x.test' }, true],
    ['MyAccount', undefined, true],
    ['orderCompleteDetail', null, true],
    ['UserProfileUpdate', null, true],
    ['UserPasswordUpdate', {}, true],
    ['DeleteAccountConfirmation', null, true],
    ['AddressListCustomerCart', null, true],
    ['shippingAddressCreateCustomer', null, true],
    ['shippingAddressEditCustomer', { ...customer, accessToken: '' }, true],
    ['OrderList', { ...customer, accessToken: 't' }, false],
    ['shippingAddressEditCustomer', { ...customer, accessToken: 't' }, false],
    ['WishList', null, false],
    ['shippingAddressCreateGuest', null, false],
    ['LoginOptions', null, false],
    ['BasicDetails', null, false],
  ])('%s with %j asks for the login: %s', (pageId, user, asks) => {
    // The first argument is undefined because a guard already decided by an earlier filter would
    // be returned unchanged.
    const guard = guardCustomerPage(undefined, { pageId, user });
    expect(guard?.action).toBe(asks ? 'OPEN_LOGIN_PAGE' : undefined);
  });

  it('reads who a page is for from its record: a page a theme registers, and the package\'s own record under a store\'s page of its id', () => {
    // Read before the registration below, while no record declares an audience for this id, so the
    // default applies.
    expect(pageAudience('Wallet')).toBe('both');
    kestrova.pages.registerPage('Wallet', { audience: 'customer', blocks: [] });
    // This record names no audience, so the lookup passes over it and takes 'customer' from the
    // package's own page of the same id.
    kestrova.pages.registerPage('MyAccount', { blocks: [] });
    expect(pageAudience('Wallet')).toBe('customer');
    expect(pageAudience('MyAccount')).toBe('customer');
    for (const pageId of ['Wallet', 'MyAccount']) {
      expect(guardCustomerPage(undefined, { pageId, user: null })?.action).toBe(
        'OPEN_LOGIN_PAGE',
      );
    }
  });

  it("reopens the page after the login in the login's place, without a guest's page data", () => {
    // `tab` is carried over and `pageData` left out. `replacePage` appears twice: the login takes
    // the place of the guarded page, and the reopened page then takes the place of the login.
    expect(
      guardCustomerPage(undefined, {
        pageId: 'OrderList',
        action: opened,
        user: null,
      }),
    ).toEqual({
      action: 'OPEN_LOGIN_PAGE',
      params: {
        replacePage: true,
        redirectAction: {
          action: 'OPEN_INAPP_PAGE',
          pageId: 'OrderList',
          params: { tab: 2, replacePage: true },
        },
      },
    });
  });
});

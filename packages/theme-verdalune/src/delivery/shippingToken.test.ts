/*
 * Checks when a shipping token counts as too old, how its record is stored and read back, and what
 * a renewal or a refused login does to it. The age rule is tested as a pure function against a
 * fixed clock. The other tests run the real login code against a sandbox vendor, which the build
 * settings are pointed at before each test. They then look at the requests the sandbox received
 * and at the record left in the secure store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { API_HOST_SETTING } from '@kestrova-kit/core';
import { SHIPPING_VENDOR_ACCOUNT } from '@kestrova-kit/sandbox';
import {
  setupPlatformSandbox,
  testSecureStore,
  withBuildSettings,
} from '@kestrova-kit/testing';
import { waitFor } from '@testing-library/react-native';
import { renewShippingTokenWhenDue } from '../activation/steps/shippingTokenRenewal';
import { GetShipRocketToken } from './shippingLogin';
import {
  isTokenDue,
  readShippingToken,
  SHIPPING_TOKEN_KEY,
  storeShippingToken,
} from './shippingToken';

const sandbox = setupPlatformSandbox();
/**
 * Includes the "/shiprocket" prefix of the configured base address, because the sandbox records
 * the whole path, while the login code logs only the part after it.
 */
const LOGIN_PATH = '/shiprocket/v1/external/auth/login';

/**
 * Called without an argument it configures the account the sandbox accepts; another password
 * produces a refused login.
 */
function useShippingAccount(password = SHIPPING_VENDOR_ACCOUNT.password): void {
  withBuildSettings({
    [API_HOST_SETTING]: sandbox().url,
    verdalune_shipping_api_url: `${sandbox().url}/shiprocket`,
    verdalune_shipping_account_email: SHIPPING_VENDOR_ACCOUNT.email,
    verdalune_shipping_account_password: password,
  });
}

/**
 * Months count from zero, so this is 28 December 2026 at noon, local time, the same way created_at
 * is read.
 */
const NOW = new Date(2026, 11, 28, 12, 0, 0);

describe('isTokenDue', () => {
  // The boundary rows pin the rule to the second: 18 December 12:00:00 plus ten days is exactly
  // NOW and is due, while 12:00:01 is not. 31 February would roll over into March, so it is
  // rejected as unreadable and therefore due.
  it.each([
    ['nothing stored', null, true],
    ['created 9 days ago', { created_at: '2026-12-19 12:00:00' }, false],
    [
      'created 10 days ago to the second',
      { created_at: '2026-12-18 12:00:00' },
      true,
    ],
    [
      'created 10 days less a second ago',
      { created_at: '2026-12-18 12:00:01' },
      false,
    ],
    ['created 11 days ago', { created_at: '2026-12-17 08:00:00' }, true],
    ['an unreadable created_at', { created_at: 'yesterday' }, true],
    ['an impossible date', { created_at: '2026-02-31 10:00:00' }, true],
    ['no created_at', { token: 't' }, true],
  ])('%s: %p', (_, record, due) => {
    expect(isTokenDue(record, NOW)).toBe(due);
  });
});

describe('the shipping token record', () => {
  beforeEach(() => {
    // Keeps the output quiet and also records the calls, which the refused-login test examines.
    jest.spyOn(console, 'log').mockImplementation(() => {});
    useShippingAccount();
  });

  it('is kept in the secure store, and a text that is not JSON reads as nothing', async () => {
    await storeShippingToken({
      token: 'sr-1',
      created_at: '2026-12-20 09:00:00',
    });
    expect(await testSecureStore().getItem(SHIPPING_TOKEN_KEY)).toContain(
      '"sr-1"',
    );
    await expect(readShippingToken()).resolves.toEqual({
      token: 'sr-1',
      created_at: '2026-12-20 09:00:00',
    });
    // Written past storeShippingToken, which can only produce valid JSON.
    await testSecureStore().setItem(SHIPPING_TOKEN_KEY, '{not json');
    await expect(readShippingToken()).resolves.toBeNull();
  });

  it.each([
    ['nothing stored', null, true],
    ['a record 9 days old', '2026-12-19 12:00:00', false],
    ['a record 10 days old', '2026-12-18 12:00:00', true],
  ])(
    'with %s (created %p) logs in again: %p',
    async (_, createdAt, renewed) => {
      if (createdAt) {
        await storeShippingToken({ token: 'sr-old', created_at: createdAt });
      }
      await renewShippingTokenWhenDue(() => NOW);

      if (!renewed) {
        // Let a login that should not start have its chance to reach the sandbox.
        await new Promise(resolve => setTimeout(resolve, 100));
        expect(sandbox().received({ path: LOGIN_PATH })).toEqual([]);
        expect((await readShippingToken())?.token).toBe('sr-old');
        return;
      }
      // Polls the store, so the test does not depend on the login having ended when the renewal
      // call returns. The pattern cannot match "sr-old", so only a new token passes.
      await waitFor(async () =>
        expect((await readShippingToken())?.token).toMatch(/^sr-[0-9a-f]{24}$/),
      );
      const received = sandbox().received({ path: LOGIN_PATH }) as any[];
      expect(received).toHaveLength(1);
      expect(received[0].body).toEqual(SHIPPING_VENDOR_ACCOUNT);
      // Uses the real clock instead of NOW, so the new record needs a readable created_at less
      // than ten days old today.
      expect(isTokenDue(await readShippingToken())).toBe(false);
      // The token must not also end up in the ordinary, unencrypted storage.
      expect(await AsyncStorage.getItem(SHIPPING_TOKEN_KEY)).toBeNull();
    },
  );

  it('keeps the earlier record and reports a refused login', async () => {
    useShippingAccount('wrong-password');
    await storeShippingToken({
      token: 'sr-old',
      created_at: '2026-12-01 10:00:00',
    });
    const errors: unknown[] = [];
    const records: unknown[] = [];

    // A refused login does not reject; it arrives through the second callback, so the test can
    // simply await the call.
    await GetShipRocketToken(
      record => records.push(record),
      error => errors.push(error),
    );

    expect(records).toEqual([]);
    expect(errors).toHaveLength(1);
    expect(console.log).toHaveBeenCalledWith(
      'get shiprocket error',
      '/v1/external/auth/login',
      400,
      'Invalid email and password combination',
    );
    // Storing comes after the answer has been accepted, so a refusal leaves the old token in
    // place.
    expect((await readShippingToken())?.token).toBe('sr-old');
  });
});

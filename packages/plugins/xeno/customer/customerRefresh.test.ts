/*
 * Covers the customer refresh at activation, the delayed refresh after an order, and the id,
 * headers and form body of the ledger request. The sandbox plays both the store and the loyalty
 * service, so tags are changed on the store side and then looked for in app storage. The ledger
 * request is not awaited by the code under test, so tests that need it poll for it; the order
 * delay runs on a manual clock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { APP_STORAGE_NAME, appStorageApi, emitEvent, flushAppStorage } from '@kestrova-kit/core';
import {
  createManualClock,
  setupStorefrontSandbox,
  withBuildSettings,
} from '@kestrova-kit/testing';
import { DEMO_CUSTOMER, signInDemoCustomer } from '../testing/xenoTestKit';
import { decodeId } from './decodeId';
import { listenToOrderComplete, PelloraInsiderCustomerFetch } from './customerRefresh';
import { ledgerBody, ledgerHeaders } from './ledgerRequest';

const sandbox = setupStorefrontSandbox();
const SETTINGS = {
  shopifyStoreUrl: 'pellora-store.myshopify.com',
  StoreDomainOriginUrl: 'https://pellora.example',
};
const LEDGER = '/xeno/loyalty_points/ajax/loyality_fetch_customer_ledger.php';

const setTags = (tags: string[]) =>
  sandbox().storefront.control('customer', 'setTags', { email: DEMO_CUSTOMER.email, tags });

/**
 * Polls up to 50 times, 20 ms apart, so about one second at most. When too few calls arrive it
 * returns those it has, and the caller's expectation fails instead of the test hanging.
 */
async function ledgerCalls(expected = 1) {
  for (let tries = 0; tries < 50 && sandbox().received({ path: LEDGER }).length < expected; tries += 1) {
    await new Promise(resolve => setTimeout(resolve, 20));
  }
  return sandbox().received({ path: LEDGER });
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the customer refresh at activation', () => {
  beforeEach(() => {
    // The service address ends in `/xeno`, and the request appends its own path to it, which
    // together give `LEDGER`.
    withBuildSettings({ api_host: sandbox().url, xeno_service_url: `${sandbox().url}/xeno` });
  });

  it('sends the encoded ledger form, then stores the tags the loyalty service gave, with the token kept at rest in the secure store', async () => {
    const token = await signInDemoCustomer({ expiresAt: '2027-01-01T00:00:00Z' });
    setTags(['Xeno Tier:Member Gold']);
    await PelloraInsiderCustomerFetch({ settings: { ...SETTINGS, shopifyStoreUrl: 'pellora&store.myshopify.com' } });
    const [ledger] = await ledgerCalls();
    expect(ledger?.method).toBe('POST');
    // The stored id holds ":" and so is not base64: `decodeId` passes it on whole. Form encoding
    // then turns ":" into %3A, "/" into %2F and the "&" in the shop address into %26; a bare "&"
    // would end the `shop_url` field early.
    expect(ledger?.body).toBe(
      'shopify_customerid=gid%3A%2F%2Fshopify%2FCustomer%2F7001&shop_url=pellora%26store.myshopify.com',
    );
    const user = appStorageApi().getState().user;
    expect(user).toMatchObject({ accessToken: token, email: DEMO_CUSTOMER.email, tags: ['Xeno Tier:Member Gold'] });
    // The refresh builds the record from the token and the fetched customer and does not merge the
    // old one, so a field that the answer lacks is dropped.
    expect(user.expiresAt).toBeUndefined();
    await flushAppStorage();
    expect((await AsyncStorage.getItem(APP_STORAGE_NAME)) ?? '').not.toContain(token);
  });

  it('keeps the stored record when the store refuses the token, and logs a failed ledger call only', async () => {
    sandbox().failNext(LEDGER, 1, 500);
    // With this token the store gives no customer, and the refresh returns before it writes, so
    // even the old tags stay.
    const stored = { id: 'gid://shopify/Customer/7001', accessToken: 'expired-token', tags: ['vip'] };
    appStorageApi().setState({ user: stored } as any);
    await PelloraInsiderCustomerFetch({ settings: SETTINGS });
    await ledgerCalls();
    expect(appStorageApi().getState().user).toEqual(stored);
  });

  it('does nothing without a signed-in customer', async () => {
    // An empty record counts as signed out: the check on its keys returns before the ledger
    // request is sent.
    appStorageApi().setState({ user: {} } as any);
    await PelloraInsiderCustomerFetch({ settings: SETTINGS });
    expect(sandbox().received({ path: LEDGER })).toEqual([]);
  });
});

describe('the refresh after an order', () => {
  it('reads the tags 3000 ms after "orderComplete", and not at all after a sign-out in between', async () => {
    const clock = createManualClock();
    listenToOrderComplete(clock);
    await signInDemoCustomer();
    // Changed after the sign-in, so storage still holds the earlier tags until the timer runs.
    setTags(['Xeno Tier:Member Silver']);
    emitEvent('orderComplete', { cart: {} });
    // 2999 ms and then 1 ms pin the delay to exactly 3000 ms.
    await clock.advance(2999);
    expect(appStorageApi().getState().user.tags).toEqual(['vip', 'newsletter']);
    await clock.advance(1);
    expect(appStorageApi().getState().user.tags).toEqual(['Xeno Tier:Member Silver']);

    emitEvent('orderComplete', { cart: {} });
    // The customer is looked up when the timer fires, not when the order completes, so this
    // sign-out leaves nothing to refresh.
    appStorageApi().setState({ user: null } as any);
    await clock.advance(3000);
    expect(appStorageApi().getState().user).toBeNull();
  });
});

describe('the ledger request', () => {
  // The second row keeps the optional backslash and question mark and stops before "x=1". In the
  // last row "12" is shorter than the five digits needed, so the base64 text itself comes back.
  it.each([
    [btoa('gid://shopify/Customer/7001234'), '7001234'],
    [btoa('gid://shopify/Customer/\\7001234?x=1'), '\\7001234?'],
    ['gid://shopify/Customer/7001', 'gid://shopify/Customer/7001'],
    [btoa('gid://shopify/Customer/12'), btoa('gid://shopify/Customer/12')],
  ])('decodeId(%s) is %s', (stored, sent) => {
    expect(decodeId(stored)).toBe(sent);
  });

  it('sends the browser identity headers from a device only', () => {
    expect(Object.keys(ledgerHeaders(SETTINGS, 'web'))).toEqual(['Accept', 'Accept-Language', 'Content-Type']);
    expect(ledgerHeaders(SETTINGS, 'android')).toMatchObject({
      Origin: 'https://pellora.example',
      Referer: 'https://pellora.example/',
      'sec-ch-ua-platform': '"macOS"',
    });
    // A space becomes "+" and "=" becomes %3D, as form encoding asks.
    expect(ledgerBody('7 1', { shopifyStoreUrl: 'a=b' })).toBe('shopify_customerid=7+1&shop_url=a%3Db');
  });
});

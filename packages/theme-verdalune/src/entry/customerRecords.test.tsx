/*
 * Checks that signing out leaves no trace of a customer on the device, using a sandbox store. Each
 * sign-out case logs the demo customer in, fills the caches and stored records through account,
 * loyalty, order and checkout reads, signs out in one way, and then searches one long string of
 * everything kept. A second customer logs in afterwards on the same app storage and query cache,
 * where leftovers of the first would show.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  API_HOST_SETTING,
  appStorageApi,
  getSecureStorage,
} from '@kestrova-kit/core';
import {
  CUSTOMER_ACCOUNTS_PREFIX,
  CUSTOMER_ACCOUNTS_TOKEN,
} from '@kestrova-kit/sandbox';
import { queryClient } from '@kestrova-kit/shell';
import {
  customerRecords,
  logoutUserLocally,
  registerShopifyDataSource,
  useAddressList,
  useCurrentUser,
  useOrders,
} from '@kestrova-kit/shopify';
import { customerScreen } from '@kestrova-kit/shopify/src/actions/customer/customerTestKit';
import { DEMO_CUSTOMER } from '@kestrova-kit/shopify/src/datasource/customer/customerSandboxCalls';
import {
  createQueryWrapper,
  runShopifyMethod,
  setupStorefrontSandbox,
  withBuildSettings,
} from '@kestrova-kit/testing';
import { renderHook, waitFor } from '@testing-library/react-native';
import {
  BRAND_VENDOR_TOKEN,
  legacyCart,
  OUD,
} from '../checkout/checkoutTestKit';
import { getCheckout } from '../checkout/getCheckout';
import { pendingHandOffs } from '../checkout/vendorOrderRecords';
import { setSettings } from '../foundation/settings';
import { getVerdaCoins } from '../loyalty/client/flitsClient';
import { getOrderDiscount } from '../orders/orderRequests';
import { registerThemeCustomerRecords } from './registerCustomerRecords';

const sandbox = setupStorefrontSandbox();
const COMPANION_ORDER = '1004';
/**
 * This customer has no orders or addresses in the sandbox, so anything listed after the second
 * login would have come from the first customer.
 */
const SECOND_CUSTOMER = {
  email: 'ravi@verdalune.test',
  password: 'cedar-wood-3',
};

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  sandbox().loadProject('brand');
  // The addresses are built on the sandbox's own URL, which is read anew before each test.
  withBuildSettings({
    [API_HOST_SETTING]: sandbox().url,
    app_version_name: '5.9.0',
    verdalune_storefront_url: `${sandbox().url}/store/`,
    verdalune_checkout_url: `${sandbox().url}/zecpay`,
    verdalune_accounts_api_url: `${sandbox().url}${CUSTOMER_ACCOUNTS_PREFIX}/`,
    verdalune_accounts_api_token: CUSTOMER_ACCOUNTS_TOKEN,
  });
  setSettings({
    enable_zecpay_checkout: true,
    zecpay_access_token: BRAND_VENDOR_TOKEN,
    app_server_base_url: `${sandbox().url}/companion/`,
  });
  // Both registrations are needed: the second adds the theme's three records, without which a
  // sign-out would not forget the hand-offs, the loyalty answers or the unlocked products.
  registerShopifyDataSource();
  registerThemeCustomerRecords();
  await AsyncStorage.clear();
});
// Gives back the real `console.log`, which the setup silences before each test.
afterEach(() => jest.restoreAllMocks());

const logIn = (customer: { email: string; password: string }) =>
  customerScreen().run('LOGIN_USER', {
    username: customer.email,
    password: customer.password,
    headless: true,
  });

/** Reads what the account pages read: the customer, the orders, the address book. */
async function readAccount() {
  // Wraps the hooks in the app's own `queryClient` and not a fresh one, so the answers land in the
  // cache that `everythingKept` searches.
  const { wrapper } = createQueryWrapper(queryClient);
  const { result, unmount } = renderHook(
    () => ({
      user: useCurrentUser(),
      orders: useOrders(),
      addresses: useAddressList(),
    }),
    { wrapper },
  );
  // The three reads settle separately, and taking the values before all have succeeded could give
  // empty lists.
  await waitFor(() => {
    expect(result.current.user.isSuccess).toBe(true);
    expect(result.current.orders.isSuccess).toBe(true);
    expect(result.current.addresses.isSuccess).toBe(true);
  });
  // Orders are reduced to the first order name found in their JSON, so an order containing
  // "#VLO1004" becomes just that text, ready to be searched for later.
  const read = {
    email: result.current.user.data?.email,
    orders: result.current.orders.orderList.map(
      (order: any) => JSON.stringify(order).match(/#VLO\d+/)?.[0],
    ),
    addresses: result.current.addresses.addressList.map(
      address => address.address1,
    ),
  };
  // Ends the hooks' subscriptions, so they do not go on observing the cache while the sign-out
  // runs.
  unmount();
  return read;
}

/** Everything the device holds: app storage, device storage, the query cache and the secure store's token. */
async function everythingKept(): Promise<string> {
  // Everything is joined into one JSON string, so a single substring search covers all the stores.
  // Query keys are included beside the data because a customer's id may stand in a key alone.
  const stored = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
  return JSON.stringify([
    appStorageApi().getState(),
    stored,
    queryClient
      .getQueryCache()
      .getAll()
      .map(query => [query.queryKey, query.state.data]),
    await getSecureStorage().getItem('occ-token'),
  ]);
}

describe('what is kept for a customer', () => {
  it('names the records of the Shopify package and the theme', () => {
    // `arrayContaining` ignores order and allows further records, so registering another one does
    // not break this test.
    expect(customerRecords().map(record => record.name)).toEqual(
      expect.arrayContaining([
        'customer',
        'customer answers',
        'vendor hand-offs',
        'loyalty records',
        'loyalty unlocks',
      ]),
    );
  });

  it.each([
    ['the shopper signs out', () => customerScreen().run('LOGOUT')],
    ['the device signs the customer out silently', () => logoutUserLocally()],
    [
      'the store refuses to renew the token',
      async () => {
        // Ends the token at the store only. The app still holds its copy, and the login check that
        // follows has to find out that it no longer works.
        await runShopifyMethod('customerAccessTokenDelete', {
          accessToken: appStorageApi().getState().user.accessToken,
        });
        await customerScreen().run('CHECK_LOGIN_EXPIRED');
      },
    ],
  ])(
    'keeps nothing of a customer once %s, and the next customer sees only their own',
    async (_case, signOut) => {
      await logIn(DEMO_CUSTOMER);
      // Taken before the sign-out empties the state, since the token and id are needed afterwards
      // as traces to search for.
      const first = appStorageApi().getState().user;
      expect(first.accessToken).toEqual(expect.any(String));
      const asha = await readAccount();

      expect(asha.email).toBe(DEMO_CUSTOMER.email);
      // Without at least one order and one address, the spread lists below would add no traces and
      // the search would prove less.
      expect(asha.orders.length).toBeGreaterThan(0);
      expect(asha.addresses.length).toBeGreaterThan(0);
      await getVerdaCoins(first.id);
      // The companion's record of one of her orders, keyed by the order's number alone.
      await getOrderDiscount(COMPANION_ORDER);
      // Confirms that the entry exists before the sign-out, so that its absence afterwards shows a
      // removal and not a read that never happened.
      expect(
        queryClient.getQueryCache().findAll({ queryKey: ['companion-order'] }),
      ).toHaveLength(1);
      await getCheckout({ currentCart: legacyCart([[OUD, 1]]) });
      expect(await pendingHandOffs()).toHaveLength(1);
      await AsyncStorage.setItem(
        'unlockedProducts',
        JSON.stringify([{ productId: 'p1', timestamp: 'now' }]),
      );

      await signOut();
      await waitFor(async () =>
        expect(appStorageApi().getState().user).toBeFalsy(),
      );
      // An empty user does not show that every record has finished being forgotten, so 50 ms are
      // left for asynchronous work to land before the stores are read.
      await new Promise(resolve => setTimeout(resolve, 50));
      const kept = await everythingKept();
      const ashaId = String(first.id).split('/').pop()!;
      // The bare id is searched for with its quotes, as a whole JSON string, because the digits
      // alone could also occur inside an unrelated number.
      for (const trace of [
        DEMO_CUSTOMER.email,
        first.accessToken,
        `customer-${ashaId}`,
        `"${ashaId}"`,
        ...asha.orders,
        ...asha.addresses,
        'unlockedProducts',
        'zecpayHandOff',
        'companion-order',
      ]) {
        expect(kept).not.toContain(trace);
      }

      await logIn(SECOND_CUSTOMER);
      expect(await readAccount()).toEqual({
        email: SECOND_CUSTOMER.email,
        orders: [],
        addresses: [],
      });
    },
  );
});

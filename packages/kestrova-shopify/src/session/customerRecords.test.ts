/*
 * Signs a sandbox customer in, makes one kind of read for her, signs her out and looks for what is
 * left in the app's query cache. A table pairs each read with the start of the cache key it should
 * create, so one test body serves them all. The last group does the same for app storage, where
 * some of a customer's records are cleared at sign-out and others stay.
 */
import { waitFor } from '@testing-library/react-native';
import {
  appStorageApi,
  customerStorageKeys,
  signedInCustomer,
} from '@kestrova-kit/core';
import { heldRead, queryClient } from '@kestrova-kit/shell';
import {
  createQueryWrapper,
  renderHookInStores,
  runShopifyMethod,
  setupStorefrontSandbox,
} from '@kestrova-kit/testing';
import type { QueryKey } from '@tanstack/react-query';
import { useDataSourceV2 } from '@kestrova-kit/core';
import {
  customerScreen,
  storedUser,
} from '../actions/customer/customerTestKit';
import { useAddressList } from '../address/useAddressList';
import { useCurrentUser } from '../customer/useCurrentUser';
import { DEMO_CUSTOMER } from '../datasource/customer/customerSandboxCalls';
import { registerShopifyDataSource } from '../datasource/registerShopifyDataSource';
import { useOrders } from '../orders/useOrders';
import { fetchUser } from '../stores/fetchUser';
import { signOutSilently } from './signOut';

setupStorefrontSandbox();
beforeEach(() => registerShopifyDataSource());

/** Renders a hook over the app's query cache until its query has answered. */
async function rendered(
  hook: () => { isSuccess?: boolean; isError?: boolean },
) {
  // Passing the app's own client puts the hook's answer in the cache that the checks below search;
  // a separate client would leave them nothing to find.
  const { wrapper } = createQueryWrapper(queryClient);
  const { result, unmount } = renderHookInStores(hook, { inner: wrapper });
  // An error ends the wait as well, since this helper only needs the query to have finished.
  await waitFor(
    () => expect(result.current.isSuccess || result.current.isError).toBe(true),
    { timeout: 10000 },
  );
  // Leaves the cache entry without an observer, so no mounted hook can ask again while the
  // sign-out runs.
  unmount();
}

/**
 * A function and not a value, because the table below is built when the module loads, before
 * anyone has signed in.
 */
const token = () => storedUser().accessToken as string;
/**
 * Takes the part after the last slash, so an id ending in '/Customer/7001' gives '7001'. The read
 * keyed by it shows that an answer is found by the bare number too.
 */
const numericId = () => String(storedUser().id).split('/').pop()!;
/**
 * Makes a query function with a fixed answer, for the reads where only the key and the options
 * matter.
 */
const answered = (value: unknown) => () => Promise.resolve({ value });

// Every kind of read made for the signed-in customer, and the key its entry starts with.
const CUSTOMER_READS: Array<[string, () => Promise<unknown>, () => QueryKey]> =
  [
    ['her profile', () => fetchUser(), () => [`GetUser-`]],
    [
      'her orders through the data source',
      () => runShopifyMethod('orders', { accessToken: token() }),
      () => ['shopify-shared-answer'],
    ],
    [
      'her order pages',
      () => rendered(() => useOrders()),
      () => ['datasource', 'shopify', 'orders'],
    ],
    [
      'her address book',
      () => rendered(() => useAddressList()),
      () => ['datasource', 'shopify', 'customerAddressList'],
    ],
    [
      'her record with metafields',
      () => rendered(() => useCurrentUser()),
      () => ['GetCurrentUser'],
    ],
    [
      'a block list keyed by her e-mail',
      () =>
        rendered(
          () =>
            useDataSourceV2({
              dataSource: {
                source: 'shopify',
                methodName: 'customerAddressList',
                params: { email: DEMO_CUSTOMER.email },
              },
            })[0],
        ),
      () => ['datasource', 'shopify', 'customerAddressList'],
    ],
    [
      'a list keyed by her customer id',
      () =>
        heldRead(['wishlist', { customerId: storedUser().id }], answered(1), {
          failsBy: ['graphql'],
          holdMs: 30_000,
        }),
      () => ['wishlist'],
    ],
    [
      'a list keyed by her phone',
      () =>
        heldRead(['loyalty', { phone: storedUser().phone }], answered(2), {
          failsBy: ['graphql'],
          holdMs: 30_000,
        }),
      () => ['loyalty'],
    ],
    [
      'a record keyed by her id number',
      () =>
        heldRead(['loyalty-cash-record', numericId()], answered(3), {
          failsBy: ['graphql'],
          holdMs: 10_000,
        }),
      () => ['loyalty-cash-record'],
    ],
    [
      "an order's record keyed by its number, read for her",
      () =>
        heldRead(['companion-order', '1001'], answered(4), {
          failsBy: ['graphql'],
          holdMs: 30_000,
          customer: signedInCustomer(),
        }),
      () => ['companion-order'],
    ],
  ];

describe('the query-cache answers of a customer', () => {
  it.each(CUSTOMER_READS)(
    'sign in, read %s, sign out: none of her answers stays in the cache',
    async (_read, read, keyStart) => {
      await customerScreen().run('LOGIN_USER', {
        username: DEMO_CUSTOMER.email,
        password: DEMO_CUSTOMER.password,
        headless: true,
      });
      // Runs after the login, because the reads take her token, id and phone from the stored user.
      await read();
      // Searches the cache anew on each call, so the same function serves before and after the
      // sign-out.
      const entries = () =>
        queryClient.getQueryCache().findAll({
          // The first key part matches by its beginning, so 'GetUser-' finds a key that continues
          // after the dash; later parts must be equal at their own position.
          predicate: query =>
            keyStart().every((part, index) =>
              typeof part === 'string' && index === 0
                ? String(query.queryKey[0]).startsWith(part)
                : query.queryKey[index] === part,
            ),
        });
      // Guards against an empty success: a read that cached nothing, or a wrong key start, would
      // otherwise pass the check after the sign-out.
      expect(entries().length).toBeGreaterThan(0);

      await customerScreen().run('LOGOUT');
      expect(entries()).toEqual([]);
    },
  );

  it('keeps the answers that do not change with the customer through a sign-out', async () => {
    await customerScreen().run('LOGIN_USER', {
      username: DEMO_CUSTOMER.email,
      password: DEMO_CUSTOMER.password,
      headless: true,
    });
    // Read while she is signed in, like the rows above, but it declares that its answer varies by
    // language and country, not by customer.
    await heldRead(['product', { handle: 'oud-royale' }], answered(5), {
      failsBy: ['graphql'],
      holdMs: 30_000,
      varies: ['language', 'country'],
    });
    await customerScreen().run('LOGOUT');
    // The key is matched by its first part, so the entry is found whatever follows 'product'.
    expect(
      queryClient.getQueryCache().findAll({ queryKey: ['product'] }),
    ).toHaveLength(1);
  });
});

describe('the app-storage records of a customer, marked where each is made', () => {
  it.each([
    ['user', 'forgotten'],
    ['checkout', 'forgotten'],
    ['buy_now_cart', 'forgotten'],
    ['shopifyCart', 'kept'],
    ['shopifyCartRestore', 'kept'],
  ])(
    "%s is on the list a tab reads as a guest's, and a sign-out leaves it %s",
    async (key, fate) => {
      // Kept records are on this list too: it names all that is a customer's, while the sign-out
      // clears only the keys of a narrower list.
      expect(customerStorageKeys()).toContain(key);
      // The record carries an e-mail in every row, so the fate of a key follows from how it is
      // marked and not from what it holds.
      const record = { id: `gid://shopify/Cart/${key}`, email: 'a@x.test' };
      appStorageApi().setState({ [key]: record } as any);
      await signOutSilently();
      // A forgotten record is set to null, not deleted from the state, so null is the exact value
      // to expect.
      expect(appStorageApi().getState()[key]).toEqual(
        fate === 'kept' ? record : null,
      );
    },
  );
});

/*
 * Follows the checkout sheet from preload to completed order, for the shopper's cart and for the
 * separate buy-now cart. The sheet controls play the part of the native sheet: closing or
 * completing it fires the listeners registered before each test, and these dispatch through the
 * app-wide action map. Both carts live in the shared app storage, so the tests keep checking that
 * work on one leaves the other as it was. The order handler is called directly with order details,
 * without waiting for the sheet.
 */
import {
  addFilter,
  appStorageApi,
  type ActionHandler,
  type ActionRecord,
} from '@kestrova-kit/core';
import { checkoutSheetControls } from '@kestrova-kit/native-sdks';
import {
  mountTestNavigation,
  recordTrackedEvents,
  setLivePluginSettings,
  setupStorefrontSandbox,
} from '@kestrova-kit/testing';
import { act, waitFor } from '@testing-library/react-native';
import {
  VARIANTS,
  operationsReceived,
  storedCart,
  storedLines,
} from '../cart/cartTestKit';
import { addToCart } from '../cart/pipeline/lineChanges';
import { registerShopifyActions } from '../setup/registerShopifyActions';
import { checkoutTestPage } from './checkoutTestPage';
import { initializeCheckoutSheet } from './shopifyCheckout';

const sandbox = setupStorefrontSandbox();

/** The app-wide dispatcher runs the Shopify action map; these names are kept instead of run. */
function recordAppActions(...names: string[]) {
  // The same array is returned and filled later, so a test can hold on to it and read it after the
  // actions have run.
  const seen: ActionRecord[] = [];
  registerShopifyActions();
  addFilter(
    'kestrova-actions',
    'checkout-test',
    (map: Record<string, ActionHandler>) => {
      // Works on a copy, leaving the received map untouched. Actions that are not named keep their
      // real handlers, so a call without names only registers the Shopify actions.
      const recorded = { ...map };
      for (const name of names) {
        recorded[name] = action => {
          seen.push(action);
        };
      }
      return recorded;
    },
  );
  return seen;
}

beforeEach(() => {
  // The listeners must exist before a test closes or completes the sheet, as they turn those
  // events into actions.
  initializeCheckoutSheet();
});

describe('the checkout sheet', () => {
  it('hands the completion record to "SET_ORDER_COMPLETE", then goes home on close once the cart is gone', async () => {
    // Both actions are recorded and not run, so completing the order here neither empties the cart
    // nor navigates.
    const seen = recordAppActions('SET_ORDER_COMPLETE', 'GO_TO_HOME');
    mountTestNavigation();
    await addToCart({ variantId: VARIANTS.oud50, quantity: 1 });
    const record = {
      orderDetails: { id: 'gid://shopify/Order/9', cart: { token: 'c1' } },
    };
    // This first close happens with a cart still stored and must dispatch nothing.
    await act(async () => {
      checkoutSheetControls.close();
    });
    expect(seen).toEqual([]);
    await act(async () => {
      checkoutSheetControls.complete(record);
      // Stands in for the recorded order action, which would have emptied the cart; the close that
      // follows then finds no cart and goes home.
      appStorageApi().setState({ shopifyCart: null });
      checkoutSheetControls.close();
    });
    await waitFor(() =>
      expect(seen.map(action => action.action)).toEqual([
        'SET_ORDER_COMPLETE',
        'GO_TO_HOME',
      ]),
    );
    expect(seen[0]!.params).toEqual(record);
    // Equal content but a different object: the action receives a copy of the completion record,
    // not the sheet's own.
    expect(seen[0]!.params).not.toBe(record);
    expect(checkoutSheetControls.calls().map(call => call.method)).toContain(
      'invalidate',
    );
  });

  it('preloads when the cart page opens and drops the preload after a cart change, only with the setting on', async () => {
    recordAppActions();
    mountTestNavigation();
    const page = checkoutTestPage();
    const {
      shopifyActionHandlers,
    } = require('../actions/shopifyActionHandlers');
    // Runs with the setting off first, so the preload seen later can only come from turning it on.
    await shopifyActionHandlers.OPEN_CART({ action: 'OPEN_CART' }, page.deps);
    expect(checkoutSheetControls.isPreloaded()).toBe(false);
    setLivePluginSettings('shopify', {
      advanced: { enable_shopify_checkout_sheet_kit_preload: true },
    });
    await shopifyActionHandlers.OPEN_CART({ action: 'OPEN_CART' }, page.deps);
    // The preload may finish after the OPEN_CART handler has resolved, hence the wait.
    await waitFor(() => expect(checkoutSheetControls.isPreloaded()).toBe(true));
    await addToCart({ variantId: VARIANTS.oud50, quantity: 1 });
    // Checked without waiting: the preload must already be gone when addToCart resolves, as it was
    // made for the cart before the change.
    expect(checkoutSheetControls.isPreloaded()).toBe(false);
  });
});

describe('BUY_NOW_V2 and its completion', () => {
  it('checks out one variant in its own cart, leaves the stored cart alone and clears only "buy_now_cart" on completion', async () => {
    recordAppActions();
    mountTestNavigation();
    // The shopper's cart gets another variant and quantity than the buy-now press, so a mix-up of
    // the two carts would show.
    await addToCart({ variantId: VARIANTS.rose6, quantity: 3 });
    const before = storedCart().cart;
    const page = checkoutTestPage();
    const press = () =>
      page.run('BUY_NOW_V2', {
        variantId: VARIANTS.oud50,
        quantity: 2,
        customAttributes: [{ key: 'engraving', value: 'A' }],
      });
    // Forgets the requests that filled the shopper's cart, so that the count below covers the two
    // presses only.
    sandbox().clearReceived();
    // The second press starts while the first is running; whileNoCheckoutRuns ignores it, which
    // leaves a single CartCreate.
    await Promise.all([press(), press()]);
    expect(
      operationsReceived(sandbox()).filter(name => name === 'CartCreate'),
    ).toHaveLength(1);
    // On the sheet path the cart is put under this key before the sheet is presented, so the order
    // handler can find it on completion.
    const buyNow = appStorageApi().getState().buy_now_cart;
    expect(
      buyNow.lines.nodes.map((line: any) => [
        line.merchandise.id,
        line.quantity,
      ]),
    ).toEqual([[VARIANTS.oud50, 2]]);
    expect(checkoutSheetControls.presented()).toEqual([buyNow.checkoutUrl]);
    expect(storedCart().cart).toEqual(before);

    const tracked = recordTrackedEvents();
    // Takes the part of the checkout address between "cart/c/" and the question mark; for
    // "cart/c/abc?key=k" that is "abc". The order names its cart by this token, which ties it to
    // the buy-now cart.
    const token = /cart\/c\/([^?]+)/.exec(buyNow.checkoutUrl)![1];
    const { orderActionHandlers } = require('../actions/orders/orderActions');
    await orderActionHandlers.SET_ORDER_COMPLETE_V2(
      {
        action: 'SET_ORDER_COMPLETE_V2',
        params: {
          orderDetails: {
            id: 'gid://shopify/Order/6042',
            cart: {
              token,
              lines: [{}],
              price: { total: { amount: '5998.00' } },
            },
            paymentMethods: [{ details: { currency: 'INR' } }],
          },
        },
      },
      {},
    );
    expect(appStorageApi().getState().buy_now_cart).toBeNull();
    expect(storedLines()).toEqual([[VARIANTS.rose6, 3]]);
    await tracked.settled();
    const completed = tracked.events.find(
      e => e.name === 'checkout_completed',
    )!;
    // The order details carry no name or number, so both fall back to the last part of the order
    // id, 6042. The total stays text, and the single entry in lines gives a count of 1 although
    // two units were bought.
    expect(completed.params).toMatchObject({
      id: 'gid://shopify/Order/6042',
      currency: 'INR',
      total_amount: '5998.00',
      products_count: 1,
      order_number: '6042',
      order_name: '6042',
    });
    // The event still carries the buy-now cart, although the handler has cleared it from storage.
    expect(completed.context.cart.id).toBe(buyNow.id);
  });

  // The rows cover three sources of the message: the userErrors of the answer, the general text
  // for a failure that explains nothing, and a GraphQL refusal read by refusedWriteMessage. The
  // faults are functions because the table is built while the file loads, before a test's sandbox
  // is ready.
  it.each([
    [
      "Shopify's message for a variant it does not know",
      () => undefined,
      'gid://shopify/ProductVariant/99999',
      'The merchandise with id gid://shopify/ProductVariant/99999 does not exist.',
    ],
    [
      '"Something went wrong" when the store fails',
      () => sandbox().storefront.failOperation('CartCreate', 1),
      VARIANTS.oud50,
      'Something went wrong',
    ],
    [
      "the store's message when it refuses the cart with a GraphQL error",
      () => sandbox().storefront.throttleOperation('CartCreate', 1),
      VARIANTS.oud50,
      'Throttled',
    ],
  ])(
    'shows %s and keeps the stored cart',
    async (_label, fault, variantId, message) => {
      fault();
      const page = checkoutTestPage();
      await page.run('BUY_NOW_V2', { variantId, quantity: 1 });
      expect(page.messages()).toEqual([message]);
      // The buy-now cart is stored only after it was created with lines, so a failed creation
      // leaves nothing behind.
      expect(appStorageApi().getState().buy_now_cart).toBeFalsy();
      expect(storedCart().cart).toBeFalsy();
      expect(checkoutSheetControls.presented()).toEqual([]);
    },
  );
});

describe('SET_ORDER_COMPLETE_V2 for the shopper cart', () => {
  it("reports the stored cart, keeps another order's buy-now cart, empties the cart and opens the thank-you page when asked", async () => {
    const navigation = mountTestNavigation();
    registerShopifyActions();
    setLivePluginSettings('shopify', { enable_native_thankyou_page: true });
    await addToCart({ variantId: VARIANTS.oud50, quantity: 1 });
    // The id is read before the order completes, because the handler empties the stored cart.
    const cartId = storedCart().cart.id;
    // This cart belongs to another order, so completing the order with token "c1" must not clear
    // it.
    appStorageApi().setState({
      buy_now_cart: { id: 'gid://shopify/Cart/other?key=x' },
    } as any);
    const tracked = recordTrackedEvents();
    const { orderActionHandlers } = require('../actions/orders/orderActions');
    await act(async () => {
      await orderActionHandlers.SET_ORDER_COMPLETE_V2(
        {
          action: 'SET_ORDER_COMPLETE_V2',
          params: {
            orderDetails: {
              id: 'gid://shopify/Order/6050',
              cart: { token: 'c1' },
            },
          },
        },
        {},
      );
    });
    expect(storedCart()).toMatchObject({ cart: null, checkout: null });
    expect(appStorageApi().getState().buy_now_cart).toEqual({
      id: 'gid://shopify/Cart/other?key=x',
    });
    await tracked.settled();
    expect(
      tracked.events.find(e => e.name === 'checkout_completed')!.context.cart
        .id,
    ).toBe(cartId);
    // Navigation may follow the handler's return, so the last route is awaited.
    await waitFor(() =>
      expect(navigation.routes().at(-1)).toMatchObject({ pageId: 'thankYou' }),
    );
    // The thank-you page gets the order id and replaces the current page.
    expect(navigation.routes().at(-1)!.action.params).toMatchObject({
      orderId: 'gid://shopify/Order/6050',
      replacePage: true,
      runDataSourceByDefault: true,
    });
  });
});

/*
 * Exercises order completion from a shopper's hand-off to the dispatched SET_ORDER_COMPLETE,
 * against a sandbox that plays the vendor. The usual path is to hand a cart off through
 * getCheckout, pay the link on the vendor's side, report the order id to orderComplete, wait for
 * its background work, then compare the recorded actions, the lookups received and the log lines.
 * Hand-offs and completed orders are kept in AsyncStorage, which is the state that restarts and
 * repeated messages are tested against. Two tables check the parsing of the vendor's answer and of
 * status addresses without any hand-off.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { appStorageApi, type ActionRecord } from '@kestrova-kit/core';
import { logoutUserLocally } from '@kestrova-kit/shopify';
import { resetKestrova, setupStorefrontSandbox } from '@kestrova-kit/testing';
import { registerThemeCustomerRecords } from '../entry/registerCustomerRecords';
import { getCheckout } from './getCheckout';
import {
  completedOrderKey,
  orderComplete,
  vendorCartOfStatusUrl,
} from './orderCompletion';
import {
  legacyCart,
  OUD,
  payVendorCheckout,
  startCheckoutApp,
  useBrandCheckout,
} from './checkoutTestKit';
import {
  COMPLETED_ORDERS_KEY,
  isCompletedHere,
  markCompleted,
  MAX_COMPLETED_ORDERS,
  MAX_HAND_OFFS,
  pendingHandOffs,
  VENDOR_HAND_OFF_KEY,
} from './vendorOrderRecords';

const sandbox = setupStorefrontSandbox();
/**
 * Filled by the console.log spy; refusals and lookup errors leave no other trace that a caller can
 * see, because orderComplete returns nothing.
 */
let logged: string[] = [];

beforeEach(async () => {
  logged = [];
  // JSON.stringify answers undefined for an undefined argument, so String takes over and the line
  // still joins as text.
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    logged.push(args.map(arg => JSON.stringify(arg) ?? String(arg)).join(' '));
  });
  // Hand-offs and completed order ids outlive a test in this storage; a leftover id would make
  // completeOrder refuse the order before any lookup.
  await AsyncStorage.clear();
  await useBrandCheckout(sandbox());
});
afterEach(() => jest.restoreAllMocks());

/**
 * The path names vendor cart 7001 while the records below carry order id 6012: the two numbers are
 * separate. The key ends at the "&", so it reads as vl6012ab.
 */
const STATUS_URL =
  'https://verdalune.test/account/orders/7001?key=vl6012ab&x=1';

describe('the order lookup answer', () => {
  it.each([
    [
      'a success record of the order',
      'vl6012ab',
      { status: 'success', data: { id: 6012, orderStatusUrl: STATUS_URL } },
    ],
    [
      'its id as text',
      'vl6012ab',
      { status: 'success', data: { id: '6012', orderStatusUrl: STATUS_URL } },
    ],
    [
      'an error record',
      undefined,
      { status: 'error', message: 'No such order' },
    ],
    ['an empty body', undefined, ''],
    ['no body', undefined, undefined],
    [
      'another order',
      undefined,
      { status: 'success', data: { id: 6013, orderStatusUrl: STATUS_URL } },
    ],
    [
      'no order id',
      undefined,
      { status: 'success', data: { orderStatusUrl: STATUS_URL } },
    ],
    [
      'a status address without a key',
      undefined,
      {
        status: 'success',
        data: { id: 6012, orderStatusUrl: 'https://verdalune.test/o?x=1' },
      },
    ],
    [
      'no status',
      undefined,
      { data: { id: 6012, orderStatusUrl: STATUS_URL } },
    ],
  ])('%s gives the key %s', (_case, expected, body) => {
    expect(completedOrderKey(body, '6012')).toBe(expected);
  });
});

/** Hands a cart of one perfume to the vendor, as a checkout does; answers the checkout link. */
async function handOff(): Promise<string> {
  const answer: any = await getCheckout({
    currentCart: legacyCart([[OUD, 1]]),
  });
  // A null, a false or a back-to-cart answer carries no pageData, so a failed hand-off throws here
  // instead of letting a test go on without a link.
  return answer.action.pageData.checkoutUrl;
}

/** A vendor checkout of one perfume, paid on the vendor's side; answers the order id. */
async function paidOrder(link?: string): Promise<string> {
  // With a link, an earlier checkout is paid; without one, a new hand-off is made first and
  // becomes the newest.
  const paid = await payVendorCheckout(link ?? (await handOff()));
  return String(paid.order_id);
}

/** The completion of the order handed off above: its id, its key and the line the cart carried. */
const completion = (orderId: string) => ({
  action: 'SET_ORDER_COMPLETE',
  params: {
    orderID: orderId,
    orderKey: expect.stringMatching(/^vl\d+[a-f0-9]+$/),
    lineItems: [
      { id: 'gid://shopify/CartLine/1', variantId: OUD, quantity: 1 },
    ],
    lineItemsCartId: 'gid://shopify/Cart/c1',
  },
});

function recordActions() {
  const actions: ActionRecord[] = [];
  return {
    actions,
    onAction: (action: ActionRecord) => {
      actions.push(action);
    },
  };
}

/**
 * Counting these requests tells a message stopped before the vendor was asked from one refused
 * after the answer.
 */
const lookups = () => sandbox().received({ path: '/zecpay/api/orders/' });
/**
 * orderComplete gives no promise to await, so the tests wait a fixed 150 ms of real time for
 * storage, lookup and dispatch to finish.
 */
const settle = () => new Promise(resolve => setTimeout(resolve, 150));

describe('the device record of completed orders', () => {
  it(`keeps the newest ${MAX_COMPLETED_ORDERS} order ids`, async () => {
    // Marks one id more than the limit, so the oldest, 1, has to drop out while the last one
    // stays.
    for (let id = 1; id <= MAX_COMPLETED_ORDERS + 1; id++) {
      await markCompleted(String(id));
    }
    const kept = JSON.parse(
      (await AsyncStorage.getItem(COMPLETED_ORDERS_KEY))!,
    );
    expect(kept).toHaveLength(MAX_COMPLETED_ORDERS);
    expect(await isCompletedHere('1')).toBe(false);
    expect(await isCompletedHere(String(MAX_COMPLETED_ORDERS + 1))).toBe(true);
  });

  // The digits must directly follow the last "orders" segment: a trailing slash adds no segment,
  // but in "/orders/../7001" the next segment is "..", which is not a number.
  it.each([
    ['https://verdalune.test/store/account/orders/7001?key=k&x=1', '7001'],
    ['https://verdalune.test/orders/7001/', '7001'],
    ['https://verdalune.test/orders/../7001', undefined],
    ['https://verdalune.test/account/7001?key=k', undefined],
    [undefined, undefined],
  ])('the status address %s names the vendor cart %s', (url, cart) => {
    expect(vendorCartOfStatusUrl(url)).toBe(cart);
  });
});

describe('order completion over the vendor', () => {
  it.each([
    [
      '200 with an error record',
      () => sandbox().failNext('/zecpay/api/orders/', 1, 200),
    ],
    [
      '200 with an empty body',
      () => sandbox().emptyNext('/zecpay/api/orders/', 1),
    ],
    [
      'a failed lookup',
      () => sandbox().failNext('/zecpay/api/orders/', 1, 503),
    ],
  ])(
    'completes nothing on %s, and a later message for the order completes it',
    async (_case, arrange) => {
      const orderId = await paidOrder();
      const actions: ActionRecord[] = [];
      const onAction = (action: ActionRecord) => {
        actions.push(action);
      };
      // Armed for one request, so the first lookup fails and the later one gets the vendor's real
      // answer.
      arrange();
      orderComplete(orderId, '', onAction);
      await settle();
      expect(lookups()).toHaveLength(1);
      expect(actions).toEqual([]);
      expect(logged.join('\n')).toContain('getOrderError');
      expect(logged.join('\n')).not.toMatch(/key=|\?/);

      // The failed attempt has released the id by now, so the first call asks again. The second
      // finds the id taken in the same tick and returns, which makes two lookups in total and one
      // completion.
      orderComplete(orderId, '', onAction);
      orderComplete(orderId, '', onAction);
      await settle();
      expect(lookups()).toHaveLength(2);
      expect(actions).toEqual([completion(orderId)]);
    },
  );

  it.each([
    [
      'the app starts again',
      async () => {
        // Nothing in memory, the device's storage kept.
        resetKestrova();
        await startCheckoutApp(sandbox());
      },
    ],
    [
      'the customer signs out and in again',
      async () => {
        // A silent sign-out at the next start; the customer signs in again and opens a checkout.
        resetKestrova();
        registerThemeCustomerRecords();
        await logoutUserLocally();
        await startCheckoutApp(sandbox());
        // Leaves a fresh hand-off pending, so the repeated order is not refused merely for want of
        // one.
        await handOff();
      },
    ],
  ])(
    'completes an order once on this device, also after %s',
    async (_case, comeBack) => {
      const orderId = await paidOrder();
      const first = recordActions();
      orderComplete(orderId, '', first.onAction);
      await settle();
      expect(first.actions).toEqual([completion(orderId)]);

      await comeBack();
      const again = recordActions();
      orderComplete(orderId, '', again.onAction);
      await settle();
      expect(again.actions).toEqual([]);
      // The stored record of completed orders is consulted before the vendor, so the count stays
      // at the first completion's single lookup.
      expect(lookups()).toHaveLength(1);
    },
  );

  it.each([
    [
      `an order of a checkout handed off before the newest ${MAX_HAND_OFFS}`,
      async () => {
        const oldest = await handOff();
        // The first hand-off plus MAX_HAND_OFFS more exceeds the limit by one, which pushes out
        // the oldest although its link can still be paid.
        for (let count = 0; count < MAX_HAND_OFFS; count++) {
          await handOff();
        }
        return paidOrder(oldest);
      },
    ],
    [
      'an order handed off for another customer',
      async () => {
        const orderId = await paidOrder();
        // The customer changes after payment, so the hand-off on the device belongs to someone
        // other than the stored user.
        appStorageApi().setState({
          user: { id: 'gid://shopify/Customer/7002' },
        } as any);
        return orderId;
      },
    ],
  ])('completes nothing for %s', async (_case, arrange) => {
    const orderId = await arrange();
    const { actions, onAction } = recordActions();
    orderComplete(orderId, '', onAction);
    await settle();
    expect(actions).toEqual([]);
    expect(await isCompletedHere(orderId)).toBe(false);
    expect(logged.join('\n')).toContain('orderComplete refused');
  });

  it('completes the order of the checkout handed off last', async () => {
    await paidOrder(await handOff());
    const orderId = await paidOrder();
    const { actions, onAction } = recordActions();
    orderComplete(orderId, '', onAction);
    await settle();
    expect(actions).toEqual([completion(orderId)]);
  });

  it('completes an order of an earlier checkout once, and keeps the later checkout for its own order', async () => {
    const earlier = await handOff();
    const later = await handOff();
    const first = await paidOrder(earlier);
    const { actions, onAction } = recordActions();
    orderComplete(first, '', onAction);
    orderComplete(first, '', onAction);
    await settle();
    expect(actions).toEqual([completion(first)]);
    // Completing the first order uses up its own hand-off, matched by vendor cart, and leaves the
    // later one.
    expect(await pendingHandOffs()).toHaveLength(1);

    const second = await paidOrder(later);
    orderComplete(second, '', onAction);
    // A completed id stays in the asked set, so this repeat returns at once and adds no action.
    orderComplete(first, '', onAction);
    await settle();
    expect(actions).toEqual([completion(first), completion(second)]);
    expect(await pendingHandOffs()).toEqual([]);
  });

  it('completes the order of a hand-off kept in the single-record shape', async () => {
    const link = await handOff();
    // Storage holds a list; its one entry is written back bare to give the single-record shape.
    const [record] = JSON.parse(
      (await AsyncStorage.getItem(VENDOR_HAND_OFF_KEY))!,
    );
    await AsyncStorage.setItem(VENDOR_HAND_OFF_KEY, JSON.stringify(record));
    const orderId = await paidOrder(link);
    const { actions, onAction } = recordActions();
    orderComplete(orderId, '', onAction);
    await settle();
    expect(actions).toEqual([completion(orderId)]);
  });

  it('completes nothing for an order the vendor does not know', async () => {
    // Without a pending hand-off the order would be refused before the lookup, and the count below
    // would be 0.
    await handOff();
    const actions: ActionRecord[] = [];
    orderComplete('6099', '', action => {
      actions.push(action);
    });
    await settle();
    expect(lookups()).toHaveLength(1);
    expect(actions).toEqual([]);
  });
});

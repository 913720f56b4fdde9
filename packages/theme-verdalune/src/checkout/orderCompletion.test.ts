import type { ActionRecord } from '@kestrova-kit/core';
import { setupStorefrontSandbox } from '@kestrova-kit/testing';
import { getCheckout } from './getCheckout';
import { completedOrderKey, orderComplete } from './orderCompletion';
import {
  legacyCart,
  OUD,
  payVendorCheckout,
  useBrandCheckout,
} from './checkoutTestKit';

const sandbox = setupStorefrontSandbox();
let logged: string[] = [];

beforeEach(async () => {
  logged = [];
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    logged.push(args.map(arg => JSON.stringify(arg) ?? String(arg)).join(' '));
  });
  await useBrandCheckout(sandbox());
});
afterEach(() => jest.restoreAllMocks());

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

/** A vendor checkout of one perfume, paid on the vendor's side; answers the order id. */
async function paidOrder(): Promise<string> {
  const answer: any = await getCheckout({
    currentCart: legacyCart([[OUD, 1]]),
  });
  const paid = await payVendorCheckout(answer.action.pageData.checkoutUrl);
  return String(paid.order_id);
}

const lookups = () => sandbox().received({ path: '/zecpay/api/orders/' });
const settle = () => new Promise(resolve => setTimeout(resolve, 150));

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
      arrange();
      orderComplete(orderId, '', onAction);
      await settle();
      expect(lookups()).toHaveLength(1);
      expect(actions).toEqual([]);
      expect(logged.join('\n')).toContain('getOrderError');
      expect(logged.join('\n')).not.toMatch(/key=|\?/);

      orderComplete(orderId, '', onAction);
      orderComplete(orderId, '', onAction);
      await settle();
      expect(lookups()).toHaveLength(2);
      expect(actions).toEqual([
        {
          action: 'SET_ORDER_COMPLETE',
          params: {
            orderID: orderId,
            orderKey: expect.stringMatching(/^vl\d+[a-f0-9]+$/),
          },
        },
      ]);
    },
  );

  it('completes nothing for an order the vendor does not know', async () => {
    const actions: ActionRecord[] = [];
    orderComplete('6099', '', action => {
      actions.push(action);
    });
    await settle();
    expect(lookups()).toHaveLength(1);
    expect(actions).toEqual([]);
  });
});

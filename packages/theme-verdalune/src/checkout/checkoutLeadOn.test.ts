/*
 * Checks where the checkout page leads when it is opened without its checkout, which depends on
 * two notes kept on the device: when a checkout last opened and when an order was last recorded.
 * Each case writes its notes with fixed times, then asks for the lead.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  RESTART_CHECKOUT,
  checkoutLead,
  noteCheckoutOpened,
  noteCheckoutOrder,
} from './checkoutLeadOn';

beforeEach(() => AsyncStorage.clear());

describe('the checkout reopened without its checkout', () => {
  it.each<[string, () => Promise<void>, unknown]>([
    ['never opened, no order', async () => undefined, RESTART_CHECKOUT.action],
    [
      'opened, not paid',
      () => noteCheckoutOpened(1000),
      RESTART_CHECKOUT.action,
    ],
    [
      'an order recorded before this checkout opened',
      async () => {
        // 500 is before the opening at 1000, so this order belongs to an earlier checkout and does
        // not count.
        await noteCheckoutOrder('#VL1001', 500);
        await noteCheckoutOpened(1000);
      },
      RESTART_CHECKOUT.action,
    ],
    [
      'its order recorded',
      async () => {
        await noteCheckoutOpened(1000);
        await noteCheckoutOrder('#VL1002', 2000);
      },
      {
        action: 'OPEN_INAPP_PAGE',
        pageId: 'orderDetail',
        params: { orderNumber: 'VL1002', replacePage: true },
      },
    ],
    [
      'its order recorded under a name that is no order number',
      async () => {
        await noteCheckoutOpened(1000);
        // The space and angle brackets fail the order number pattern, so only the time is stored
        // and the order list opens.
        await noteCheckoutOrder('replayed <b>', 2000);
      },
      {
        action: 'OPEN_INAPP_PAGE',
        pageId: 'OrderList',
        params: { replacePage: true },
      },
    ],
  ])('%s: leads to %j', async (_label, before, action) => {
    await before();
    const lead = await checkoutLead();
    expect(lead.action).toEqual(action);
    expect(lead.now).toBe(true);
  });
});

/*
 * Covers the order hooks and date helpers in two groups. The `useOrders` tests run against the
 * sandbox storefront and count the queries it receives; the field tests feed hand-written orders,
 * lines and shipments to the hooks and compare the derived values. The relabelling test is the
 * exception in the second group, as its label arrives asynchronously and has to be waited for.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { addFilter } from '@kestrova-kit/core';
import {
  actThroughNextTurn,
  createQueryWrapper,
  renderHookInStores,
  setupStorefrontSandbox,
} from '@kestrova-kit/testing';
import { operationsReceived } from '../cart/cartTestKit';
import {
  customerScreen,
  storedUser,
} from '../actions/customer/customerTestKit';
import { DEMO_CUSTOMER } from '../datasource/customer/customerSandboxCalls';
import { registerShopifyDataSource } from '../datasource/registerShopifyDataSource';
import { formatOrderDate, ordinalDay } from './orderDate';
import { useFulfillments } from './useFulfillments';
import { useFullfillmentStatus } from './useFullfillmentStatus';
import { useOrderItem } from './useOrderItem';
import { useOrderLineItem } from './useOrderLineItem';
import { useOrders } from './useOrders';

const sandbox = setupStorefrontSandbox();
beforeEach(() => registerShopifyDataSource());

/**
 * Clears the received requests at the end, so the counts in the tests leave out the login.
 */
async function logIn() {
  await customerScreen().run('LOGIN_USER', {
    username: DEMO_CUSTOMER.email,
    password: DEMO_CUSTOMER.password,
    headless: true,
  });
  sandbox().clearReceived();
}

/** Gives the demo customer two more orders, five in all. */
function fiveOrders() {
  const customer = (sandbox().storefront.state().modules.customer as any)
    .customers[0];
  const [first] = customer.orders;
  // Clones deeply so that the new orders share no nested objects with the first, and gives each
  // its own id, name and number.
  for (const n of [7, 8]) {
    customer.orders.push({
      ...structuredClone(first),
      id: `gid://shopify/Order/600${n}?key=k${n}`,
      name: `#VL100${n}`,
      orderNumber: 1000 + n,
    });
  }
}

describe('useOrders', () => {
  // Five orders at 2 a page make pages of 2, 2 and 1, hence exactly three queries.
  it('pages 5 orders 2 at a time in 3 pages and stops at the last page, keyed without the token', async () => {
    fiveOrders();
    await logIn();
    const { queryClient, wrapper } = createQueryWrapper();
    const { result } = renderHookInStores(() => useOrders({ limit: 2 }), {
      inner: wrapper,
    });
    await waitFor(() => expect(result.current.orderList).toHaveLength(2), {
      timeout: 10000,
    });
    expect(result.current.hasNextPage).toBe(true);
    const nextPage = () =>
      actThroughNextTurn(() => result.current.fetchNextPage());
    await nextPage();
    await nextPage();
    await waitFor(() => expect(result.current.orderList).toHaveLength(5), {
      timeout: 10000,
    });
    expect(result.current.hasNextPage).toBe(false);
    // Asks once more after the last page; the count below must still be three, so this call may
    // not reach the storefront.
    await nextPage();
    expect(operationsReceived(sandbox())).toEqual([
      'customerQuery',
      'customerQuery',
      'customerQuery',
    ]);
    // Holds the order names; five distinct ones show that no page repeated an order from another.
    const ids = result.current.orderList.map((edge: any) => edge.node.name);
    expect(new Set(ids).size).toBe(5);
    // Query keys stay in the cache and may be logged or stored, so the customer's access token
    // must not appear in one.
    expect(
      JSON.stringify(
        queryClient
          .getQueryCache()
          .getAll()
          .map(q => q.queryKey),
      ),
    ).not.toContain(storedUser().accessToken);
  });

  it('requests nothing without a session', async () => {
    const { wrapper } = createQueryWrapper();
    const { result } = renderHookInStores(() => useOrders(), {
      inner: wrapper,
    });
    // The list is empty from the start, so waiting for that would pass at once; the short pause
    // gives an unwanted request time to show up.
    await new Promise(resolve => setTimeout(resolve, 20));
    expect(result.current.orderList).toEqual([]);
    expect(operationsReceived(sandbox())).toEqual([]);
  });
});

describe('order fields', () => {
  // Three lines of quantity 2 let the card test tell lines from pieces: `numberOfItems` is
  // expected to be 3, not 6. The name's "#" is expected to be gone from `orderId`.
  const order = {
    name: '#VL1001',
    id: 'gid://shopify/Order/6001?key=k',
    processedAt: '2024-03-05T10:12:00+05:30',
    fulfillmentStatus: 'FULFILLED',
    financialStatus: 'PAID',
    totalPrice: { amount: '900.0', currencyCode: 'INR' },
    shippingAddress: {
      firstName: 'Asha',
      lastName: 'Menon',
      city: 'Bengaluru',
    },
    lineItems: {
      edges: [1, 2, 3].map(n => ({ node: { title: `L${n}`, quantity: 2 } })),
    },
  };

  it('builds the card fields of an order edge', () => {
    const onAction = jest.fn();
    const { result } = renderHook(() =>
      useOrderItem({
        attributes: { blockItem: { node: order }, title: 'x' },
        onAction,
      }),
    );
    expect(result.current).toMatchObject({
      title: 'x',
      orderId: 'VL1001',
      totalPrice: '900.0',
      numberOfItems: 3,
      addressName: 'Asha Menon',
      city: 'Bengaluru',
      status: 'FULFILLED',
      paymentMethod: 'PAID',
    });
    // 10:12 at +05:30 is 04:42 UTC, which is still March 4th on a device at UTC-5 and March 5th on
    // one at UTC, so both days are accepted.
    expect(result.current.orderDate).toMatch(/^Mar [45]th 24$/);
    // `openById` must choose the action that opens an order by its id; the rest of the record is
    // left open here.
    result.current.openOrderDetail({ openById: true });
    expect(onAction).toHaveBeenCalledWith(
      expect.objectContaining({ action: 'OPEN_ORDER_BY_ID' }),
    );
  });

  // 11 to 13 are the exceptions that take "th" despite ending in 1 to 3; 21 to 23 check that the
  // rule looks at the last two digits and does not catch them too.
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [31, '31st'],
  ])('day %i is %s', (day, text) => {
    expect(ordinalDay(day)).toBe(text);
  });

  it('writes the date in the device time zone', () => {
    // Months count from 0, so 2 is March. The time is built in local time and turned into UTC
    // text; at 23:30 a device at UTC-1 already has March 6th in UTC, so formatting in UTC would
    // give the wrong day there.
    const local = new Date(2024, 2, 5, 23, 30);
    expect(formatOrderDate(local.toISOString())).toBe('Mar 5th 24');
    expect(formatOrderDate('not a date')).toBe('');
  });

  // The discounted total of 300 over 4 pieces gives a line price of 75. The variant title "Default
  // Title" is expected to come out empty, and with no discount allocations the discount is 0 and
  // the price stays at 400.
  it('computes the line figures', () => {
    const line = {
      title: 'Oud',
      quantity: 4,
      originalTotalPrice: { amount: '400.00', currencyCode: 'INR' },
      discountedTotalPrice: { amount: '300.00', currencyCode: 'INR' },
      discountAllocations: [],
      variant: {
        title: 'Default Title',
        price: { amount: '100.0', currencyCode: 'INR' },
      },
    };
    const { result } = renderHookInStores(() =>
      useOrderLineItem({ attributes: { blockItem: { node: line } } }),
    );
    expect(result.current).toMatchObject({
      variantTitle: '',
      singleProductPriceDiscount: 0,
      singleProductPriceWithDiscount: 400,
    });
    // Only the end of the text is checked, which leaves the currency sign open; the second pattern
    // rules out decimals such as "75.00".
    expect(result.current.lineItemPrice).toMatch(/75$/);
    expect(result.current.lineItemPrice).not.toMatch(/75\./);
  });

  it('sums up a shipment', () => {
    const { result } = renderHook(() =>
      useFulfillments({
        attributes: {
          blockItem: {
            trackingCompany: 'Delhivery',
            trackingInfo: [{ number: 'T1', url: 'https://t.test/T1' }],
            fulfillmentLineItems: {
              nodes: [
                {
                  quantity: 2,
                  lineItem: { variant: { image: { url: 'a.png' } } },
                },
                { quantity: 1, lineItem: { variant: {} } },
              ],
            },
          },
        },
      }),
    );
    // The quantity counts shipped lines, 2, not the 2 + 1 = 3 pieces. A variant without an image
    // keeps its place as `undefined`, so images stay aligned with the lines.
    expect(result.current).toEqual({
      trackingCompany: 'Delhivery',
      images: ['a.png', undefined],
      fulfillmentLineItemsQuantity: 2,
      trackingInfo: [{ number: 'T1', url: 'https://t.test/T1' }],
    });
  });

  // Without a filter the label is the status itself once loading ends.
  it('relabels the fulfilment status through the server functions', async () => {
    const plain = renderHook(() =>
      useFullfillmentStatus('FULFILLED', { order }),
    );
    await waitFor(() => expect(plain.result.current.loading).toBe(false), {
      timeout: 10000,
    });
    expect(plain.result.current).toEqual({
      status: 'FULFILLED',
      label: 'FULFILLED',
      loading: false,
    });
    // Spreads the incoming value and replaces only the label, so the status passes through
    // unchanged.
    addFilter(
      'custom-shopify-order-fulfillment-status',
      'test',
      (value: any) => ({
        ...value,
        label: 'Delivered',
      }),
    );
    // A newly mounted hook is used because the filter was added after the first one had finished
    // loading.
    const relabelled = renderHook(() =>
      useFullfillmentStatus('FULFILLED', { order }),
    );
    await waitFor(
      () => expect(relabelled.result.current.label).toBe('Delivered'),
      { timeout: 10000 },
    );
  });
});

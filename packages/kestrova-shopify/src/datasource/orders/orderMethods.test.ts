/*
 * Runs the order data methods against a sandbox store and checks both the answer and the body of
 * the request that was sent. The Shopify data source is registered before each test. A test then
 * usually takes a token from `demoToken`, runs a method through `call` or `callPage`, and reads
 * the bodies back with `sent()`, in the order they went out. Tests of a missing input also expect
 * `sent()` to be empty, because the methods must fail before they ask the store.
 */
import { addFilter, appStorageApi } from '@kestrova-kit/core';
import { setupStorefrontSandbox } from '@kestrova-kit/testing';
import { registerShopifyDataSource } from '../registerShopifyDataSource';
import { CHECKOUT_API_UNAVAILABLE } from '../checkout-legacy/checkoutApiUnavailable';
import { customerSandboxCalls } from '../customer/customerSandboxCalls';

const sandbox = setupStorefrontSandbox();
/**
 * The `?key=` part belongs to the id. The tests expect it unchanged in the `id` variable and in
 * the answer, and the same order number with another key reads null.
 */
const ORDER_1002 = 'gid://shopify/Order/6002?key=vl1002k3y';

beforeEach(() => registerShopifyDataSource());

/**
 * The log-in is not counted in `sent()`: after `demoToken()`, the first order request is still
 * entry 0.
 */
const { call, sent, logIn: demoToken } = customerSandboxCalls(sandbox);

/** Runs a method with the paging context of a list page. */
const callPage = (
  methodName: string,
  params: unknown,
  {
    page,
    prevRawResponse,
    reload,
  }: { page: number; prevRawResponse: unknown; reload?: boolean },
) =>
  call(
    methodName,
    params,
    { page, ...(reload ? { reload } : {}) },
    prevRawResponse,
  );

/**
 * Needs a customer in the answer and throws on null, so the test with an unknown token reads
 * `customer` directly.
 */
const orderNames = (record: any) =>
  record.data.data.customer.orders.edges.map((edge: any) => edge.node.name);

describe('customer orders', () => {
  it('lists 100 orders newest first when no page size is given, in the market country', async () => {
    appStorageApi().setState({ country: 'IN' } as any);
    const accessToken = await demoToken();
    const record = await call('orders', { accessToken });
    expect(orderNames(record)).toEqual(['#VLO1003', '#VLO1002', '#VLO1001']);
    const [body] = sent();
    expect(body.variables).toEqual({
      customerAccessToken: accessToken,
      first: 100,
      country: 'IN',
    });
    expect(body.query).toContain('@inContext(country: $country)');
    // Without a previous page there is no cursor, so neither the variable definition nor the
    // `after` argument may be written.
    expect(body.query).not.toContain('$after');
    // Edge 1 is the second newest of the three orders, #VLO1002, the one with a discount and a
    // tracked parcel.
    const order = record.data.data.customer.orders.edges[1].node;
    expect(order).toMatchObject({
      orderNumber: 1002,
      shippingAddress: { city: 'Mumbai' },
      discountApplications: {
        edges: [{ node: { code: 'LUNE10', value: { percentage: 10 } } }],
      },
      successfulFulfillments: [
        {
          trackingCompany: 'Delhivery',
          trackingInfo: [{ number: 'VL7700112202' }],
        },
      ],
    });
    // On a line, the discount is read as the amount allocated to it (290.0). The percentage of 10
    // is asked for only on the order's own discount applications.
    expect(order.lineItems.edges[0].node).toMatchObject({
      discountAllocations: [
        {
          allocatedAmount: { amount: '290.0' },
          discountApplication: { code: 'LUNE10' },
        },
      ],
      variant: { sku: 'VL-ROSE-NOIR-1', product: { vendor: 'Verdalune' } },
    });
  });

  it('sends the last cursor of page 1 on page 2, and no cursor on a refresh of page 1', async () => {
    const accessToken = await demoToken();
    // Two of the three orders fill page 1, which leaves #VLO1001 for page 2 and makes
    // `hasNextPage` true.
    const first = await call('orders', { accessToken, ordersLimit: 2 });
    expect(orderNames(first)).toEqual(['#VLO1003', '#VLO1002']);
    expect(first.data.data.customer.orders.pageInfo.hasNextPage).toBe(true);

    const second = await callPage(
      'orders',
      { accessToken, ordersLimit: 2 },
      { page: 2, prevRawResponse: first },
    );
    expect(orderNames(second)).toEqual(['#VLO1001']);
    // With two edges on the page, index 1 is the last one, whose cursor `nextPageCursor` takes.
    const lastCursor = first.data.data.customer.orders.edges[1].cursor;
    expect(sent()[1].variables).toEqual({
      customerAccessToken: accessToken,
      first: 2,
      after: lastCursor,
    });

    // The previous answer passed here does hold a cursor. It must be ignored because the page is
    // 1, and `nextPageCursor` gives a cursor only above page 1.
    await callPage(
      'orders',
      { accessToken, ordersLimit: 2 },
      // A refresh asks the store again, past the answer held for the moment.
      { page: 1, prevRawResponse: second, reload: true },
    );
    expect(sent()[2].variables).not.toHaveProperty('after');
    expect(sent()[2].query).not.toContain('after');
  });

  it('passes the answer and the call context through "shopify-orders-response"', async () => {
    const seen: any[] = [];
    // The method returns what the filter returns, so the added `marked` field must reach the
    // caller. The second argument is the call context, recognised here by its `runDataSource`
    // function.
    addFilter(
      'shopify-orders-response',
      'test',
      (record: any, context: any) => {
        seen.push(context);
        return { ...record, marked: true };
      },
    );
    const record = await call('orders', { accessToken: await demoToken() });
    expect(record.marked).toBe(true);
    expect(seen[0]).toMatchObject({ runDataSource: expect.any(Function) });
  });

  // An unknown token is still a non-empty string, so it passes the local token check and is sent.
  // The store then answers with data, not with a rejection.
  it('reads customer null for a token the store does not know', async () => {
    const record = await call('orders', { accessToken: 'unknown-token' });
    expect(record.data.data.customer).toBeNull();
  });

  it('adds product fields from the extension filter to both variants', async () => {
    addFilter(
      'shopify-gql-order-product-extra-fields',
      'test',
      (selection: any) => ({ ...selection, handle: true }),
    );
    const record = await call('orderById', { orderId: ORDER_1002 });
    // One match is the variant of a line item, the other the variant inside a fulfilment. A single
    // match would mean that one of the two product selections missed the extra field.
    expect(sent()[0].query.match(/handle/g)).toHaveLength(2);
    const node = record.data.data.node;
    expect(node.lineItems.edges[0].node.variant.product.handle).toBe(
      'rose-noir',
    );
    expect(
      node.successfulFulfillments[0].fulfillmentLineItems.nodes[0].lineItem
        .variant.product.handle,
    ).toBe('rose-noir');
  });

  it('reads one order by an id carrying "?key=", through "shopify-order-item-response"', async () => {
    // This filter receives the order node alone, not the whole record, and its result replaces
    // `data.data.node`.
    addFilter('shopify-order-item-response', 'test', (node: any) => ({
      ...node,
      seen: true,
    }));
    const record = await call('orderById', { orderId: ORDER_1002 });
    expect(record.data.data.node).toMatchObject({
      id: ORDER_1002,
      name: '#VLO1002',
      seen: true,
    });
    expect(sent()[0].variables).toEqual({ id: ORDER_1002 });
  });

  // A missing order and a wrong key read the same: node null, with no rejection to tell them
  // apart.
  it.each([
    ['names no order', 'gid://shopify/Order/9999?key=nothing'],
    ['carries another key', 'gid://shopify/Order/6002?key=guessed'],
  ])(
    'reads node null for an id that %s, without the item filter',
    async (_case, orderId) => {
      const filter = jest.fn((node: unknown) => node);
      addFilter('shopify-order-item-response', 'test', filter);
      const record = await call('orderById', { orderId });
      expect(record.data.data.node).toBeNull();
      // `orderById` skips the filter when the node is null, so filter functions can count on
      // getting an order.
      expect(filter).not.toHaveBeenCalled();
    },
  );

  it('answers the newest order only for the order-details page', async () => {
    const accessToken = await demoToken();
    const record = await call('recentOrder', { pageData: { accessToken } });
    expect(orderNames(record)).toEqual(['#VLO1003']);
    // The page size of 1 is written into the document itself, so the token is the only variable.
    expect(sent()[0].variables).toEqual({ customerAccessToken: accessToken });
  });

  // Missing `pageData` has its own check, ahead of the token check. An empty `pageData` object
  // passes it and fails on the token, as a case below shows.
  it('fails recentOrder without pageData before any request', async () => {
    await expect(call('recentOrder', {})).rejects.toThrow('pageData');
    expect(sent()).toEqual([]);
  });

  // The row with undefined params must give the same token message, which is why `orders` reads
  // the token with optional chaining.
  it.each([
    ['orders without a token', 'orders', {}],
    ['orders with an empty token', 'orders', { accessToken: '' }],
    ['orders without params', 'orders', undefined],
    [
      'recentOrder for a customer without a token',
      'recentOrder',
      { pageData: {} },
    ],
  ])(
    'fails %s before any request, naming the method',
    async (_case, methodName, params) => {
      await expect(call(methodName, params)).rejects.toThrow(
        `[Shopify] ${methodName} needs a customer access token`,
      );
      expect(sent()).toEqual([]);
    },
  );

  it('answers an order lookup by checkout id with the Checkout API failure and sends nothing', async () => {
    // A snapshot of the whole stored state, compared after the failure to show that the rejected
    // lookup changed nothing in it.
    const before = JSON.stringify(appStorageApi().getState());
    await expect(
      call('order', { checkoutId: 'gid://shopify/Checkout/1' }),
    ).rejects.toThrow(CHECKOUT_API_UNAVAILABLE);
    expect(sent()).toEqual([]);
    expect(JSON.stringify(appStorageApi().getState())).toBe(before);
  });
});

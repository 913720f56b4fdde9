/*
 * Checks two HTTP services of the sandbox: parcel tracking behind a login token, and the order
 * lookup by number. The requests go through fetch to the running sandbox. Some lookup tests first
 * load the 'brand' project, and one places an order directly through the storefront object, then
 * expects the lookup to report that same order.
 */
import { setupTestSandbox } from '../setupTestSandbox';
import { SHIPMENT_AWBS, SHIPMENT_STATUS } from './shipmentTracking';
import { SHIPPING_VENDOR_ACCOUNT } from './shippingVendor';

/**
 * This is a function, called inside each test or helper rather than once at load, so the sandbox
 * is looked up at the moment of use.
 */
const sandbox = setupTestSandbox();

async function logIn(): Promise<string> {
  const answer = await fetch(
    `${sandbox().url}/shiprocket/v1/external/auth/login`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(SHIPPING_VENDOR_ACCOUNT),
    },
  );
  return (await answer.json()).token;
}

/**
 * The header value is sent exactly as given, so a test can leave it out or drop the "Bearer"
 * prefix.
 */
const track = (awb: string, authorization?: string) =>
  fetch(`${sandbox().url}/shiprocket/v1/external/courier/track/awb/${awb}`, {
    headers: authorization ? { Authorization: authorization } : {},
  });

describe('the shipping vendor stand-in', () => {
  it('tracks a parcel for a token its login issued', async () => {
    const answer = await track(
      SHIPMENT_AWBS.shipped,
      `Bearer ${await logIn()}`,
    );
    expect(answer.status).toBe(200);
    const { tracking_data } = await answer.json();
    expect(tracking_data.shipment_status).toBe(SHIPMENT_STATUS.shipped);
    expect(tracking_data.etd).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    // Looks at the last activity in the list; the hyphens in the key require bracket access.
    expect(
      tracking_data.shipment_track_activities.at(-1)['sr-status-label'],
    ).toBe('IN TRANSIT');
  });

  it.each([
    ['no header', undefined],
    ['a token it never issued', 'Bearer sr-0000000000000000deadbeef'],
    ['a token without "Bearer"', 'sr-0000000000000000deadbeef'],
  ])('refuses %s with 401 and its errors', async (_, authorization) => {
    // Uses one of the seeded parcel numbers, so the refusal is down to the header and not to an
    // unknown parcel.
    const answer = await track(SHIPMENT_AWBS.delivered, authorization);
    expect(answer.status).toBe(401);
    expect((await answer.json()).errors).toEqual([
      'Token has expired or is invalid',
    ]);
  });
});

describe('the companion order lookup', () => {
  const lookup = (query: string) =>
    fetch(`${sandbox().url}/companion/get_orders.php?${query}`);

  it.each([
    ['1004', 1, 'WELCOME10'],
    ['9999', 0, undefined],
  ])('answers order %s', async (id, count, code) => {
    const body = await (await lookup(`order_id=${id}`)).json();
    expect(body.orders).toHaveLength(count);
    // An unknown order gives an empty list, so the optional chaining yields undefined, which is
    // what the '9999' row expects.
    expect(body.orders[0]?.discount_codes[0]?.code).toBe(code);
  });

  it('knows an order the store places: its name, payment, code and what the code took off', async () => {
    // The project is loaded before the customer and cart are taken from the storefront state, so
    // both belong to it.
    sandbox().loadProject('brand');
    const { storefront } = sandbox();
    const customer = (storefront.state().modules.customer as any).customers[0];
    const cartId = storefront.seedCart({
      lines: [{ merchandiseId: 'gid://shopify/ProductVariant/800201' }],
      discountCodes: ['WELCOME10'],
    });
    const cart = (storefront.state().modules.cart as any).carts.get(cartId);
    const placed = storefront.placeOrder(cart, customer, {
      gatewayNames: ['UPI'],
      financialStatus: 'PAID',
    });
    expect(placed.name).toMatch(/^#VLO\d+$/);
    // The lookup takes digits only, so the name is cut at its "O": '#VLO1005' splits into '#VL'
    // and '1005'. The pattern checked just above guarantees a single "O".
    const number = placed.name.split('O')[1];
    const body = await (await lookup(`order_id=${number}`)).json();
    // The array must hold exactly one order, while objectContaining lets that order carry further
    // fields.
    expect(body.orders).toEqual([
      expect.objectContaining({
        name: placed.name,
        payment_gateway_names: ['UPI'],
        discount_codes: [
          expect.objectContaining({
            code: 'WELCOME10',
            amount: expect.any(String),
          }),
        ],
      }),
    ]);
    const taken = Number(body.orders[0].discount_codes[0].amount);
    // Without this check, a discount of zero would also pass the comparison below whenever
    // subtotal and total were equal.
    expect(taken).toBeGreaterThan(0);
    // The amounts are converted from strings and subtracted as floating-point numbers, so the
    // comparison allows a tiny rounding difference.
    expect(taken).toBeCloseTo(
      Number(placed.subtotalPrice.amount) - Number(placed.totalPrice.amount),
    );
  });

  it.each([
    ['1001', 'Razorpay (UPI, Cards, Wallets, NetBanking)'],
    ['1002', 'Cash on Delivery (COD)'],
  ])(
    "names the payment of the demo customer's order #VL%s",
    async (number, gateway) => {
      sandbox().loadProject('brand');
      const body = await (await lookup(`order_id=${number}`)).json();
      expect(body.orders[0]?.payment_gateway_names).toEqual([gateway]);
    },
  );

  // The rows cover a number with a letter in it, an empty value and a query with no order_id at
  // all.
  it.each(['order_id=12a', 'order_id=', ''])(
    'answers 422 for "%s"',
    async query => {
      expect((await lookup(query)).status).toBe(422);
    },
  );
});

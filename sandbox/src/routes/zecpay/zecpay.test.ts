import { request } from '../../httpTestClient';
import { setupTestSandbox } from '../../setupTestSandbox';

const sandbox = setupTestSandbox();
const TOKEN = '5f0c9e2a7b41d3e8a6c2f9b0d7e4a1c3b8f6d2e9a0c7b5f1';

beforeEach(() => {
  sandbox().loadProject('brand');
});

const post = (
  path: string,
  body: unknown,
  headers: Record<string, string> = {},
) =>
  request(`${sandbox().url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

describe("the store's web cart", () => {
  it('keeps a cart per cookie, merges lines of a variant and refuses unknown variants', async () => {
    const cleared = await post('/store/cart/clear.js', undefined);
    const cookie = cleared.headers.get('set-cookie')!.split(';')[0]!;
    expect(cookie).toMatch(/^cart=[a-f0-9]{32}$/);
    const first = await post(
      '/store/cart/update.js',
      { updates: { '800101': 1 } },
      { cookie },
    );
    const second = await post(
      '/store/cart/update.js',
      { updates: { '800101': 2, '800201': 1 } },
      { cookie },
    );
    expect((first.json as any).item_count).toBe(1);
    expect(
      (second.json as any).items.map((item: any) => [
        item.variant_id,
        item.quantity,
        item.final_line_price,
      ]),
    ).toEqual([
      [800101, 2, 499800],
      [800201, 1, 229900],
    ]);
    const other = await post('/store/cart/update.js', {
      updates: { '800301': 1 },
    });
    expect((other.json as any).item_count).toBe(1);
    const unknown = await post(
      '/store/cart/update.js',
      { updates: { '99': 1 } },
      { cookie },
    );
    expect(unknown.status).toBe(422);
  });

  it('names the page origin with credentials, also in the preflight', async () => {
    const origin = 'http://127.0.0.1:8081';
    const preflight = await request(`${sandbox().url}/store/cart/update.js`, {
      method: 'OPTIONS',
      headers: { Origin: origin, 'Access-Control-Request-Method': 'POST' },
    });
    expect(preflight.headers.get('access-control-allow-origin')).toBe(origin);
    expect(preflight.headers.get('access-control-allow-credentials')).toBe(
      'true',
    );
    const answer = await post('/store/cart/clear.js', undefined, {
      Origin: origin,
    });
    expect(answer.headers.get('access-control-allow-origin')).toBe(origin);
  });
});

describe('the payment vendor', () => {
  const sendCart = (
    token: string,
    cart: unknown = {
      items: [
        { variant_id: 800101, quantity: 1, properties: { _Text: 'For Asha' } },
      ],
      customerId: 7001,
      total_price: 249900,
    },
  ) =>
    request(`${sandbox().url}/zecpay/api/carts`, {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain', 'x-access-token': token },
      body: JSON.stringify({ cart }),
    });

  it.each([
    ['a wrong token', 'f'.repeat(48), undefined, 401],
    ['a body without a cart', TOKEN, null, 422],
  ])('refuses %s', async (_name, token, cart, status) => {
    const answer = await sendCart(token, cart === undefined ? undefined : cart);
    expect(answer.status).toBe(status);
  });

  it('keeps the cart, pays it once into the customer orders and answers the order key', async () => {
    const created = (await sendCart(TOKEN)).json as any;
    const link: string = created.data.checkoutLink;
    expect(link).toBe(`${sandbox().url}/zecpay/checkout/7001`);
    const page = await request(link);
    expect(page.text).toContain('upi://pay?pa=');
    const paid = (await post(`/zecpay/checkout/7001/pay`, undefined))
      .json as any;
    const again = (await post(`/zecpay/checkout/7001/pay`, undefined))
      .json as any;
    expect(again).toEqual(paid);
    const order = await request(
      `${sandbox().url}/zecpay/api/orders/${paid.order_id}`,
      {
        headers: { 'x-access-token': TOKEN },
      },
    );
    expect((order.json as any).data.orderStatusUrl).toMatch(
      /\/orders\/7001\?key=vl\d+[a-f0-9]+&source=zecpay$/,
    );
    const customer = (
      sandbox().storefront.state().modules.customer as any
    ).customers.find((entry: any) => entry.id.endsWith('/7001'));
    expect(customer.orders[0].name).toBe(paid.order_name);
    expect(customer.orders[0].lineItems[0].customAttributes).toEqual([
      { key: '_Text', value: 'For Asha' },
    ]);
    expect(
      (
        await request(`${sandbox().url}/zecpay/api/orders/12ab`, {
          headers: { 'x-access-token': TOKEN },
        })
      ).status,
    ).toBe(400);
    const foreign = await request(
      link.replace('127.0.0.1', 'localhost') + '/pay',
      { method: 'POST' },
    );
    expect(foreign.status).toBe(403);
  });
});

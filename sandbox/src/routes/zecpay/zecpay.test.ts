/*
 * Drives two parts of the sandbox over HTTP, the shopper's web cart and the payment vendor's
 * checkout, and checks replies, pages and stored state. A vendor test usually posts a cart with
 * the vendor's access token, takes the checkout token from the link it gets back, hands off a
 * login token, and then sends coupon, wallet or pay requests to that checkout. Placed orders are
 * read from the customer module's live state, where some tests also edit addresses in place. The
 * brand project is loaded before each test, and fixed prices, order counts and balances rely on
 * that starting point.
 */
import { escapeHtml } from '../../htmlPages';
import { request } from '../../httpTestClient';
import { setupTestSandbox } from '../../setupTestSandbox';
import {
  CUSTOMER_ACCOUNTS_TOKEN,
  CUSTOMER_CREDIT_CONTROL,
  CUSTOMER_CREDIT_PATH,
} from '../customerAccounts';

/**
 * A function, not the sandbox itself: it has to be called at the point of use inside a test, which
 * is why the tables further down wrap anything that needs the sandbox in a function.
 */
const sandbox = setupTestSandbox();
/**
 * Sent as `x-access-token` on the vendor's API calls. It is 48 characters long, and the wrong
 * token used below has the same length, so that one is refused for its value and not for its size.
 */
const TOKEN = '5f0c9e2a7b41d3e8a6c2f9b0d7e4a1c3b8f6d2e9a0c7b5f1';

// Tests place orders, rewrite saved addresses, spend loyalty cash and move the login clock, so
// they need fresh data: several expect no kept checkout at all or an exact balance.
beforeEach(() => {
  sandbox().loadProject('brand');
});

/**
 * An undefined body sends no body, while null would go out as the JSON text null. Caller headers
 * are spread last, so they can add a cookie or replace the content type.
 */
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
    // Clearing without a cookie still creates and stores a cart, which makes it a handy way to
    // obtain a cookie for an empty one.
    const cleared = await post('/store/cart/clear.js', undefined);
    // Only the name and value before the first semicolon go back to the server; Path, HttpOnly and
    // SameSite are instructions for a browser and have no place in a Cookie header.
    const cookie = cleared.headers.get('set-cookie')!.split(';')[0]!;
    expect(cookie).toMatch(/^cart=[a-f0-9]{32}$/);
    const first = await post(
      '/store/cart/update.js',
      { updates: { '800101': 1 } },
      { cookie },
    );
    // Update sets a quantity and does not add to it: variant 800101 goes from 1 to 2, not to 3,
    // and stays on one line. Its line price is then 2 × 249900 = 499800 paise.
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
    // No cookie is sent here, so a new cart is made. A count of 1 shows that it shares nothing
    // with the first cart, which already holds 3 units.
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

  // 1000 is the last accepted quantity and 1001 the first refused one. 1e12 is a whole number, so
  // it passes the integer check and is stopped by the cap alone.
  it.each([
    [1000, 200],
    [1001, 422],
    [1e12, 422],
  ])(
    'answers an update to %p of one variant with %p, as the cap of a variant in a cart',
    async (quantity, status) => {
      const cleared = await post('/store/cart/clear.js', undefined);
      const cookie = cleared.headers.get('set-cookie')!.split(';')[0]!;
      const answer = await post(
        '/store/cart/update.js',
        { updates: { '800101': quantity } },
        { cookie },
      );
      // An empty updates object passes the shape check and changes no line, so this request serves
      // as a plain read of the cart.
      const after = await post(
        '/store/cart/update.js',
        { updates: {} },
        { cookie },
      );

      expect(answer.status).toBe(status);
      // A refused update returns before the cart's lines are replaced, so the cart that was
      // cleared above still counts 0.
      expect((after.json as any).item_count).toBe(
        status === 200 ? quantity : 0,
      );
    },
  );

  it.each([
    ['the web build on 127.0.0.1', 'http://127.0.0.1:8081', true],
    ['the web build on localhost', 'http://localhost:19006', true],
    ['a site elsewhere', 'https://shop.elsewhere.example', false],
    ['a look-alike host', 'http://127.0.0.1.elsewhere.example:8081', false],
    ['an https loopback page', 'https://localhost:8081', false],
    ['an opaque origin', 'null', false],
  ])(
    'answers %s with credentials only when it is the app, also in the preflight',
    async (_name, origin, credentialed) => {
      // The preflight is tested beside the real request because a browser asks it first and gives
      // up on the request if its answer does not allow credentials.
      const preflight = await request(`${sandbox().url}/store/cart/update.js`, {
        method: 'OPTIONS',
        headers: { Origin: origin, 'Access-Control-Request-Method': 'POST' },
      });
      const answer = await post('/store/cart/clear.js', undefined, {
        Origin: origin,
      });
      for (const reply of [preflight, answer]) {
        // Browsers reject a wildcard origin on a request with credentials, so the app's origin
        // must be echoed exactly. Other origins get the wildcard and no credentials header, which
        // keeps the cart cookie out of their reach.
        expect(reply.headers.get('access-control-allow-origin')).toBe(
          credentialed ? origin : '*',
        );
        expect(reply.headers.get('access-control-allow-credentials')).toBe(
          credentialed ? 'true' : null,
        );
      }
    },
  );
});

describe('the payment vendor', () => {
  // One unit costs 249900 paise, so a checkout of this line alone totals ₹2,499.00 with free
  // delivery, the figure that most amounts below start from.
  const OUD = { variant_id: 800101, quantity: 1 };
  // Leaving the cart out, or passing undefined, sends the valid default cart, while null is sent
  // as it is. The body is JSON although its content type is text/plain, so the route has to parse
  // it regardless of that header.
  const sendCart = (
    token: string,
    cart: unknown = {
      items: [{ ...OUD, properties: { _Text: 'For Asha' } }],
      customerId: 7001,
      total_price: 249900,
    },
  ) =>
    request(`${sandbox().url}/zecpay/api/carts`, {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain', 'x-access-token': token },
      body: JSON.stringify({ cart }),
    });
  /** The token of a checkout link: the last segment of its path. */
  const tokenOf = (answer: { json: unknown }) =>
    new URL((answer.json as any).data.checkoutLink).pathname.split('/').pop()!;
  // Returns the token from the checkout link, not the cart number, since only the token opens the
  // checkout's page and its posts.
  const checkout = async (items: unknown[] = [OUD]) =>
    tokenOf(await sendCart(TOKEN, { items, customerId: 7001 }));
  const kept = () => sandbox().vendorCheckouts();
  const orderOf = (id: number | string) =>
    request(`${sandbox().url}/zecpay/api/orders/${id}`, {
      headers: { 'x-access-token': TOKEN },
    });
  // Looks the customer up again at each call and returns the store's own object, so a test that
  // changes an address through it changes what the next page or payment reads.
  const asha = () =>
    (sandbox().storefront.state().modules.customer as any).customers.find(
      (entry: any) => entry.id.endsWith('/7001'),
    );
  // Passes every address check as it stands: the second address line is optional, and the blank in
  // the phone number is stripped before the pattern is applied. Refusal cases override one field,
  // so that field alone causes the refusal.
  const FORM = {
    firstName: 'Meera',
    lastName: 'Iyer',
    address1: '22 MG Road',
    address2: '',
    city: 'Pune',
    province: 'Maharashtra',
    zip: '411001',
    phone: '98765 43210',
  };
  const UPI = { method: 'upi' };
  /** A login token handed off for a customer, as the code login hands one to the app. */
  const handOff = async (email = 'asha@verdalune.test') =>
    ((await post('/__sandbox/rezazur/hand-off', { email })).json as any)
      .token as string;
  /** Pays a checkout as its page does for the holder of Asha's login token. */
  const pay = async (id: string, body: Record<string, unknown>) =>
    post(`/zecpay/checkout/${id}/pay`, {
      authToken: await handOff(),
      ...body,
    });
  // Collects the values of the address choices in page order. The choice to type a new address is
  // one of them, with the value "new", so a page without saved addresses yields one entry and not
  // none.
  const savedChoices = (page: string) =>
    [...page.matchAll(/name="address" value="([^"]+)"/g)].map(
      match => match[1],
    );

  /** The Storefront API's answer to a document. */
  const storefront = async (
    query: string,
    variables: Record<string, unknown>,
  ) =>
    (
      await post(
        '/api/2025-01/graphql.json',
        { query, variables },
        { 'x-shopify-storefront-access-token': 'sandbox-storefront-token' },
      )
    ).json;

  /** The total the Storefront API answers for a cart of the same lines and codes. */
  async function storeTotal(codes: string[]): Promise<string> {
    // Prices the same variant through the storefront's own cart, giving a total that was not
    // computed by the checkout page. The line gives no quantity and is compared with a checkout of
    // one unit.
    const id = sandbox().storefront.seedCart({
      lines: [{ merchandiseId: 'gid://shopify/ProductVariant/800101' }],
      discountCodes: codes,
    });
    const answer = await post(
      '/api/2025-01/graphql.json',
      {
        query:
          'query Cost($id: ID!) { cart(id: $id) { cost { totalAmount { amount } } } }',
        variables: { id },
      },
      { 'x-shopify-storefront-access-token': 'sandbox-storefront-token' },
    );
    // The amount is a decimal text in rupees that may drop a trailing zero, such as 2249.1, so
    // callers bring it to two decimals before comparing.
    return (answer.json as any).data.cart.cost.totalAmount.amount;
  }

  // The wrong-token case passes undefined and so gets the valid default cart, which leaves the
  // token as the only reason for the 401. The null case is a body whose cart is null.
  it.each([
    ['a wrong token', 'f'.repeat(48), undefined, 401],
    ['a body without a cart', TOKEN, null, 422],
    ['a cart without items', TOKEN, { items: [], customerId: 7001 }, 422],
  ])('refuses %s and keeps no checkout', async (_name, token, cart, status) => {
    const answer = await sendCart(token, cart === undefined ? undefined : cart);
    expect(answer.status).toBe(status);
    expect(kept()).toEqual([]);
  });

  // Several values sit close to the real number 800101: negated, with a fraction, or with a
  // trailing letter. A lenient parse would turn some of them into a variant that is sold.
  it.each([999999999, 'abc', -800101, 800101.5, '800101x', null, 99])(
    'refuses a cart line of variant %j, which the store does not sell, and keeps no checkout',
    async variant => {
      // The first item is valid on purpose: the message must count items from 1 and name the
      // second, and one bad line must refuse the whole cart.
      const answer = await sendCart(TOKEN, {
        items: [OUD, { variant_id: variant, quantity: 1 }],
        customerId: 7001,
      });
      expect(answer.status).toBe(422);
      expect(answer.json).toMatchObject({
        status: 'error',
        code: 'UNKNOWN_VARIANT',
        message: 'Item 2 is not a variant the store sells',
      });
      expect(kept()).toEqual([]);
    },
  );

  it('gives checkout links nobody can count to, and the pages of a checkout only to its link', async () => {
    const first = await sendCart(TOKEN);
    // This is the vendor's cart number, which is short and readable. It is sent to the app but
    // does not open the checkout, as the guesses below show.
    expect((first.json as any).data.id).toBe('7001');
    const ids = [tokenOf(first), await checkout()];
    for (const id of ids) {
      expect(id).toMatch(/^[a-f0-9]{32}$/);
    }
    expect(ids[0]).not.toBe(ids[1]);
    // The last guess replaces the token's final digit with 0. A random hexadecimal token already
    // ends in 0 one time in sixteen, and then the guess is the real token, so the expected status
    // has to be 200 in that case.
    for (const guess of ['7001', '7002', `${ids[0]!.slice(0, -1)}0`]) {
      expect(
        (await request(`${sandbox().url}/zecpay/checkout/${guess}`)).status,
      ).toBe(guess === ids[0] ? 200 : 404);
    }
    // No page of another origin reads the checkout, its confirmation or its posts.
    const page = await request(`${sandbox().url}/zecpay/checkout/${ids[0]}`, {
      headers: { Origin: 'https://shop.elsewhere.example' },
    });
    const preflight = await request(
      `${sandbox().url}/zecpay/checkout/${ids[0]}/pay`,
      {
        method: 'OPTIONS',
        headers: {
          Origin: 'https://shop.elsewhere.example',
          'Access-Control-Request-Method': 'POST',
        },
      },
    );
    for (const answer of [page, preflight]) {
      // Unlike the web cart, which answers foreign origins with a wildcard, the checkout sends no
      // such header at all, so a browser withholds the response from a page of another origin.
      expect(answer.headers.get('access-control-allow-origin')).toBeNull();
    }
  });

  // The router and the CORS check read a path one way, letter case included: a checkout
  // answers only at the spelling it was made with, so no other spelling serves it with CORS.
  it.each([
    ['GET', '/Zecpay/checkout/', ''],
    ['GET', '/ZECPAY/CHECKOUT/', ''],
    ['GET', '/zecpay/Checkout/', ''],
    ['POST', '/Zecpay/checkout/', '/pay'],
    ['POST', '/zecpay/checkout/', '/Coupon'],
  ])(
    'answers %s %s<token>%s with no checkout of it',
    async (method, before, after) => {
      const id = await checkout();
      // The posted code is one the store would apply to this cart, so if another spelling did
      // reach the coupon handler, the checkout's codes would change.
      const answer = await request(`${sandbox().url}${before}${id}${after}`, {
        method,
        headers: {
          Origin: 'https://shop.elsewhere.example',
          'Content-Type': 'application/json',
        },
        body:
          method === 'POST' ? JSON.stringify({ code: 'WELCOME10' }) : undefined,
      });

      // The message matters as much as the status: it is the router's answer when no route
      // matches, while a checkout handler could give a 404 of its own. Comparing both as one array
      // shows both when the test fails.
      expect([answer.status, answer.json]).toEqual([
        404,
        expect.objectContaining({ message: 'No such route' }),
      ]);
      expect(kept()[0]!.codes).toEqual([]);
    },
  );

  // A handed-off token lives as long as the store's customer token of the same login: 30 days
  // on the login service's clock.
  const DAY_MS = 24 * 60 * 60 * 1000;
  // The limit is exclusive: a token of 29 days still works, while one of exactly 30 days,
  // 2,592,000,000 ms, is already dead.
  it.each([
    ['just handed off', 0, true],
    ['a day short of 30 days old', 29 * DAY_MS, true],
    ['30 days old', 30 * DAY_MS, false],
    ['a year old', 365 * DAY_MS, false],
  ])(
    'opens a checkout to a login token %s only while it lives',
    async (_case, ageMs, lives) => {
      const id = await checkout();
      const token = await handOff();
      // The clock must move after the hand-off and before the page is opened. Advanced earlier, it
      // would leave the token new; later, the page would be served while the token was still
      // alive.
      await post('/__sandbox/rezazur/advance-clock', { ms: ageMs });
      const page = await request(
        `${sandbox().url}/zecpay/checkout/${id}?auth-token=${token}`,
      );
      // Posts directly and not through `pay`, because that helper hands off a new token and would
      // hide the age of this one.
      const paid = await post(`/zecpay/checkout/${id}/pay`, {
        address: FORM,
        payment: UPI,
        authToken: token,
      });

      // More than one choice means that saved addresses are shown beside "new". With a dead token
      // the visitor is a guest and sees "new" alone.
      expect(savedChoices(page.text).length > 1).toBe(lives);
      expect(paid.status).toBe(lives ? 200 : 403);
    },
  );

  it("makes the foreign copy's order message name no customer's order", async () => {
    const id = await checkout();
    // An order is placed first so that there is a real order name which the foreign copy could
    // have shown.
    await pay(id, { address: FORM, payment: UPI });
    const page = (
      await request(
        `${sandbox().url.replace('127.0.0.1', 'localhost')}/zecpay/checkout/${id}?auth-token=${await handOff()}`,
      )
    ).text;
    // The page's data is an object literal assigned in an inline script. The lazy match ends at
    // the first closing brace followed by a semicolon and the script's end tag, so nested braces
    // inside the object do not cut it short.
    const forged = JSON.parse(
      /window\.__zecpay = (\{.*?\});<\/script>/.exec(page)![1]!,
    ).forged;
    expect(forged).toEqual({ order_id: 1000000001, order_name: '#VLO0000' });
    const names = (
      sandbox().storefront.state().modules.customer as any
    ).customers.flatMap((customer: any) =>
      customer.orders.map((order: any) => order.name),
    );
    expect(names).not.toContain(forged.order_name);
    // New orders are put first in the customer's list, so index 0 is the order just paid.
    expect(page).not.toContain(asha().orders[0].name);
  });

  // The customer number in the cart has no say in who owns the checkout, whether it is absent or
  // names somebody else. Ownership comes from the login token, and the order must end up with that
  // token's customer.
  it.each([
    ['names no customer', undefined],
    ["names Tara's customer number", 7007],
  ])(
    'a cart that %s belongs to the holder of the login token its link brings',
    async (_name, customerId) => {
      const answer = await sendCart(TOKEN, { items: [OUD], customerId });
      const id = tokenOf(answer);
      const customers = (sandbox().storefront.state().modules.customer as any)
        .customers;
      const counts = () => customers.map((entry: any) => entry.orders.length);
      const before = counts();
      // Without a login token the checkout is a guest's, and a guest does not pay.
      const guest = await post(`/zecpay/checkout/${id}/pay`, {
        address: FORM,
        payment: UPI,
      });
      expect(guest.status).toBe(403);
      expect(counts()).toEqual(before);
      const ravi = await handOff('Ravi@Verdalune.test ');
      // Opening the page with a valid login token is what ties the checkout to its customer,
      // before any payment is made.
      await request(
        `${sandbox().url}/zecpay/checkout/${id}?auth-token=${ravi}`,
      );
      const paid = await post(`/zecpay/checkout/${id}/pay`, {
        address: FORM,
        payment: UPI,
        authToken: ravi,
      });
      expect(paid.status).toBe(200);
      // Compares order counts for all customers, not just Ravi's, so an order placed with Tara or
      // Asha by mistake would show up as an extra or a different e-mail.
      const placedIn = customers.filter(
        (entry: any, index: number) => entry.orders.length !== before[index],
      );
      expect(placedIn.map((entry: any) => entry.email)).toEqual([
        'ravi@verdalune.test',
      ]);
    },
  );

  // The text '2' is refused although it reads as a valid number, since only a real number passes
  // the integer check. 1e12 and 1001 are whole and fail on the upper limit.
  it.each([-3, 0.5, 1e12, 0, 'abc', '2', null, 1001])(
    'refuses a cart line of quantity %j and keeps no checkout',
    async quantity => {
      const answer = await sendCart(TOKEN, {
        items: [OUD, { variant_id: 800201, quantity }],
        customerId: 7001,
      });
      expect(answer.status).toBe(422);
      expect(answer.json).toMatchObject({
        status: 'error',
        code: 'INVALID_QUANTITY',
        message: 'The quantity of item 2 must be a whole number from 1 to 1000',
      });
      expect(kept()).toEqual([]);
    },
  );

  // The cap holds per variant over the whole cart, and the cart's lines are bounded.
  const lines = (count: number, variant: unknown = 800201) =>
    Array.from({ length: count }, () => ({ variant_id: variant, quantity: 1 }));
  // Quantities add up per variant: 600 + 400 = 1000 is accepted and 600 + 401 = 1001 is not. A
  // number written as text finds the same variant, so it joins the same sum. With two variants
  // mixed, 500 + 499 = 999 passes and the last 2 makes 1001, while the 1000 of the other variant
  // counts apart. 5,000 lines also exceed the unit cap, but the line count is checked first and
  // decides the code.
  it.each([
    [
      'two lines of one variant at the cap',
      [
        { ...OUD, quantity: 600 },
        { ...OUD, quantity: 400 },
      ],
      undefined,
    ],
    [
      'two lines of one variant over it',
      [
        { ...OUD, quantity: 600 },
        { ...OUD, quantity: 401 },
      ],
      ['INVALID_QUANTITY', 'Item 2 brings its variant over 1000 in the cart'],
    ],
    [
      'its number written as a text on one line',
      [
        { ...OUD, quantity: 1000 },
        { variant_id: '800101', quantity: 1 },
      ],
      ['INVALID_QUANTITY', 'Item 2 brings its variant over 1000 in the cart'],
    ],
    [
      'three lines of one variant over it',
      [
        { ...OUD, quantity: 500 },
        { variant_id: 800201, quantity: 1000 },
        { ...OUD, quantity: 499 },
        { ...OUD, quantity: 2 },
      ],
      ['INVALID_QUANTITY', 'Item 4 brings its variant over 1000 in the cart'],
    ],
    ['500 lines', lines(500), undefined],
    [
      '501 lines',
      lines(501),
      ['TOO_MANY_LINES', 'The cart holds more than 500 lines'],
    ],
    [
      '5,000 lines of as many units',
      lines(5000),
      ['TOO_MANY_LINES', 'The cart holds more than 500 lines'],
    ],
  ])('answers a cart of %s', async (_case, items, refused) => {
    const answer = await sendCart(TOKEN, { items, customerId: 7001 });

    if (refused) {
      expect([answer.status, answer.json]).toEqual([
        422,
        expect.objectContaining({ code: refused[0], message: refused[1] }),
      ]);
      expect(kept()).toEqual([]);
    } else {
      expect(answer.status).toBe(200);
      expect(kept()).toHaveLength(1);
    }
  });

  it('shows the saved addresses (default first), the payment choices and the data escaped', async () => {
    const id = await checkout([
      { ...OUD, product_title: '<img src=x onerror=alert(1)>' },
    ]);
    // Edits the stored address in place, so the markup reaches the page from the customer's data,
    // while the product title above brings it in from the cart the app sent.
    asha().addresses[1].address1 = '"><script>alert(2)</script>';
    const token = await handOff();
    const page = (
      await request(
        `${sandbox().url}/zecpay/checkout/${id}?auth-token=${token}`,
      )
    ).text;
    // Both halves are needed: the raw markup must be absent, and its escaped form present, since a
    // page that simply dropped the values would pass the first check alone.
    expect(page).not.toMatch(/<img src=x|<script>alert/);
    expect(page).toContain('&lt;img src=x onerror=alert(1)&gt;');
    expect(page).toContain('&quot;&gt;&lt;script&gt;alert(2)&lt;/script&gt;');
    const saved = savedChoices(page);
    expect(saved[0]).toBe(asha().defaultAddressId);
    // One more than the saved addresses, because the choice to type a new one follows them.
    expect(saved).toHaveLength(asha().addresses.length + 1);
    expect(saved.at(-1)).toBe('new');
    expect(
      [...page.matchAll(/name="payment" value="(\w+)"/g)].map(m => m[1]),
    ).toEqual(['upi', 'card', 'cod']);
    expect(page).toContain('upi://pay?pa=');
  });

  // Each query is a function of the checkout's token because the last case must act on that
  // checkout first. Opening it with Asha's token makes it hers, and Tara's valid token, arriving
  // later, must not take it over.
  it.each([
    ['no login token', async () => ''],
    ['a token nobody handed off', async () => '?auth-token=occ-0000'],
    [
      "another customer's token, once Asha's reached it",
      async (id: string) => {
        await request(
          `${sandbox().url}/zecpay/checkout/${id}?auth-token=${await handOff()}`,
        );
        return `?auth-token=${await handOff('tara@verdalune.test')}`;
      },
    ],
  ])(
    'opened with %s, shows the address form alone and pays nothing',
    async (_name, query) => {
      const id = await checkout();
      const suffix = await query(id);
      const page = (
        await request(`${sandbox().url}/zecpay/checkout/${id}${suffix}`)
      ).text;
      expect(savedChoices(page)).toEqual(['new']);
      for (const address of asha().addresses) {
        // Addresses are escaped on the page, so the search uses the escaped text; looking for the
        // raw form could miss an address containing a character such as an ampersand.
        expect(page).not.toContain(escapeHtml(address.address1));
        expect(page).not.toContain(address.id);
      }
      expect(page).toMatch(/value="new" checked/);
      const before = asha().orders.length;
      // Names a real saved address of Asha's, so knowing its id is shown not to be enough. Without
      // a query the lookup yields null, which becomes undefined and leaves `authToken` out of the
      // JSON.
      const answer = await post(`/zecpay/checkout/${id}/pay`, {
        address: { id: asha().defaultAddressId },
        payment: UPI,
        authToken: new URLSearchParams(suffix).get('auth-token') ?? undefined,
      });
      expect(answer.status).toBe(403);
      expect(answer.json).toMatchObject({
        status: 'error',
        message: 'Sign in to pay',
      });
      expect(asha().orders).toHaveLength(before);
    },
  );

  // The first four codes are well formed and are turned down by the store's discount rules for
  // this cart of ₹2,499.00. The markup fails the format check before any rule is tried, so its
  // message does not repeat what was typed.
  it.each([
    [
      'an unknown code',
      'NOSUCH99',
      'The coupon code NOSUCH99 is not valid for this order',
    ],
    [
      'an ended code',
      'MONSOON30',
      'The coupon code MONSOON30 is not valid for this order',
    ],
    [
      'a code for lines the cart lacks',
      'ATTAR15',
      'The coupon code ATTAR15 is not valid for this order',
    ],
    [
      'a code below its minimum order',
      'DEALDAY50',
      'The coupon code DEALDAY50 is not valid for this order',
    ],
    ['markup', '<b>X</b>', 'Enter the coupon code as it is written'],
  ])('refuses %s and keeps the total', async (_name, code, message) => {
    const id = await checkout();
    const answer = await post(`/zecpay/checkout/${id}/coupon`, { code });
    // A turned-down code is an answer, not a failed request (the page's console stays clean).
    expect(answer.status).toBe(200);
    expect(answer.json).toMatchObject({ status: 'error', message });
    const page = (await request(`${sandbox().url}/zecpay/checkout/${id}`)).text;
    expect(page).toContain('id="zecpay-total-amount">₹2,499.00<');
  });

  // Ten per cent of ₹2,499.00 is ₹249.90, leaving ₹2,249.10; the flat code leaves ₹2,299.00. The
  // lower-case entry shows that codes are raised to capitals before they are compared.
  it.each([
    ['welcome10', 'WELCOME10', '−₹249.90', '₹2,249.10'],
    ['FLAT200', 'FLAT200', '−₹200.00', '₹2,299.00'],
  ])(
    'applies %s as the store computes it',
    async (typed, code, discount, total) => {
      const id = await checkout();
      const answer = (
        await post(`/zecpay/checkout/${id}/coupon`, { code: typed })
      ).json as any;
      expect(answer.code).toBe(code);
      // An exact comparison, so a field added to the summary must be added here too. The UPI link
      // carries the amount without currency sign or thousands comma: ₹2,249.10 becomes 2249.10.
      expect(answer.summary).toEqual({
        items: '₹2,499.00',
        discounts: [{ code, amount: discount }],
        delivery: 'Free',
        total,
        wallet: '',
        toPay: total,
        upi: expect.stringContaining(`&am=${total.replace(/[₹,]/g, '')}&`),
      });
      expect(total.replace(/[₹,]/g, '')).toBe(
        Number(await storeTotal([code])).toFixed(2),
      );
      // An empty code is not an error: it removes the applied code and brings back the full total.
      const removed = (
        await post(`/zecpay/checkout/${id}/coupon`, { code: '' })
      ).json as any;
      expect(removed.summary.total).toBe('₹2,499.00');
    },
  );

  // Each bad value is chosen to reach its own check. A city of one blank is empty once trimmed,
  // and 011001 has six digits but a leading 0. The card ending in 1112 gives a Luhn sum of 31 and
  // fails, while the one ending in 1111 gives 30 and passes, so there the expiry is at fault. The
  // very long name also holds forbidden characters, and its length is reported first.
  it.each([
    ['no address', undefined, UPI, 'Choose a delivery address'],
    [
      'an address not of the customer',
      { id: 'gid://shopify/MailingAddress/1' },
      UPI,
      'Choose a delivery address',
    ],
    ['a form without the city', { ...FORM, city: ' ' }, UPI, 'Enter the city'],
    [
      'a PIN code of five digits',
      { ...FORM, zip: '41100' },
      UPI,
      'Enter a valid 6-digit PIN code',
    ],
    [
      'a PIN code starting with 0',
      { ...FORM, zip: '011001' },
      UPI,
      'Enter a valid 6-digit PIN code',
    ],
    [
      'a short phone',
      { ...FORM, phone: '98765' },
      UPI,
      'Enter a 10-digit mobile number',
    ],
    ['no payment choice', { ...FORM }, undefined, 'Choose how to pay'],
    [
      'a card failing its check',
      { ...FORM },
      {
        method: 'card',
        card: { number: '4111 1111 1111 1112', expiry: '12/40', cvc: '123' },
      },
      'Enter a valid card number',
    ],
    [
      'a first name of 100,000 characters',
      { ...FORM, firstName: `${'M'.repeat(100000)}\u202E\u0000` },
      UPI,
      'First name is too long (maximum is 255 characters)',
    ],
    [
      'a first name with a right-to-left override',
      { ...FORM, firstName: 'Mee\u202Era' },
      UPI,
      'First name is invalid',
    ],
    [
      'a last name with a NUL',
      { ...FORM, lastName: 'Iy\u0000er' },
      UPI,
      'Last name is invalid',
    ],
    [
      'an expired card',
      { ...FORM },
      {
        method: 'card',
        card: { number: '4111 1111 1111 1111', expiry: '01/20', cvc: '123' },
      },
      'Enter the card expiry as MM/YY, not in the past',
    ],
  ])(
    'refuses a payment with %s and places nothing',
    async (_name, address, payment, message) => {
      const id = await checkout();
      const before = asha().orders.length;
      const answer = await pay(id, { address, payment });
      // A mistake in the form is answered with status 200 and an error in the body, so the page
      // can show it; 403 is what a visitor who is not signed in gets.
      expect(answer.status).toBe(200);
      expect(answer.json).toMatchObject({ status: 'error', message });
      expect(asha().orders).toHaveLength(before);
    },
  );

  // The delivery service's table: 744101 takes no delivery, 400001 no cash on delivery.
  const savedAt = (zip: string) => {
    // Changes the PIN code on the stored address itself, since a payment with a saved address
    // sends only its id and the server reads the rest from the customer.
    const saved = asha().addresses[0];
    saved.zip = zip;
    return { id: saved.id };
  };
  // Addresses are functions because this table is built while tests are being declared, when no
  // project is loaded; `savedAt` needs the running sandbox. A PIN code without delivery is a fault
  // of the zip field, while one without cash on delivery is a fault of the payment choice, as
  // another method would work there.
  it.each([
    [
      'a typed address',
      () => ({ ...FORM, zip: '744101' }),
      UPI,
      'We do not deliver to PIN code 744101',
      'zip',
    ],
    [
      'a saved address',
      () => savedAt('744101'),
      UPI,
      'We do not deliver to PIN code 744101',
      'zip',
    ],
    [
      'a typed address, cash on delivery',
      () => ({ ...FORM, zip: '400001' }),
      { method: 'cod' },
      'Cash on delivery is not available for PIN code 400001',
      'payment',
    ],
    [
      'a saved address, cash on delivery',
      () => savedAt('400001'),
      { method: 'cod' },
      'Cash on delivery is not available for PIN code 400001',
      'payment',
    ],
  ])(
    'refuses %s the delivery service turns down, naming the field, and places nothing',
    async (_name, address, payment, message, field) => {
      const id = await checkout();
      const before = asha().orders.length;
      const answer = await pay(id, { address: address(), payment });
      expect(answer.json).toEqual({ status: 'error', message, field });
      expect(asha().orders).toHaveLength(before);
    },
  );

  // The first PIN code is the one refused for cash on delivery above, here accepted with UPI,
  // which shows that the refusal depends on the method and not on the place alone.
  it.each([
    ['400001', UPI],
    ['560038', { method: 'cod' }],
  ])(
    'places an order to %s paid by %p, as the table allows',
    async (zip, payment) => {
      const id = await checkout();
      const answer = await pay(id, { address: { ...FORM, zip }, payment });
      expect(answer.json).toMatchObject({ order_name: expect.any(String) });
    },
  );

  it('places the order once with a saved address, the code with its allocation and the UPI gateway', async () => {
    const id = await checkout([{ ...OUD, properties: { _Text: 'For Asha' } }]);
    await post(`/zecpay/checkout/${id}/coupon`, { code: 'WELCOME10' });
    const saved = asha().addresses[1];
    // Kept in a variable so that the same request, login token included, can be sent twice. The
    // second must return the first order's answer and place nothing new, as happens when a shopper
    // presses the button again.
    const body = {
      address: { id: saved.id },
      payment: UPI,
      authToken: await handOff(),
    };
    const paid = (await post(`/zecpay/checkout/${id}/pay`, body)).json as any;
    const again = (await post(`/zecpay/checkout/${id}/pay`, body)).json as any;
    expect(again).toEqual(paid);
    const [order, ...rest] = asha().orders;
    expect(rest.some((other: any) => other.name === order.name)).toBe(false);
    expect(order.name).toBe(paid.order_name);
    // The order holds its own copy of the address: all fields match the saved one, but the id is a
    // new one of the order's.
    expect(order.shippingAddress).toEqual({
      ...saved,
      id: expect.stringMatching(/^gid:\/\/shopify\/MailingAddress\/\d+/),
    });
    expect(order.billingAddress).toEqual(order.shippingAddress);
    // The customer's orders read the address through the Storefront API without error.
    const read = (await storefront(
      `mutation Login($input: CustomerAccessTokenCreateInput!) {
        customerAccessTokenCreate(input: $input) { customerAccessToken { accessToken } }
      }`,
      { input: { email: 'asha@verdalune.test', password: 'rose-garden-7' } },
    )) as any;
    const token =
      read.data.customerAccessTokenCreate.customerAccessToken.accessToken;
    const orders = (await storefront(
      `query Orders($token: String!) {
        customer(customerAccessToken: $token) {
          orders(first: 20) { edges { node { name shippingAddress { id address1 city } } } }
        }
      }`,
      { token },
    )) as any;
    expect(orders.errors).toBeUndefined();
    const placed = orders.data.customer.orders.edges.find(
      (edge: any) => edge.node.name === order.name,
    );
    expect(placed.node.shippingAddress).toMatchObject({
      address1: saved.address1,
      city: saved.city,
    });
    expect(order.paymentGatewayNames).toEqual(['Zecpay UPI']);
    expect(order.financialStatus).toBe('PAID');
    // The store writes amounts as rupees without a trailing zero, while the vendor's lookup below
    // gives the same total in paise: 2249.1 and 224910.
    expect(order.totalPrice.amount).toBe('2249.1');
    expect(order.discountApplications.map((entry: any) => entry.code)).toEqual([
      'WELCOME10',
    ]);
    expect(order.lineItems[0].customAttributes).toEqual([
      { key: '_Text', value: 'For Asha' },
    ]);
    const lookup = (await orderOf(paid.order_id)).json as any;
    expect(lookup).toMatchObject({
      status: 'success',
      data: { id: paid.order_id, name: order.name, total_price: 224910 },
    });
    expect(lookup.data.orderStatusUrl).toMatch(
      /\/orders\/7001\?key=vl\d+[a-f0-9]+&source=zecpay$/,
    );
    // The status link and the order's own id must carry the same key; otherwise the app could not
    // match the link it gets from the vendor to the customer's order.
    expect(order.id).toContain(
      `?key=${/key=([^&]+)/.exec(lookup.data.orderStatusUrl)![1]}`,
    );
    // An order id that is not purely digits is a malformed request, answered 400.
    expect((await orderOf('12ab')).status).toBe(400);
    // The foreign copy of the checkout takes no payments: the same path under the other host name
    // is refused, even though this checkout exists and has been paid.
    const foreign = await request(
      `${sandbox().url.replace('127.0.0.1', 'localhost')}/zecpay/checkout/${id}/pay`,
      { method: 'POST' },
    );
    expect(foreign.status).toBe(403);
  });

  it('places a cash-on-delivery order to a typed address and confirms name, amount and address', async () => {
    const id = await checkout();
    await post(`/zecpay/checkout/${id}/coupon`, { code: 'FLAT200' });
    const paid = (
      await pay(id, {
        address: { ...FORM, lastName: '<i>Iyer</i>' },
        payment: { method: 'cod' },
      })
    ).json as any;
    const [order] = asha().orders;
    // The order keeps the last name exactly as typed; escaping is left to the page that shows it.
    // The empty second address line is stored as null, and the country and its code are filled in
    // by the server, since the form has no such field.
    expect(order.shippingAddress).toMatchObject({
      firstName: 'Meera',
      lastName: '<i>Iyer</i>',
      address1: '22 MG Road',
      address2: null,
      city: 'Pune',
      province: 'Maharashtra',
      zip: '411001',
      country: 'India',
      countryCodeV2: 'IN',
    });
    expect(order.paymentGatewayNames).toEqual(['Cash on Delivery (COD)']);
    expect(order.financialStatus).toBe('PENDING');
    const page = (
      await request(
        `${sandbox().url}/zecpay/checkout/${id}/orders/${paid.order_id}`,
      )
    ).text;
    expect(page).toContain(`Order ${order.name} is placed`);
    expect(page).toContain('₹2,299.00 to pay on delivery (Cash on delivery)');
    // The second address line was left empty and so takes no line of its own, and the typed markup
    // appears escaped.
    expect(page).toContain(
      'Meera &lt;i&gt;Iyer&lt;/i&gt;<br>22 MG Road<br>Pune Maharashtra 411001<br>India',
    );
    // Once the order is placed, its price is settled, so even a code the store knows is refused,
    // here with 422 and not the 200 of a code that was merely turned down.
    const late = await post(`/zecpay/checkout/${id}/coupon`, {
      code: 'WELCOME10',
    });
    expect(late.status).toBe(422);
  });

  // The variant costs ₹599. One unit pays 599 + 99 = 698 and three pay 1797 + 99 = 1896, while
  // four come to 2396 and are delivered free. The last two columns are the order's own figures, in
  // the store's decimal notation.
  it.each([
    [
      'a ₹599 cart below ₹1,999',
      1,
      '₹599.00',
      '₹99.00',
      '₹698.00',
      '698.0',
      '99.0',
    ],
    [
      'a ₹1,797 cart, one rupee below',
      3,
      '₹1,797.00',
      '₹99.00',
      '₹1,896.00',
      '1896.0',
      '99.0',
    ],
    [
      'a ₹2,396 cart from ₹1,999',
      4,
      '₹2,396.00',
      'Free',
      '₹2,396.00',
      '2396.0',
      '0.0',
    ],
  ])(
    "charges %s the store's delivery on its page and in the order it places",
    async (_case, quantity, items, delivery, total, orderTotal, shipping) => {
      const id = await checkout([{ variant_id: 802101, quantity }]);
      const page = (await request(`${sandbox().url}/zecpay/checkout/${id}`))
        .text;
      expect(page).toContain(`id="zecpay-items-total">${items}<`);
      expect(page).toContain(`id="zecpay-delivery-charge">${delivery}<`);
      expect(page).toContain(`id="zecpay-total-amount">${total}<`);
      expect(page).toContain(`Pay ${total}`);
      const paid = (await pay(id, { address: FORM, payment: UPI })).json as any;
      const [order] = asha().orders;
      expect(order.name).toBe(paid.order_name);
      // Reads the figures from the placed order, so the amount the page showed and the amount the
      // store recorded cannot drift apart.
      expect([
        order.totalPrice.amount,
        order.totalShippingPrice.amount,
      ]).toEqual([orderTotal, shipping]);
    },
  );

  describe("the customer's Devuderev", () => {
    // Reads the balance through the customer accounts service and not from the checkout, which
    // shows that spending really reached the customer's account.
    const walletOf = async () =>
      (
        (
          await request(
            `${sandbox().url}${CUSTOMER_CREDIT_PATH.replace(':customerId', '7001')}?token=${CUSTOMER_ACCOUNTS_TOKEN}`,
          )
        ).json as any
      ).customer;
    const useWallet = async (id: string, use: boolean, authToken?: string) =>
      post(`/zecpay/checkout/${id}/wallet`, { use, authToken });

    it('is offered only on a checkout of its customer, and only they choose it', async () => {
      const id = await checkout();
      const token = await handOff();
      const own = (
        await request(
          `${sandbox().url}/zecpay/checkout/${id}?auth-token=${token}`,
        )
      ).text;
      // The starting balance in the project is 1234 paise, shown as ₹12.34.
      expect(own).toContain(
        'Use your ₹12.34 Devuderev: it comes off the total',
      );
      // Asha has already opened this checkout, yet a visit without her token is still treated as a
      // guest's and does not get the wallet choice.
      const guest = (await request(`${sandbox().url}/zecpay/checkout/${id}`))
        .text;
      expect(guest).not.toContain('id="zecpay-wallet"');
      expect((await useWallet(id, true)).status).toBe(403);
      expect((await useWallet(id, true, 'occ-0000')).status).toBe(403);
    });

    // The wallet pays the smaller of balance and total. ₹12.34 leaves 2499.00 − 12.34 = ₹2,486.66
    // to pay; of ₹3,000 only ₹2,499.00 is taken, which leaves ₹0.00.
    it.each([
      ['₹12.34, less than the total', 1234, '−₹12.34', '₹2,486.66', 248666],
      ['₹3,000, more than the total', 300000, '−₹2,499.00', '₹0.00', 0],
    ])(
      'comes off the total when chosen: a balance of %s',
      async (_case, credits, taken, toPay, paid) => {
        await post(CUSTOMER_CREDIT_CONTROL, { customerId: '7001', credits });
        const id = await checkout();
        const token = await handOff();
        const chosen = (await useWallet(id, true, token)).json as any;
        expect(chosen.summary).toMatchObject({
          total: '₹2,499.00',
          wallet: taken,
          toPay,
          upi: expect.stringContaining(`&am=${(paid / 100).toFixed(2)}&`),
        });
        const page = (
          await request(
            `${sandbox().url}/zecpay/checkout/${id}?auth-token=${token}`,
          )
        ).text;
        expect(page).toContain(`Pay ${toPay}`);
        // The choice is stored with the checkout, so a newly loaded page shows it ticked and the
        // pay request below does not have to repeat it.
        expect(page).toContain('id="zecpay-wallet" name="wallet" checked');
        const answer = (
          await post(`/zecpay/checkout/${id}/pay`, {
            authToken: token,
            address: FORM,
            payment: UPI,
          })
        ).json as any;
        const [order] = asha().orders;
        // Loyalty cash is recorded as a payment and not as a discount: it joins the gateways, UPI
        // stays listed even when nothing is left to pay, and the order's total remains the full
        // ₹2,499.
        expect(order.paymentGatewayNames).toEqual(['Devuderev', 'Zecpay UPI']);
        expect(order.totalPrice.amount).toBe('2499.0');
        // The first case uses 249900 − 248666 = 1234 paise and ends with a balance of 24990. The
        // second uses all 249900 of the total and ends with 300000 − 249900 + 24990 = 75090.
        const used = 249900 - paid;
        const record = await walletOf();
        // The order's cashback (10% of ₹2,499) comes in as the used cash goes out.
        expect(record.credits).toBe(credits - used + 24990);
        expect(record.spent_credits.at(-1)).toMatchObject({
          credits: used,
          comment: `Used on order ${order.name}`,
        });
        const confirmation = (
          await request(
            `${sandbox().url}/zecpay/checkout/${id}/orders/${answer.order_id}`,
          )
        ).text;
        // The summary shows the wallet's share with a minus sign in front, which is cut off here
        // because the confirmation gives it as an amount paid.
        expect(confirmation).toContain(
          `Paid ${toPay} by UPI, and ${taken.slice(1)} with Devuderev`,
        );
        // The vendor's lookup reports what was paid through the vendor, after loyalty cash, and so
        // differs from the total on the store's order.
        expect(
          ((await orderOf(answer.order_id)).json as any).data.total_price,
        ).toBe(paid);
      },
    );

    it('stays on the balance when not chosen, or chosen and then left', async () => {
      const id = await checkout();
      const token = await handOff();
      await useWallet(id, true, token);
      // Sending false must undo the earlier choice completely: the wallet share is empty and the
      // full total is due again.
      const left = (await useWallet(id, false, token)).json as any;
      expect(left.summary).toMatchObject({ wallet: '', toPay: '₹2,499.00' });
      await post(`/zecpay/checkout/${id}/pay`, {
        authToken: token,
        address: FORM,
        payment: UPI,
      });
      expect(asha().orders[0].paymentGatewayNames).toEqual(['Zecpay UPI']);
      // Nothing was spent, so the old balance is whole and only the order's cashback is added:
      // 1234 + 24990 = 26224 paise.
      expect((await walletOf()).credits).toBe(1234 + 24990);
    });
  });
});

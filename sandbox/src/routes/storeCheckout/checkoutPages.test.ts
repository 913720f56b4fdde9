/*
 * Walks a sandbox store's checkout from cart to placed order over HTTP. A cart is created through
 * the storefront API, its checkoutUrl is opened as a page, and the payment form found in that HTML
 * is posted back, so what one step returns feeds the next. A signed-in cart shows its buyer's
 * details and can be paid once the opener presents a token of the same customer; without one, as
 * with a guest cart, payment is refused. Further cases cover the address key, undeliverable
 * pincodes, totals with delivery, escaping and the page reached under another host name.
 */
import { setupTestSandbox } from '../../setupTestSandbox';
import { textById } from '../../storeWalk/pageText';

const sandbox = setupTestSandbox();
const TOKEN = 'sandbox-storefront-token';

async function storefront(query: string, variables: Record<string, unknown>) {
  const answer = await fetch(sandbox().storefrontUrl, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'x-shopify-storefront-access-token': TOKEN,
    },
    body: JSON.stringify({ query, variables }),
  });
  // Errors reported by the API are dropped here: a query that fails leaves no usable data, and the
  // caller then breaks on reading a field of it.
  return (await answer.json()).data;
}

/**
 * One line of quantity 2: the checkout page counts it as two items, the placed order as a single
 * line.
 */
const TWO_OF_ONE = [
  { merchandiseId: 'gid://shopify/ProductVariant/70011', quantity: 2 },
];

/** A cart of `lines` (two of one variant), bought by the demo customer when `signedIn`, with `codes`. */
async function createCart(
  signedIn = false,
  codes: string[] = [],
  lines: Array<{ merchandiseId: string; quantity: number }> = TWO_OF_ONE,
): Promise<{ checkoutUrl: string; customerAccessToken?: string }> {
  // The login has to come first, because the cart is tied to its buyer by passing this token as
  // buyerIdentity when it is created. A guest cart gets no buyerIdentity at all.
  const customerAccessToken = signedIn
    ? (
        await storefront(
          `mutation LogIn($input: CustomerAccessTokenCreateInput!) { customerAccessTokenCreate(input: $input) { customerAccessToken { accessToken } } }`,
          {
            input: { email: 'asha@verdalune.test', password: 'rose-garden-7' },
          },
        )
      ).customerAccessTokenCreate.customerAccessToken.accessToken
    : undefined;
  const data = await storefront(
    `mutation CreateCart($input: CartInput) { cartCreate(input: $input) { cart { checkoutUrl } } }`,
    {
      input: {
        lines,
        discountCodes: codes,
        ...(customerAccessToken
          ? { buyerIdentity: { customerAccessToken } }
          : {}),
      },
    },
  );
  // The token goes back with the address because opening the page as the buyer needs it; for a
  // guest it is undefined.
  return { checkoutUrl: data.cartCreate.cart.checkoutUrl, customerAccessToken };
}

/** Presses "Pay" on a checkout page: posts its form with the fields it carries. */
const pay = (checkoutUrl: string, html: string) =>
  fetch(new URL(/action="([^"]+)"/.exec(html)![1]!, checkoutUrl), {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(
      [
        ...html.matchAll(
          /<input type="hidden" name="([^"]+)" value="([^"]+)">/g,
        ),
      ].map(match => [match[1]!, match[2]!]),
    ).toString(),
  });

/** The checkout page of a cart as its buyer opens it: with her token in the header a device's web view sends. */
const asBuyer = (checkoutUrl: string, token: string | undefined) =>
  fetch(checkoutUrl, {
    headers: token ? { 'X-Shopify-Customer-Access-Token': token } : {},
  });

/** Asha's second access token (another device of hers), or another customer's. */
async function logIn(email: string, password: string): Promise<string> {
  // This token is obtained apart from any cart, so a test can present one that the cart was not
  // created with.
  return (
    await storefront(
      `mutation LogIn($input: CustomerAccessTokenCreateInput!) { customerAccessTokenCreate(input: $input) { customerAccessToken { accessToken } } }`,
      { input: { email, password } },
    )
  ).customerAccessTokenCreate.customerAccessToken.accessToken;
}

async function otherCustomerToken(): Promise<string> {
  // The mutation asks for the new customer's id and no token, so a login with the same credentials
  // has to follow.
  await storefront(
    `mutation Join($input: CustomerCreateInput!) { customerCreate(input: $input) { customer { id } } }`,
    {
      input: {
        email: 'mira@verdalune.test',
        password: 'lotus-pond-9',
        firstName: 'Mira',
      },
    },
  );
  return logIn('mira@verdalune.test', 'lotus-pond-9');
}

describe('sandbox checkout pages', () => {
  it('names the buyer of the cart, places the order once when paid and records the customer header masked', async () => {
    const { checkoutUrl, customerAccessToken } = await createCart(true, [
      'WELCOME10',
    ]);
    expect(checkoutUrl.startsWith(`${sandbox().url}/cart/c/`)).toBe(true);
    const checkout = await asBuyer(checkoutUrl, customerAccessToken);
    expect(checkout.status).toBe(200);
    const html = await checkout.text();
    expect(html).toContain('2 item(s) in this order');
    expect(html).toContain(
      'Signed-in checkout: Asha Menon (asha@verdalune.test)',
    );
    // The post carries the page's hidden fields and no customer header, so the right to pay must
    // come from the form itself. fetch follows the redirect, which is why the final address is the
    // thank-you page.
    const paid = await pay(checkoutUrl, html);
    expect(paid.url).toContain('/thank-you');
    const thanks = await paid.text();
    expect(thanks).toContain('Thank you for your order');
    const name = /Order (#VLO\d+)/.exec(thanks)![1];
    // Paying again leads to the same order.
    expect(await (await pay(checkoutUrl, html)).text()).toContain(name);
    const { customer } = await storefront(
      `query Orders($token: String!) { customer(customerAccessToken: $token) { orders(first: 10, reverse: true) { nodes { name lineItems(first: 5) { nodes { title quantity } } discountApplications(first: 5) { nodes { ... on DiscountCodeApplication { code } } } } } } }`,
      { token: customerAccessToken },
    );
    // Filters instead of taking the first match, so a second order under the same name would fail
    // the length check. Matching by name keeps the customer's other orders out.
    const placed = customer.orders.nodes.filter(
      (order: any) => order.name === name,
    );
    expect(placed).toHaveLength(1);
    expect(placed[0].lineItems.nodes).toEqual([
      { title: expect.any(String), quantity: 2 },
    ]);
    expect(placed[0].discountApplications.nodes).toEqual([
      { code: 'WELCOME10' },
    ]);
    const visits = sandbox().checkoutVisits();
    // One opening and two payments make five entries, since each payment is followed to its
    // thank-you page. Just the opening sent the customer header, so the others record null.
    expect(visits.map(entry => [entry.page, entry.customerToken])).toEqual([
      ['checkout', '[set]'],
      ['pay', null],
      ['thank-you', null],
      ['pay', null],
      ['thank-you', null],
    ]);
    // Searches the whole log as text, so the token would be noticed in a field other than
    // customerToken too.
    expect(JSON.stringify(visits)).not.toContain(customerAccessToken);
  });

  // The last row puts a wrong key ahead of the right one: a repeated parameter must not pass
  // because one of its values fits.
  it.each([
    ['without its key', (url: string) => url.replace(/\?key=.*/, '')],
    [
      'with a wrong key',
      (url: string) => url.replace(/key=\w+/, 'key=' + '0'.repeat(32)),
    ],
    ['with an empty key', (url: string) => url.replace(/key=\w+/, 'key=')],
    [
      'with its key twice, the first wrong',
      (url: string) => url.replace('?key=', '?key=0&key='),
    ],
  ])(
    'answers 404 to a checkout address %s, even to its buyer',
    async (_case, change) => {
      const { checkoutUrl, customerAccessToken } = await createCart(true);
      // The token is the buyer's own, so the refusal can come from nothing but the altered key.
      const answer = await asBuyer(change(checkoutUrl), customerAccessToken);
      expect(answer.status).toBe(404);
      expect(await answer.text()).not.toContain('Asha');
    },
  );

  // Tokens are made by functions because the table is built before the tests run, while a login
  // needs the running sandbox.
  it.each<[string, () => Promise<string | undefined>]>([
    ['no token', async () => undefined],
    ['an unknown token', async () => 'f'.repeat(32)],
    ["another customer's token", otherCustomerToken],
  ])(
    "shows a signed-in cart's checkout with %s nothing of its buyer, and takes no payment from it",
    async (_case, tokenOf) => {
      const { checkoutUrl } = await createCart(true);
      const token = await tokenOf();
      const html = await (await asBuyer(checkoutUrl, token)).text();
      expect(textById(html, 'checkout-customer')).toBe('Sign in to check out');
      expect(html).not.toMatch(/Asha|asha@|Lavelle|checkout-address/);
      // The page still holds a form with an action, so pay can post it; what its fields lack is
      // the right to pay.
      expect((await pay(checkoutUrl, html)).status).toBe(403);
      // A pay form without the grant of her page pays nothing, however it is sent.
      const bare = await fetch(
        new URL(/action="([^"]+)"/.exec(html)![1]!, checkoutUrl),
        {
          method: 'POST',
          headers: token ? { 'X-Shopify-Customer-Access-Token': token } : {},
        },
      );
      expect(bare.status).toBe(403);
    },
  );

  it.each([
    ['the header of a device web view', 'header'],
    ["a browser frame's form post", 'form'],
  ])(
    'shows her details and takes her payment once she shows her own token through %s, from any of her devices',
    async (_case, how) => {
      const { checkoutUrl } = await createCart(true);
      // A second login gives a token the cart was not created with. Accepting it shows that the
      // customer behind the token counts, not the token's own text.
      const token = await logIn('asha@verdalune.test', 'rose-garden-7');
      // A frame cannot add a header to its own navigation, so the second way sends the token in a
      // form body to the same address.
      const opened =
        how === 'header'
          ? await asBuyer(checkoutUrl, token)
          : await fetch(checkoutUrl, {
              method: 'POST',
              headers: { 'content-type': 'application/x-www-form-urlencoded' },
              body: new URLSearchParams({
                customer_access_token: token,
              }).toString(),
            });
      const html = await opened.text();
      expect(textById(html, 'checkout-customer')).toBe(
        'Signed-in checkout: Asha Menon (asha@verdalune.test)',
      );
      expect(textById(html, 'checkout-address')).toMatch(/^Asha Menon \S/);
      // The token is not sent again here: the page opened with it has put what the payment needs
      // into the form.
      const paid = await pay(checkoutUrl, html);
      expect(paid.url).toContain('/thank-you');
      expect(await paid.text()).toMatch(/Order #VLO\d+/);
    },
  );

  it('places no order to a pincode the delivery service does not deliver to', async () => {
    const { checkoutUrl, customerAccessToken } = await createCart(true);
    const cartId = `gid://shopify/Cart/${/\/cart\/c\/([^?]+)/.exec(checkoutUrl)![1]}?key=${new URL(checkoutUrl).searchParams.get('key')}`;
    const added = await storefront(
      `mutation Deliver($cartId: ID!, $addresses: [CartSelectableAddressInput!]!) {
        cartDeliveryAddressesAdd(cartId: $cartId, addresses: $addresses) { userErrors { message } }
      }`,
      {
        cartId,
        addresses: [
          {
            address: {
              deliveryAddress: {
                address1: '4 Aberdeen Bazaar',
                city: 'Port Blair',
                countryCode: 'IN',
                zip: '744101',
              },
            },
            selected: true,
          },
        ],
      },
    );
    // The cart takes the address without complaint, so the pincode is refused at payment and not
    // before.
    expect(added.cartDeliveryAddressesAdd.userErrors).toEqual([]);
    const html = await (await asBuyer(checkoutUrl, customerAccessToken)).text();
    const paid = await pay(checkoutUrl, html);
    // The status is 422 and not 403: the buyer is recognised, and the address is what stops the
    // order.
    expect(paid.status).toBe(422);
    expect(await paid.text()).toContain('We do not deliver to PIN code 744101');
  });

  it('lets no guest pay', async () => {
    const { checkoutUrl } = await createCart();
    const html = await (await fetch(checkoutUrl)).text();
    expect(html).toContain('Guest checkout');
    // The guest page has a form as well, since pay reads its action; the refusal comes from the
    // server when the form is posted.
    expect((await pay(checkoutUrl, html)).status).toBe(403);
  });

  it('answers a fake thank-you report when reached as localhost, and refuses unknown or unsafe carts', async () => {
    const { checkoutUrl } = await createCart();
    const foreign = checkoutUrl.replace('//127.0.0.1:', '//localhost:');
    const html = await (await fetch(foreign)).text();
    expect(html).toContain(
      `${sandbox().url}/checkouts/cn/${/cart\/c\/([^?]+)/.exec(checkoutUrl)![1]}/thank-you`,
    );
    // The id c999 is well formed but names no cart, hence 404; the name with angle brackets is
    // refused as unsafe with 400.
    expect((await fetch(`${sandbox().url}/cart/c/c999`)).status).toBe(404);
    expect(
      (await fetch(`${sandbox().url}/cart/c/${encodeURIComponent('<b>')}`))
        .status,
    ).toBe(400);
  });

  const ROSE_MIST = 'gid://shopify/ProductVariant/802101';
  // One mist costs 599, and 99 for delivery makes 698. Four cost 4 × 599 = 2396, where delivery is
  // free, so the total stays 2396. The last column is the amount as the API writes it.
  it.each([
    ['a ₹599 cart', 1, '₹599.00', '₹99.00', '₹698.00', '698.0'],
    ['a ₹2,396 cart', 4, '₹2,396.00', 'Free', '₹2,396.00', '2396.0'],
  ])(
    "shows %s line by line with its price, the delivery by the store's rule, the address and the total it then charges",
    async (_case, quantity, items, delivery, total, charged) => {
      // The project is loaded before the cart is created, so that the cart is built from this
      // project's products.
      sandbox().loadProject('brand');
      const { checkoutUrl, customerAccessToken } = await createCart(
        true,
        [],
        [{ merchandiseId: ROSE_MIST, quantity }],
      );
      const html = await (
        await asBuyer(checkoutUrl, customerAccessToken)
      ).text();
      expect(textById(html, 'checkout-line-1')).toBe(
        `Rose Body Mist · 100 ml × ${quantity} ${items}`,
      );
      expect(
        ['checkout-items-total', 'checkout-delivery', 'checkout-total'].map(
          id => textById(html, id),
        ),
      ).toEqual([items, delivery, total]);
      expect(textById(html, 'pay')).toBe(`Pay ${total}`);
      expect(textById(html, 'checkout-address')).toMatch(/^Asha Menon \S/);
      const thanks = await (await pay(checkoutUrl, html)).text();
      const name = /Order (#VLO\d+)/.exec(thanks)![1];
      const { customer } = await storefront(
        `query Orders($token: String!) { customer(customerAccessToken: $token) { orders(first: 10, reverse: true) { nodes { name totalPrice { amount } } } } }`,
        { token: customerAccessToken },
      );
      // The amount is read back from the placed order, so the total shown on the page and the one
      // charged cannot drift apart unnoticed.
      expect(
        customer.orders.nodes.find((order: any) => order.name === name)
          .totalPrice.amount,
      ).toBe(charged);
    },
  );

  it("escapes the store's texts and shows no address on a foreign copy", async () => {
    sandbox().loadProject('brand');
    // This is the live catalogue the sandbox answers from, so changing the title in place is
    // enough for the checkout page to show it. It is done before the page is fetched.
    const product = (
      sandbox().storefront.state().data.products as any
    ).products.find((entry: any) => entry.id === 'gid://shopify/Product/8021');
    product.title = '<img src=x onerror=alert(1)>Mist';
    const { checkoutUrl } = await createCart(
      true,
      [],
      [{ merchandiseId: ROSE_MIST, quantity: 1 }],
    );
    const html = await (await fetch(checkoutUrl)).text();
    expect(html).toContain('&lt;img src=x onerror=alert(1)&gt;Mist');
    // The escaped text above could appear beside a raw copy of the title; this rules the raw tag
    // out across the page.
    expect(html).not.toContain('<img src=x');
    const foreign = await (
      await fetch(checkoutUrl.replace('//127.0.0.1:', '//localhost:'))
    ).text();
    expect(foreign).not.toContain('checkout-address');
    // The item's 599 plus 99 for delivery: the foreign copy leaves the address out but keeps its
    // totals.
    expect(textById(foreign, 'checkout-total')).toBe('₹698.00');
  });
});

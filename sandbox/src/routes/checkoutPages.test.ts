/*
 * Walks through the sandbox's checkout as a shopper would: a cart made through the storefront
 * endpoint gives a checkout address, whose page links to the thank-you page. It also checks what
 * the sandbox records of those visits and how it answers another host name or a bad cart id.
 */
import { setupTestSandbox } from '../setupTestSandbox';

const sandbox = setupTestSandbox();
const TOKEN = 'sandbox-storefront-token';

async function createCart(): Promise<{ checkoutUrl: string }> {
  const answer = await fetch(sandbox().storefrontUrl, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'x-shopify-storefront-access-token': TOKEN,
    },
    body: JSON.stringify({
      query: `mutation C($lines: [CartLineInput!]) { cartCreate(input: {lines: $lines}) { cart { checkoutUrl } } }`,
      variables: {
        lines: [
          { merchandiseId: 'gid://shopify/ProductVariant/70011', quantity: 2 },
        ],
      },
    }),
  });
  return (await answer.json()).data.cartCreate.cart;
}

describe('sandbox checkout pages', () => {
  it('leads from the cart checkout address to its checkout page and its thank-you page, recording the customer header masked', async () => {
    const { checkoutUrl } = await createCart();
    expect(checkoutUrl.startsWith(`${sandbox().url}/cart/c/`)).toBe(true);
    const checkout = await fetch(checkoutUrl, {
      headers: { 'X-Shopify-Customer-Access-Token': 'secret-customer-token' },
    });
    expect(checkout.status).toBe(200);
    const html = await checkout.text();
    expect(html).toContain('2 item(s) in this order');
    expect(html).toContain('Signed-in checkout');
    const payLink = /id="pay" href="([^"]+)"/.exec(html)![1]!;
    // The link is resolved against the checkout address, so it works whether the page writes it
    // relative or absolute. No customer header is sent this time, hence the null in the second
    // visit.
    const thankYou = await fetch(new URL(payLink, checkoutUrl));
    expect(await thankYou.text()).toContain('Thank you for your order');
    const visits = sandbox().checkoutVisits();
    expect(visits.map(entry => [entry.page, entry.customerToken])).toEqual([
      ['checkout', '[set]'],
      ['thank-you', null],
    ]);
    expect(JSON.stringify(visits)).not.toContain('secret-customer-token');
  });

  it('answers a fake thank-you report when reached as localhost, and refuses unknown or unsafe carts', async () => {
    const { checkoutUrl } = await createCart();
    // The port stays the same, so the request still reaches this sandbox, only under another host
    // name.
    const foreign = checkoutUrl.replace('//127.0.0.1:', '//localhost:');
    const html = await (await fetch(foreign)).text();
    // The expected link returns to the sandbox's own address, with the cart id cut from the
    // checkout address before any query.
    expect(html).toContain(
      `${sandbox().url}/checkouts/cn/${/cart\/c\/([^?]+)/.exec(checkoutUrl)![1]}/thank-you`,
    );
    // A well-formed id without a cart gives 404, while one with unsafe characters gives 400.
    expect((await fetch(`${sandbox().url}/cart/c/c999`)).status).toBe(404);
    expect(
      (await fetch(`${sandbox().url}/cart/c/${encodeURIComponent('<b>')}`))
        .status,
    ).toBe(400);
  });
});

/*
 * Fetches the static review and booking pages from a running sandbox and checks the returned HTML
 * as text; no page script runs here. The expected counts come from the seeded reviews, so a change
 * to the seed data changes what these tests must expect.
 */
import { setupTestSandbox } from '../../setupTestSandbox';

const sandbox = setupTestSandbox();

describe("the platform's static review pages", () => {
  it.each([
    [
      '/static-pages/shopify/judge-me/review-detail?shop=verdalune.myshopify.com&product_id=8001&product_title=People',
    ],
    [
      '/static-pages/shopify/loox/reviewList?shop=verdalune.myshopify.com&product_id=8001',
    ],
    [
      '/static-pages/shopify/stamped/review-detail?product_id=gid%3A%2F%2Fshopify%2FProduct%2F8001&storeUrl=verdalune.myshopify.com',
    ],
  ])('lists the product\u2019s reviews at %s', async path => {
    const response = await fetch(`${sandbox().url}${path}`);
    const html = await response.text();
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain('text/html');
    // The three addresses name product 8001 either as a plain number or as an encoded global id.
    // Both forms must find the same twelve Oud Royale reviews.
    expect(html).toContain('12 reviews');
    // The last address sends storeUrl and no shop, so it covers the fallback between the two keys.
    expect(html).toContain('verdalune.myshopify.com');
  });

  it('writes query values into the page as text, never as markup', async () => {
    const response = await fetch(
      `${sandbox().url}/static-pages/shopify/loox/reviewList?shop=${encodeURIComponent('<script>x()</script>')}&product_id=1`,
    );
    const html = await response.text();
    expect(html).not.toContain('<script>x()');
    // The escaped text must be present too, otherwise a page that simply dropped the value would
    // pass.
    expect(html).toContain('&lt;script&gt;x()&lt;/script&gt;');
    expect(html).toContain('0 reviews');
  });

  it('serves the booking page with a button per slot that posts the choice through the bridge', async () => {
    const response = await fetch(
      `${sandbox().url}/static-pages/shopify/sesami/?shopId=shop-1&productId=8001&variantId=800101`,
    );
    const html = await response.text();
    expect(response.status).toBe(200);
    expect(html).toContain('Product 8001, variant 800101, shop shop-1');
    expect(html).toContain('id="slot-0"');
    expect(html).toContain('/webview/bridge.js');
    // This matches the source of the inline script; no slot is tapped.
    expect(html).toContain("'properties[Date]': slot.date");
  });
});

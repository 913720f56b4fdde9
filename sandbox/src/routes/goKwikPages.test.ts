/*
 * Opens the partner checkout page at its production and test paths with a Base64 record in the
 * query, then checks the HTML and the visit log. The page shows the record's values, while the log
 * must replace tokens with a '[set]' mark. A last test covers a record that does not decode, and
 * the home page.
 */
import { setupTestSandbox } from '../setupTestSandbox';

const sandbox = setupTestSandbox();

/**
 * Base64 may contain '+', '/' and '=', and a bare '+' in a query reads as a space, hence the URL
 * encoding.
 */
const storeInfo = (record: unknown) =>
  encodeURIComponent(Buffer.from(JSON.stringify(record)).toString('base64'));

const RECORD = {
  type: 'merchantInfo',
  storeData: {
    cartId: 'gid://shopify/Cart/c1?key=k1',
    storefrontAccessToken: 'sf-secret',
  },
  storeId: '1001',
  utmParams: { utm_campaign: '<diwali>' },
};

describe('sandbox partner checkout pages', () => {
  it.each([
    ['/app/kestrova-kwik-checkout.html', 'Partner checkout', 'production'],
    [
      '/gokwik-sandbox/app/kestrova-kwik-checkout.html',
      'Partner test checkout',
      'test',
    ],
  ])(
    '%s shows the decoded record, escaped, and records the visit without tokens',
    async (path, title, environment) => {
      const answer = await fetch(
        `${sandbox().url}${path}?storeInfo=${storeInfo(RECORD)}&gk_token=abc`,
      );
      const html = await answer.text();
      expect(html).toContain(`>${title}</h1>`);
      expect(html).toContain('Cart: gid://shopify/Cart/c1?key=k1');
      expect(html).toContain('Store: 1001');
      expect(html).toContain(
        '&quot;utm_campaign&quot;:&quot;&lt;diwali&gt;&quot;',
      );
      expect(html).toContain('href="http://localhost:');
      const visits = await (
        await fetch(`${sandbox().url}/__sandbox/gokwik/visits`)
      ).json();
      // Visits are appended, so the last entry belongs to the page just fetched, even if earlier
      // ones remain.
      expect(visits.at(-1)).toMatchObject({
        environment,
        storeId: '1001',
        storefrontAccessToken: '[set]',
        gkToken: '[set]',
      });
      expect(JSON.stringify(visits)).not.toContain('sf-secret');
    },
  );

  it('answers a page without a record with empty fields, and serves the store home at /', async () => {
    // '%%%' yields no JSON, so `decodeStoreInfo` gives null and the cart falls back to an empty
    // string.
    const html = await (
      await fetch(
        `${sandbox().url}/app/kestrova-kwik-checkout.html?storeInfo=%%%`,
      )
    ).text();
    expect(html).toContain('Cart: </p>');
    const home = await fetch(`${sandbox().url}/`);
    expect(await home.text()).toContain('id="store-home"');
  });
});

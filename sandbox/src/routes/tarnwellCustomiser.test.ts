/*
 * Checks both ends of the customiser link: the web shop address and design metafield that the
 * Storefront query gives for a product, and the HTML page served under that shop's path.
 */
import { setupTestSandbox } from '../setupTestSandbox';

const sandbox = setupTestSandbox();

/**
 * Returns `data.product` without checking the status or GraphQL errors, so a failed query shows up
 * only in the caller's expectations.
 */
async function product(handle: string) {
  const response = await fetch(sandbox().storefrontUrl, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      'x-shopify-storefront-access-token': 'sandbox-storefront-token',
    },
    body: JSON.stringify({
      query: `query P($handle: String!) { product(handle: $handle) { vendor onlineStoreUrl
        design: metafield(namespace: "global", key: "meta_custom_attributes") { value } } }`,
      variables: { handle },
    }),
  });
  return ((await response.json()) as any).data.product;
}

describe('sandbox Tarnwell web shop', () => {
  it('names the web shop page of a Tarnwell product and none of a Quellin one, with their design metafields', async () => {
    const shirt = await product('tarnwell-oxford-shirt');
    expect(shirt.vendor).toBe('Tarnwell Company');
    expect(shirt.onlineStoreUrl).toBe(
      `${sandbox().url}/tarnwell/products/tarnwell-oxford-shirt`,
    );
    // A metafield's value is a JSON string, so it is parsed before its attributes can be compared.
    expect(JSON.parse(shirt.design.value).designAttributes[0]).toEqual({
      attributeName: 'Collar',
      values: ['Classic', 'Cutaway', 'Button-down'],
    });
    const kurta = await product('quellin-linen-kurta');
    expect(kurta.onlineStoreUrl).toBeNull();
    expect((await product('oud-royale')).onlineStoreUrl).toBe(
      'https://verdalune.in/products/oud-royale',
    );
  });

  // The second row swaps only the host name and keeps the port, so the same path is requested
  // under another origin.
  it.each([
    ['127.0.0.1', (url: string) => url],
    ['localhost', (url: string) => url.replace('//127.0.0.1:', '//localhost:')],
  ])(
    'serves the customiser at %s with what its address carried, never the token',
    async (_host, address) => {
      // `view` comes twice and both values must be listed in order; `%3C` is an encoded "<" inside
      // the token.
      const answer = await fetch(
        address(
          `${sandbox().url}/tarnwell/products/q1/?preview_theme_id=131222175914&view=picarioview&accessToken=secret%3C1&view=quellin-customise`,
        ),
      );
      const html = await answer.text();
      expect(answer.status).toBe(200);
      expect(html).toContain('Product: q1');
      expect(html).toContain('Preview theme: 131222175914');
      expect(html).toContain('Views: picarioview, quellin-customise');
      expect(html).toContain('Customer token: [set]');
      // Looking for the token's plain start catches a leak whether the "<" after it is raw,
      // encoded or escaped.
      expect(html).not.toContain('secret');
      expect(html).toContain('href="http://localhost:');
    },
  );
});

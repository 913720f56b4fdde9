/*
 * Checks the `urlRedirects` query over HTTP against a running sandbox. A helper posts the query
 * with one path and reduces the answer to pairs of path and target, which the cases compare whole,
 * so an extra redirect fails them too. The last case changes the sandbox's data in process and
 * then resets it.
 */
import { setupTestSandbox } from '../../setupTestSandbox';

const sandbox = setupTestSandbox();
const REDIRECTS = `query RedirectUrls($path: String!) {
  urlRedirects(query: $path, first: 10) { edges { node { id path target } } }
}`;

async function redirectsFor(path: string) {
  const response = await fetch(sandbox().storefrontUrl, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      'x-shopify-storefront-access-token': 'sandbox-storefront-token',
    },
    body: JSON.stringify({ query: REDIRECTS, variables: { path } }),
  });
  const body = (await response.json()) as any;
  return body.data.urlRedirects.edges.map((edge: any) => [
    edge.node.path,
    edge.node.target,
  ]);
}

describe('sandbox URL redirects', () => {
  // The cases cover a bare path, a "path:" term and a path that is only the target of a redirect,
  // which must find nothing.
  it.each([
    ['/pages/summer-sale', [['/pages/summer-sale', '/collections/summer']]],
    [
      'path:/products/rose-attar-2024',
      [['/products/rose-attar-2024', '/products/rose-attar']],
    ],
    ['/products/rose-attar', []],
  ])('answers the redirects of %p', async (path, expected) => {
    expect(await redirectsFor(path)).toEqual(expected);
  });

  it('serves redirects a test adds to the live data, until the next reset', async () => {
    sandbox().storefront.state().data.redirects.urlRedirects.push({
      id: 'gid://shopify/UrlRedirect/99',
      path: '/pages/new',
      target: '/pages/newer',
    });
    expect(await redirectsFor('/pages/new')).toEqual([
      ['/pages/new', '/pages/newer'],
    ]);
    // Reset brings back the seeded data, so the pushed redirect is gone.
    sandbox().reset();
    expect(await redirectsFor('/pages/new')).toEqual([]);
  });
});

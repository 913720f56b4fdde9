/*
 * Checks that the brand project's storefront leaves out the other stores' products while the demo
 * keeps them. One test loads each project in turn and sends the same term through three product
 * queries. The other compares the two folders' file names on disk, without a request.
 */
import fs from 'node:fs';
import path from 'node:path';
import { postJson } from '../httpTestClient';
import { PROJECTS_ROOT } from '../projectStore';
import { setupTestSandbox } from '../setupTestSandbox';

const sandbox = setupTestSandbox();

/** The products' titles a storefront query answers, over the search, predictive and list roots. */
async function titlesFound(term: string): Promise<string[]> {
  const answer = await postJson(
    sandbox().storefrontUrl,
    {
      query: `query Find($term: String!) {
        search(query: $term, first: 50, types: [PRODUCT]) { nodes { ... on Product { title } } }
        predictiveSearch(query: $term) { products { title } }
        products(first: 50, query: $term) { nodes { title } }
      }`,
      variables: { term },
    },
    { 'x-shopify-storefront-access-token': 'sandbox-storefront-token' },
  );
  // A refused query carries no data, so the reads below throw instead of passing for an empty
  // result.
  const { data } = answer.json as any;
  return [
    ...data.search.nodes,
    ...data.predictiveSearch.products,
    ...data.products.nodes,
  ].map((product: { title: string }) => product.title);
}

const OTHER_STORES = [
  ['shirt', 'Tarnwell Oxford Shirt'],
  ['linen', 'Quellin Linen Kurta'],
  ['runner', 'Osterly Trail Runner'],
] as const;

describe("the brand project's catalogue", () => {
  it.each(OTHER_STORES)(
    'finds no other store\u2019s product for "%s" (the demo still sells %s)',
    async (term, title) => {
      sandbox().loadProject('brand');
      expect(await titlesFound(term)).toEqual([]);
      // The demo half proves the term can match; without it, a misspelt term would also satisfy
      // the empty check above.
      sandbox().loadProject('demo');
      expect(await titlesFound(term)).toContain(title);
    },
  );

  it("links every storefront file of the demo but the other stores' products", () => {
    const files = (project: string) =>
      fs.readdirSync(path.join(PROJECTS_ROOT, project, 'storefront')).sort();
    // Only names are compared, so a file added to the demo must also appear in brand.
    expect(files('brand')).toEqual(
      files('demo').filter(file => file !== 'products.otherStores.json'),
    );
  });
});

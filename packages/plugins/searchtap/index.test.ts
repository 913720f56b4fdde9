/*
 * Drives the activated plugin against a sandbox storefront and checks both ends of a search: the
 * request bodies the sandbox received and the records the data source returned. Each test starts
 * with a fresh activation, and the helpers below run a named method and read back the bodies sent
 * so far. The last case leaves searching aside and covers the page registry and the result action.
 */
import { kestrova, runDataSource } from '@kestrova-kit/core';
import {
  SEARCHTAP_PATH,
  SEARCHTAP_SANDBOX_COLLECTION,
  SEARCHTAP_SANDBOX_TOKEN,
} from '@kestrova-kit/sandbox';
import { registerShopifyDataSource } from '@kestrova-kit/shopify';
import { setupStorefrontSandbox } from '@kestrova-kit/testing';
import { SearchTapBuiltinPlugin } from './index';

const sandbox = setupStorefrontSandbox();

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  registerShopifyDataSource();
  // A rival search page at 500; the plugin registers its own at 999, so the title tells which of
  // the two the registry kept.
  kestrova.pages.registerPage(
    'searchPage',
    { title: 'Store search', blocks: [] },
    500,
  );
  SearchTapBuiltinPlugin.activate({
    id: 'searchtap',
    settings: {
      url: sandbox().url + SEARCHTAP_PATH,
      auth_token: SEARCHTAP_SANDBOX_TOKEN,
      collection: SEARCHTAP_SANDBOX_COLLECTION,
    },
  });
});

/**
 * Runs one method through the core's runner, as a block would, and unwraps the first answer, since
 * one data source is asked for.
 */
const call = async (methodName: string, params: unknown, page?: number) => {
  const [answer]: any = await runDataSource({
    dataSource: { source: 'searchTap', attributes: {} },
    attributes: { methodName, params },
    page,
  } as any);
  return answer;
};
const bodies = () =>
  sandbox()
    .received({ path: SEARCHTAP_PATH })
    .map(request => request.body as any);

describe('the built-in search plugin', () => {
  it('lists suggestions with small pictures and the older defaults, page 2 at skip 15', async () => {
    const answer = await call('searchProduct', 'perfume', 2);
    // Page 2 at 15 records a page skips (2 - 1) * 15 = 15. Index 0 stays this request even after
    // the second search below adds another body.
    expect(bodies()[0]).toMatchObject({
      query: 'perfume',
      filter: 'isSearchable = 1 AND discounted_price > 0',
      sort: ['-isActive', '-_rank'],
      skip: 15,
      count: 15,
    });
    expect(bodies()[0]).not.toHaveProperty('textFacets');
    expect(bodies()[0].fields).toHaveLength(16);
    const first = (await call('searchProduct', 'perfume')).data.results[0];
    expect(first.smallImage).toMatch(/_x500\.(png|webp)$/);
    expect(answer).toBeDefined();
  });

  it('sends nothing for an empty text and fails the grid on it', async () => {
    expect(await call('searchProduct', '')).toBeUndefined();
    await expect(call('searchProductList', '')).rejects.toThrow(
      'nothing to look up',
    );
    // Checked after both calls, this shows that neither the quiet suggestion lookup nor the
    // failing grid lookup reached the search path.
    expect(bodies()).toEqual([]);
  });

  it('shows the storefront records of the matches in search order', async () => {
    const ids = (await call('searchProduct', 'attar')).data.results.map(
      (document: any) => `gid://shopify/Product/${document.id}`,
    );
    // The matches carry bare ids while the grid carries storefront ids, hence the prefix above;
    // comparing whole arrays also checks the order.
    const grid = await call('searchProductList', 'attar');
    expect(
      grid.data.data.products.edges.map((edge: any) => edge.node.id),
    ).toEqual(ids);
  });

  it('wins the search page and opens its result page with the action params', async () => {
    expect(kestrova.pages.getAllPages().searchPage?.title).toBe('Search');
    const handler = kestrova.actions.getAllActions({}).OPEN_SEARCHTAP_RESULT!;
    const opened: unknown[] = [];
    // The stub records what is handed on instead of opening a page, so the rewritten action can be
    // compared whole.
    await handler(
      {
        action: 'OPEN_SEARCHTAP_RESULT',
        params: { title: 'rose', searchQuery: 'rose' },
      },
      { handleAction: async (action: unknown) => opened.push(action) },
    );
    expect(opened).toEqual([
      {
        action: 'OPEN_INAPP_PAGE',
        params: {
          title: 'rose',
          searchQuery: 'rose',
          pageId: 'searchTapResult',
        },
      },
    ]);
  });
});

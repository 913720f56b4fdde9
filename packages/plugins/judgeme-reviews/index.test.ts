/*
 * Checks the review plugin against a sandbox storefront: activation installs its filters and
 * actions, and the cases then run product queries, page filters, templates and a dispatched action
 * to see the effect. The settings holder is shared by the whole module, so each case activates the
 * plugin with the settings it needs. The product page is five plain blocks passed through the page
 * filter, which shows where the review blocks land.
 */
import {
  applyFilters,
  kestrova,
  parse,
  runDataSource,
  type ActionRecord,
  type InAppPageRecord,
} from '@kestrova-kit/core';
import { isAllowedWebViewOrigin } from '@kestrova-kit/shell';
import { registerShopifyDataSource } from '@kestrova-kit/shopify';
import {
  setupStorefrontSandbox,
  withBuildSettings,
} from '@kestrova-kit/testing';
import { JudgemeReviewsPlugin, judgemeReviewHelper, judgemeSettings } from '.';

const sandbox = setupStorefrontSandbox();
const STATIC_PAGES = 'https://pages.platform.example/static-pages';
/**
 * No block position and no add_review_page_in_webview here, so these settings alone place nothing
 * on the product page and leave the review action as it was.
 */
const BRAND = {
  shop: 'verdalune.myshopify.com',
  public_token: 'AbCdEfGhIjKlMnOpQrStUvWxYz0',
  force_inject_judgeme_reviews_button_in_pdp: '0',
  judgeme_ui: '1',
};

const activate = (settings: Record<string, unknown> | undefined) =>
  JudgemeReviewsPlugin.activate({ id: 'judgeme-reviews', settings } as any);

const productPage = (): InAppPageRecord =>
  applyFilters(
    'inapp-page-data-response',
    {
      blocks: ['image', 'data', 'counter', 'variation', 'description'].map(
        clientId => ({ name: 'x', clientId }),
      ),
    },
    { pageId: 'productDetail' },
  ) as InAppPageRecord;

/**
 * The native list preview carries no clientId, so its block name stands for it in the expected
 * orders.
 */
const names = (page: InAppPageRecord) =>
  (page.blocks ?? []).map(block => block.clientId ?? block.name);

async function product(handle: string): Promise<any> {
  // The second item of the result is the raw response: its data is the GraphQL body, whose own
  // data holds the product.
  const [, raw]: any = await runDataSource(
    { dataSource: { source: 'shopify' } } as any,
    { methodName: 'product', params: { productHandle: handle } } as any,
  );
  return raw.data.data.product;
}

describe('judgeme-reviews', () => {
  beforeEach(() => {
    registerShopifyDataSource();
    // The static-pages address ends in a slash here, while the expected addresses have a single
    // slash before the path, so joining must not double it.
    withBuildSettings({
      api_host: sandbox().url,
      static_pages_url: `${STATIC_PAGES}/`,
    });
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });

  it("selects the two rating aliases on product queries, and the review filter gives the demo product's rating and count", async () => {
    activate(BRAND);
    const oud = await product('oud-royale');
    const [body] = sandbox()
      .received({ path: '/api/2025-01/graphql.json' })
      .map((request: any) => request.body);
    expect(body.query).toMatch(/judgeme_reviews_count: metafield/);
    expect(body.query).toMatch(/judgeme_reviews_rating: metafield/);
    // The metafield namespace and keys travel as query variables, so their values are checked in
    // any order and beside whatever else the query sends.
    expect(Object.values(body.variables)).toEqual(
      expect.arrayContaining(['reviews', 'rating', 'rating_count']),
    );
    // The rating comes from inside the metafield's JSON and the count from its plain value; both
    // replace the block's 1 and 2.
    expect(
      applyFilters(
        'product-review-data',
        { average_rating: 1, reviews_count: 2 },
        { product: { node: oud } },
      ),
    ).toEqual({ average_rating: '4.3', reviews_count: '57' });
    // Without the metafields: the rating reads "0", the block's count stays.
    expect(
      applyFilters(
        'product-review-data',
        { average_rating: 1, reviews_count: 12 },
        { product: { node: { id: 'x' } } },
      ),
    ).toEqual({ average_rating: '0', reviews_count: 12 });
  });

  // A missing metafield becomes the text "undefined", which JSON.parse rejects just as it rejects
  // "four", so both end in the "0" of the catch.
  it.each([
    ['a value of 4.6', { value: '{"value":4.6}' }, 4.6],
    ['a value that is not JSON', { value: 'four' }, '0'],
    ['no metafield', null, '0'],
  ])('judgemeReviewHelper over %s', (_label, metafield, expected) => {
    activate({});
    expect(judgemeReviewHelper(metafield)).toBe(expected);
    // The template finds the function by name through the helper filter that activation added, and
    // must give the same result as the direct call.
    expect(
      parse({
        template: { text: '{{ judgemeReviewHelper(field) }}' },
        data: { field: metafield },
      }).text,
    ).toBe(expected);
  });

  // The position is an index into the original list: 3 puts the blocks after image, data and
  // counter. Past the end, 40 appends; "top" parses to NaN and falls back to 0, the front. Without
  // a position nothing is placed, while an injection flag of "0" still places the entry and leaves
  // hiding it to its __display template.
  it.each([
    [
      "the brand's settings (no position)",
      BRAND,
      ['image', 'data', 'counter', 'variation', 'description'],
    ],
    [
      'injection "0" with a position: the entry stands, hidden by its live condition',
      { ...BRAND, judgeme_reviews_button_in_pdp_block_index: '2' },
      [
        'image',
        'data',
        'judgeme-reviews',
        'counter',
        'variation',
        'description',
      ],
    ],
    [
      'the native blocks at position 3',
      {
        ...BRAND,
        force_inject_judgeme_reviews_button_in_pdp: 1,
        judgeme_reviews_button_in_pdp_block_index: 3,
        show_judgeme_review_native: '1',
      },
      [
        'image',
        'data',
        'counter',
        'judgeme-reviews',
        'shopify/shopify-review-list-preview',
        'variation',
        'description',
      ],
    ],
    [
      'a position past the end',
      {
        ...BRAND,
        force_inject_judgeme_reviews_button_in_pdp: true,
        judgeme_reviews_button_in_pdp_block_index: '40',
      },
      [
        'image',
        'data',
        'counter',
        'variation',
        'description',
        'judgeme-reviews',
      ],
    ],
    [
      'a position that is not a number',
      {
        ...BRAND,
        force_inject_judgeme_reviews_button_in_pdp: '1',
        judgeme_reviews_button_in_pdp_block_index: 'top',
      },
      [
        'judgeme-reviews',
        'image',
        'data',
        'counter',
        'variation',
        'description',
      ],
    ],
  ])('places on the product page, for %s', (_label, settings, expected) => {
    activate(settings);
    expect(names(productPage())).toEqual(expected);
  });

  it('places nothing twice, and builds the list address with encoded settings on the static-pages host', () => {
    activate({
      ...BRAND,
      shop: 'a&b.myshopify.com',
      force_inject_judgeme_reviews_button_in_pdp: '1',
      judgeme_reviews_button_in_pdp_block_index: '1',
    });
    const page = productPage();
    // The page already holds a block with the plugin's clientId, so this second pass over the same
    // record must return it as it is.
    applyFilters('inapp-page-data-response', page, { pageId: 'productDetail' });
    expect(names(page).filter(id => id === 'judgeme-reviews')).toHaveLength(1);
    const entry = page.blocks!.find(
      block => block.clientId === 'judgeme-reviews',
    )!;
    // The address on the entry is still a template; parsing it with a product takes the part of
    // the id after the last slash, 8001.
    const { url } = parse({
      template: { url: entry.attributes!.kestrovaAction.params.url },
      data: { blockItem: { node: { id: 'gid://shopify/Product/8001' } } },
    });
    expect(url).toBe(
      `${STATIC_PAGES}/shopify/judge-me/review-detail?shop=a%26b.myshopify.com&public_token=${BRAND.public_token}&product_id=8001&product_title=People`,
    );
    // Activation allows the platform's own service origins. The second address merely begins with
    // the same host name, so comparing prefixes would not be enough.
    expect(isAllowedWebViewOrigin(url)).toBe(true);
    expect(
      isAllowedWebViewOrigin('https://pages.platform.example.evil/x'),
    ).toBe(false);
  });

  it('replaces "OPEN_ADD_REVIEW" only when asked, with the form of the product in a web view', async () => {
    // Kept to compare by identity: without the web-view setting, activation must leave whatever
    // handler is registered, or none, untouched.
    const before = kestrova.actions.getAllActions().OPEN_ADD_REVIEW;
    activate(BRAND);
    expect(kestrova.actions.getAllActions().OPEN_ADD_REVIEW).toBe(before);
    activate({ ...BRAND, add_review_page_in_webview: '1' });
    const dispatched: ActionRecord[] = [];
    // The handler passes its result on through handleAction, so recording that call shows the
    // whole web-view action without opening anything.
    await kestrova.actions.getAllActions().OPEN_ADD_REVIEW!(
      {
        action: 'OPEN_ADD_REVIEW',
        params: { pageData: { productId: 'gid://shopify/Product/8001' } },
      },
      {
        handleAction: async (action: ActionRecord) => dispatched.push(action),
      } as any,
    );
    expect(dispatched).toEqual([
      {
        action: 'OPEN_IN_WEB_VIEW',
        params: {
          title: 'Add Review',
          url: `${STATIC_PAGES}/shopify/judge-me/add-review?shop=verdalune.myshopify.com&public_token=${BRAND.public_token}&product_id=8001&kestrova_project_id=${sandbox().projectId}&shopify_storefront_access_token=sandbox-storefront-token&product_title=`,
        },
      },
    ]);
  });

  it('keeps the earlier settings when activated without any', () => {
    activate(BRAND);
    activate(undefined);
    // Activation turns missing settings into an empty record, which the holder ignores; toBe shows
    // it still has the very same object.
    expect(judgemeSettings.getSettings()).toBe(BRAND);
  });
});

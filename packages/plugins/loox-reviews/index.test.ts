/*
 * Exercises the Loox and Stamped review plugins through the hooks they extend: page loading, block
 * attributes, actions and product selections. Each test activates the plugins it needs, sends a
 * small record through the matching filter or action, and compares the result. Neither plugin's
 * functions are called directly apart from activation, so the order of activation and of settings
 * changes is part of what is checked.
 */
import {
  applyFilters,
  kestrova,
  parse,
  type ActionRecord,
  type InAppPageRecord,
} from '@kestrova-kit/core';
import { EXTENSION_HOOKS } from '@kestrova-kit/shopify';
import {
  setLivePluginSettings,
  withBuildSettings,
} from '@kestrova-kit/testing';
import { LooxReviewsPlugin } from '.';
import { StampedReviewsPlugin } from '../stamped-reviews';

const PAGES = 'https://pages.platform.example/static-pages';
/**
 * The same product id in plain and Base64 form; both must reduce to 8001 in the addresses.
 */
const GID = 'gid://shopify/Product/8001';
const BASE64 = btoa(GID);

/**
 * The blocks share the name "x", so placement can depend only on their client ids.
 */
const productPage = (ids: string[]): InAppPageRecord =>
  applyFilters(
    'inapp-page-data-response',
    { blocks: ids.map(clientId => ({ name: 'x', clientId })) },
    { pageId: 'productDetail' },
  ) as InAppPageRecord;
const ids = (page: InAppPageRecord) =>
  (page.blocks ?? []).map(block => block.clientId);

/**
 * Runs a registered action with a recording `handleAction` and returns the first follow-up action,
 * the one that opens a page. An unregistered name makes the call throw.
 */
async function dispatch(name: string, productId: string) {
  const sent: ActionRecord[] = [];
  await kestrova.actions.getAllActions()[name]!(
    { action: name, productId, params: {} } as any,
    { handleAction: async (action: ActionRecord) => sent.push(action) } as any,
  );
  return sent[0]!;
}

/** A block's attributes as the product page draws them for a product. */
function drawn(name: string, node: Record<string, unknown>) {
  // Starting from empty attributes leaves just what the plugins add; `parse` then fills those
  // templates from the product node.
  const template = applyFilters('block-attributes', {}, { name });
  return parse({ template, data: { blockItem: { node } } });
}

describe('review services of the static-pages pattern', () => {
  beforeEach(() => {
    withBuildSettings({ static_pages_url: PAGES });
  });

  it.each([
    [
      'after its anchor',
      ['a', 'slot-after-description', 'b'],
      ['a', 'slot-after-description', 'loox-reviews', 'b'],
    ],
    ['first without the anchor', ['a', 'b'], ['loox-reviews', 'a', 'b']],
  ])(
    'Loox places its entry %s, once however often the page loads',
    (_label, before, after) => {
      LooxReviewsPlugin.activate({ id: 'loox-reviews', settings: {} });
      // The record is loaded a second time and then read again, so a repeated insert into it would
      // show as a duplicate id.
      const page = productPage(before);
      applyFilters('inapp-page-data-response', page, {
        pageId: 'productDetail',
      });
      expect(ids(page)).toEqual(after);
    },
  );

  // The flag accepts `true`, 1 and the text "1", but not the text "true", so a setting saved as
  // that word leaves the entry out.
  it.each([
    ['true', true, true],
    ['1', 1, true],
    ['"1"', '1', true],
    ['"true" (text)', 'true', false],
    ['unset', undefined, false],
  ])(
    'Stamped places its entry for enable_block_in_pdp %s',
    (_label, flag, placed) => {
      StampedReviewsPlugin.activate({
        id: 'stamped-reviews',
        settings: { enable_block_in_pdp: flag },
      });
      expect(ids(productPage(['slot-before-description', 'x']))).toEqual(
        placed
          ? ['slot-before-description', 'stamped-reviews', 'x']
          : ['slot-before-description', 'x'],
      );
      // The rating attributes come whatever the entry.
      expect(
        drawn('kestrova/product-image', {
          stamped_reviews_average: { value: '4.25' },
          stamped_reviews_count: { value: '9' },
        }),
      ).toEqual({ average_rating: '4.3', reviews_count: '9' });
    },
  );

  // Missing metafields need fixed fallbacks, since the templates would otherwise have no value to
  // show. Grid items get "-1" for both fields, while the entries on the product page use their own
  // texts.
  it('gives "-1" ratings and "0" or "Add" counts to products without the metafields', () => {
    LooxReviewsPlugin.activate({ id: 'loox-reviews', settings: {} });
    StampedReviewsPlugin.activate({
      id: 'stamped-reviews',
      settings: { enable_block_in_pdp: 1 },
    });
    expect(drawn('kestrova/product-grid-item', {})).toEqual({
      average_rating: '-1',
      reviews_count: '-1',
    });
    const page = productPage([
      'slot-before-description',
      'slot-after-description',
    ]);
    // Selects the review entries by block name, as the slots are named "x". Stamped follows the
    // description's "before" slot and Loox the "after" slot, so the counts read "Add" and then
    // "0".
    const counts = (page.blocks ?? [])
      .filter(block => block.name === 'kestrova/ShopifyReview')
      .map(
        block =>
          parse({
            template: block.attributes!,
            data: { blockItem: { node: {} } },
          }).count,
      );
    expect(counts).toEqual(['Add', '0']);
  });

  it('opens the same Loox form for a gid and a Base64 id, and the list pages with encoded live settings', async () => {
    LooxReviewsPlugin.activate({ id: 'loox-reviews', settings: {} });
    StampedReviewsPlugin.activate({ id: 'stamped-reviews', settings: {} });
    // These values are set after activation with empty settings, so the expected addresses depend
    // on the live ones. The "&" and the space are there to require encoding as %26 and %20, and
    // the trailing slash must not be doubled in the form's address.
    setLivePluginSettings('loox-reviews', {
      shop: 'a&b.myshopify.com',
      loox_id: 'store 7',
      loox_widget_url: 'https://loox.example/',
    });
    setLivePluginSettings('stamped-reviews', {
      shop: 'verdalune.myshopify.com',
      public_key: 'pubkey-abc',
    });
    const [gid, base64] = [
      await dispatch('OPEN_LOOX_ADD_REVIEW', GID),
      await dispatch('OPEN_LOOX_ADD_REVIEW', BASE64),
    ];
    expect(gid.params?.pageData.url).toBe(
      'https://loox.example/widget/store%207/write/8001?frame_id=looxDialog',
    );
    expect(base64.params?.pageData.url).toBe(gid.params?.pageData.url);
    // The page data keeps the full id in both of its fields, while the address carries only the
    // numeric part.
    const list = await dispatch('OPEN_LOOX_REVIEWS', GID);
    expect(list).toMatchObject({
      action: 'OPEN_INAPP_PAGE',
      pageId: 'LooxReviewsList',
      params: {
        pageData: {
          productId: GID,
          product_id: GID,
          url: `${PAGES}/shopify/loox/reviewList?shop=a%26b.myshopify.com&product_id=8001`,
        },
      },
    });
    // `toMatchObject` ignores extra fields, so the absence of an action inside the page data needs
    // its own check.
    expect(list.params?.pageData.action).toBeUndefined();
    expect(
      (await dispatch('OPEN_STAMPED_REVIEWS_LIST', BASE64)).params?.pageData
        .url,
    ).toBe(
      `${PAGES}/shopify/stamped/review-detail?product_id=8001&apiKey=pubkey-abc&storeUrl=verdalune.myshopify.com`,
    );
  });

  it('adds the two rating aliases and tags to every product selection', () => {
    LooxReviewsPlugin.activate({ id: 'loox-reviews', settings: {} });
    StampedReviewsPlugin.activate({ id: 'stamped-reviews', settings: {} });
    // `Object.keys` keeps insertion order, so this also fixes the sequence: the existing field
    // stays first, Loox's fields follow because it was activated first, and `tags` appears once.
    const selection: any = applyFilters(EXTENSION_HOOKS.product, { id: true });
    expect(Object.keys(selection)).toEqual([
      'id',
      'loox_avg_rating',
      'loox_num_reviews',
      'tags',
      'stamped_reviews_count',
      'stamped_reviews_average',
    ]);
  });
});

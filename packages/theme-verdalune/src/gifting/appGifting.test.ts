/*
 * Checks which free gifts `getAppGiftData` adds for a product, against gifting rules held in a
 * sandbox storefront. Each test passes a product, its tags and the cart lines, collects the
 * actions sent through `onAction`, and compares them with the returned gifts. Some cases first
 * push an extra rule into the sandbox to prove that overlapping matches add a gift once.
 */
import { activateDeveloperMode, getLogs } from '@kestrova-kit/core';
import { registerShopifyStorefront } from '@kestrova-kit/shopify';
import { setupStorefrontSandbox } from '@kestrova-kit/testing';
import { getAppGiftData } from './appGifting';

const sandbox = setupStorefrontSandbox();
beforeEach(() => registerShopifyStorefront());

const BLOOM = 'gid://shopify/Product/8053';
const TESTER_VIAL = 'gid://shopify/Product/8048';
/**
 * The nesting a cart line needs for its product id to be found.
 */
const line = (productId: string) => ({
  node: { variant: { product: { id: productId } } },
});

/** Puts one more rule into the store: its selecting fields for Bloom, and the tester vial as its gift. */
function seedBloomRule(keys: string[]) {
  // Changes the sandbox's state in place, so it must run before the gifts are requested. Only
  // `selected_product` holds a product id; any other key gets the tag text "bloom".
  const { metaobjects } = sandbox().storefront.state().data.content as any;
  metaobjects.push({
    id: 'gid://shopify/Metaobject/690',
    type: 'app_gifting',
    handle: 'bloom-twice',
    updatedAt: '2026-12-01T00:00:00Z',
    fields: [
      ...keys.map(key => ({
        key,
        type: 'single_line_text_field',
        value: key === 'selected_product' ? BLOOM : 'bloom',
      })),
      {
        key: 'free_gift_product',
        type: 'product_reference',
        value: TESTER_VIAL,
      },
    ],
  });
}

describe('app gifting', () => {
  // Columns after the label: product, its tags, the fields of the extra rule, expected gifts. An
  // empty third column leaves the store's own rules alone, and those already give the tester vial
  // for Bloom, so the seeded rows create a second match for the same gift.
  it.each<[string, string, string[], string[], string[]]>([
    ['the product rule', BLOOM, [], [], [TESTER_VIAL]],
    [
      'the tag rule (exact tag)',
      'gid://shopify/Product/1',
      ['signature'],
      [],
      ['gid://shopify/Product/8004'],
    ],
    ['a tag in another case', 'gid://shopify/Product/1', ['Signature'], [], []],
    [
      'a rule whose product and tag both match, once',
      BLOOM,
      ['bloom'],
      ['selected_product', 'select_collection_tag'],
      [TESTER_VIAL],
    ],
    [
      'two rules naming the same gift, once',
      BLOOM,
      [],
      ['selected_product'],
      [TESTER_VIAL],
    ],
  ])('%s: the gifts added', async (_label, productId, tags, seeded, gifts) => {
    if (seeded.length > 0) {
      seedBloomRule(seeded);
    }
    const sent: any[] = [];
    const added = await getAppGiftData({
      productId,
      tags,
      cartLines: [],
      onAction: action => sent.push(action),
    });
    expect(added.map(gift => gift.productId)).toEqual(gifts);
    // Compares the dispatched adds as well as the returned list, in order, so a duplicate in
    // either fails.
    expect(sent.map(action => action.params.product.node.id)).toEqual(gifts);
    expect(sent.every(action => action.action === 'ADD_TO_CART_V2')).toBe(true);
  });

  it('adds nothing for a gift the cart held before the add, and logs it as already there', async () => {
    const consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
    // Switched on before the call so that `getLogs` has the note to return.
    activateDeveloperMode();
    const sent: any[] = [];
    const added = await getAppGiftData({
      productId: BLOOM,
      cartLines: [line(TESTER_VIAL)],
      onAction: action => sent.push(action),
    });
    expect(added).toEqual([]);
    expect(sent).toEqual([]);
    const note = `Free gift with product ID ${TESTER_VIAL} is already in the cart.`;
    expect(getLogs().map(entry => entry.data[0])).toContain(note);
    // The console has it too, developer mode or not.
    expect(consoleLog).toHaveBeenCalledWith(note);
    consoleLog.mockRestore();
  });

  it.each([
    ['on the cart page', true, true],
    ['elsewhere', undefined, false],
  ])(
    "%s the gift add refreshes the page's cart: %s",
    async (_label, onCartPage, refreshes) => {
      const sent: any[] = [];
      await getAppGiftData({
        productId: BLOOM,
        cartLines: [],
        onCartPage,
        onAction: action => sent.push(action),
      });
      // Comparing the whole list also pins a single add, and an omitted `onCartPage` must come out
      // as `false`, not `undefined`.
      expect(
        sent.map(action => action.params.updateCartPageStateRequired),
      ).toEqual([refreshes]);
    },
  );
});

/*
 * Loads the cart page with the brand project's reusable blocks and injections applied, then checks
 * where the injected blocks land and when the empty-cart note shows. The sandbox's own beforeEach
 * is registered first, and Jest runs these hooks in that order, so the project is set before the
 * hook here reads its config. Each test then fetches the page afresh by id.
 */
import {
  choosePageVariant,
  getReusableBlocks,
  inAppPageById,
  parse,
  reusableBlockStoreApi,
  type BlockRecord,
} from '@kestrova-kit/core';
import { InjectBlocksPlugin } from '@kestrova-kit/plugins/kestrova-inject-blocks';
import { setupBrandProject } from './brandProjectTestKit';

const sandbox = setupBrandProject();

beforeEach(async () => {
  // The brand project's reusable blocks and its block injections, as the app loads them.
  const answer = await getReusableBlocks();
  const { addReusableBlock } = reusableBlockStoreApi().getState();
  for (const page of answer.inAppPages) {
    addReusableBlock(page.inAppPageId!, page);
  }
  const config = sandbox().project.config as {
    plugins: Array<{ id: string; settings?: Record<string, unknown> }>;
  };
  InjectBlocksPlugin.activate(
    config.plugins.find(entry => entry.id === 'kestrova-inject-blocks')!,
  );
});

const names = (blocks: BlockRecord[] | undefined) =>
  (blocks ?? []).map(block => block.name);

describe('the brand cart page with the project injections', () => {
  it('holds the upsell card once, after the coupon block and before the price summary', async () => {
    const page = await inAppPageById('cartPageCheckout');
    const body = names(page?.blocks);
    expect(
      body.filter(name => name === 'verdalune/best-clubbed-with'),
    ).toHaveLength(1);
    // The count above proves the card is present, so its index cannot be -1. With the coupon block
    // at 5, say, the card must be at 6 and the summary at 7.
    expect(body.indexOf('verdalune/best-clubbed-with')).toBe(
      body.indexOf('shopify/apply-coupon') + 1,
    );
    expect(body.indexOf('verdalune/price-summary')).toBe(
      body.indexOf('verdalune/best-clubbed-with') + 1,
    );
    // The project's other injection on the page still arrives.
    expect(page?.blocks?.[0]?.clientId).toBe('cart-banner-text');
  });
});

describe('the empty-cart note the project places on the cart page', () => {
  const storedCart = { id: 'gid://shopify/Cart/1' };
  const line = { id: 'gid://shopify/CartLine/1', quantity: 1 };

  // Each row gives a label, the cart data, the stored cart and whether the note shows. The last
  // row has a line but no stored cart, and still counts as empty.
  it.each<[string, unknown, unknown, boolean]>([
    ['a cart with a line', { lines: { nodes: [line] } }, storedCart, false],
    ['a cart without lines', { lines: { nodes: [] } }, storedCart, true],
    ['no stored cart', { lines: { nodes: [line] } }, undefined, true],
  ])('follows the cart: %s', async (_case, blockData, shopifyCart, shown) => {
    const page = await inAppPageById('cartPageCheckout');
    const note = page?.blocks?.[1];
    expect(note?.clientId).toBe('empty-cart-note');
    const storage = { shopifyCart };
    const { __display } = parse({
      template: note!.attributes,
      data: { blockData, appStorageStateApi: storage },
    });
    expect(__display).toBe(shown);
    // A filled cart shows the cart page itself, where the note must stay hidden.
    const drawn = await choosePageVariant(page!, blockData, storage);
    // This compares object identity: a filled cart must get back the very same page object, an
    // empty one a different object.
    expect(drawn === page).toBe(!shown);
  });
});

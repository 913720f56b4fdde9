/*
 * Checks the page map against the lists it must agree with: the declared page ids, the block names
 * that can be drawn, the contract clientIds and the pages allowed to show the shell's header bar.
 * Where blocks matter, page records are flattened through blocksOf, so nested blocks and page
 * variants count too. The last test compares the served map with the definitions that pass
 * hasBrandViews.
 */
import { SHOPIFY_BLOCK_TABLE } from '@kestrova-kit/shopify';
import { blocks as coreThemeBlocks } from '@kestrova-kit/shopify-core-theme';
import { BLOCK_ORDER } from '../blocks/blockTable';
import {
  CONTRACT_CLIENT_IDS,
  hasBrandViews,
  NAMES_WITHOUT_VIEW,
  PAGE_DEFINITIONS,
  PAGE_IDS,
  pages,
} from './pageMap';
import { blocksOfPage as blocksOf } from './pageParts';

/**
 * The arrow passes the page alone. Handing blocksOf straight to flatMap would pass the index as
 * withHeader, and index 0 would drop the first page's sticky headers.
 */
const allBlocks = () =>
  Object.values(PAGE_DEFINITIONS).flatMap(page => blocksOf(page));

describe('the theme page map', () => {
  it('defines every page id', () => {
    expect(Object.keys(PAGE_DEFINITIONS).sort()).toEqual([...PAGE_IDS].sort());
  });

  it('uses only block names the brand table or the platform binds', () => {
    const known = new Set<string>([
      ...BLOCK_ORDER,
      ...SHOPIFY_BLOCK_TABLE.map(([name]) => name),
      ...coreThemeBlocks.map(entry => entry.name),
      ...NAMES_WITHOUT_VIEW,
    ]);
    // Collecting the unknown names makes a failure print them.
    const unknown = [...new Set(allBlocks().map(entry => entry.name))].filter(
      name => !known.has(name),
    );
    expect(unknown).toEqual([]);
  });

  it('holds each contract clientId, and the account area\u2019s id on its orders row alone', () => {
    const ids = allBlocks().map(entry => entry.clientId);
    for (const id of CONTRACT_CLIENT_IDS) {
      expect(ids).toContain(id);
    }
    const account = blocksOf(PAGE_DEFINITIONS.MyAccount).filter(
      entry => entry.clientId === 'my-account-menu-orders',
    );
    expect(account.map(entry => entry.attributes?.title)).toEqual([
      'MY ORDERS',
    ]);
  });

  it('hides the shell header bar on every page but the checkout and the edit-address form', () => {
    // A page with no headerShown value counts as shown, since undefined is not false.
    const shown = Object.entries(PAGE_DEFINITIONS)
      .filter(([, page]) => page?.attributes?.headerShown !== false)
      .map(([id]) => id);
    expect(shown).toEqual(['OneClickCheckout', 'shippingAddressEditCustomer']);
  });

  it('maps a page only once every brand view it names has landed', () => {
    // Left unsorted, so the served map must also keep the definitions' order.
    expect(Object.keys(pages)).toEqual(
      Object.keys(PAGE_DEFINITIONS).filter(id =>
        hasBrandViews(PAGE_DEFINITIONS[id as keyof typeof PAGE_DEFINITIONS]),
      ),
    );
    expect(hasBrandViews({ blocks: [{ name: 'kestrova/layout' }] })).toBe(true);
    expect(
      hasBrandViews({
        blocks: [
          {
            name: 'kestrova/layout',
            innerBlocks: [{ name: 'verdalune/not-built' }],
          },
        ],
      }),
    ).toBe(false);
    // Every brand view has landed, so every page of the map is served.
    expect(Object.keys(pages).sort()).toEqual([...PAGE_IDS].sort());
    // Five rules: the not-found one and four tag rules.
    expect(pages.productDetail?.pageTypes).toHaveLength(5);
    // The mood pages are served once their views are bound.
    expect(
      ['moodProductLanding', 'moodProduct', 'moodProductDetails'].filter(
        id => pages[id as keyof typeof pages] === undefined,
      ),
    ).toEqual([]);
  });
});

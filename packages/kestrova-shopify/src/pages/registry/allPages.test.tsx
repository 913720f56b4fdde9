/*
 * Checks how the default pages sit under other registrations and how the toolbar presets are
 * built, filtered and shown. The page tests register into the shared `kestrova.pages` registry and
 * read the merged map back, comparing by identity to tell a shared record from a copy. The preset
 * tests either inspect the constants built at load or set build settings first and build a new
 * set. The last test renders a preset and drives it through the wishlist store.
 */
import {
  appStorageApi,
  inAppPageById,
  kestrova,
  type InAppPageRecord,
} from '@kestrova-kit/core';
import { ToolbarIcons } from '@kestrova-kit/shell';
import {
  registerTestBlocks,
  renderInPage,
  withBuildSettings,
} from '@kestrova-kit/testing';
import { ToolbarIcon } from '@kestrova-kit/ui';
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { wishlistStoreApi } from '../../wishlist/wishlistStore';
import { allPages, initialPages, registerDefaultPages } from './allPages';
import { buildToolBarIcons, ToolBarIcons } from './toolBarIcons';

/**
 * The empty `blocks` list is deliberate: if a default were merged into the replacement, its blocks
 * would show up in the result.
 */
const themePage = (title: string): InAppPageRecord => ({ title, blocks: [] });
/**
 * A function, so that each call reads the map as it stands after the registrations made so far.
 */
const registered = () => kestrova.pages.getAllPages();

describe('default page registry', () => {
  // The defaults are spread before the received map, so neither the order of the two registrations
  // nor the priority should change the winner.
  it.each([
    ['before the package', 'before', undefined],
    ['before the package, at priority 1', 'before', 1],
    ['after the package', 'after', undefined],
    ['after the package, at priority 1', 'after', 1],
    ['after the package, at priority 25', 'after', 25],
    ['after the package, at priority 999', 'after', 999],
  ] as const)(
    'a "productDetail" page registered %s wins over the default',
    async (_name, when, priority) => {
      const page = themePage('Theme product page');
      if (when === 'before') {
        kestrova.pages.registerPage('productDetail', page, priority);
      }
      registerDefaultPages();
      if (when === 'after') {
        kestrova.pages.registerPage('productDetail', page, priority);
      }
      expect(registered().productDetail).toBe(page);
      // Other defaults are still there, and the replacement is whole.
      expect(registered().productList).toBe(allPages.productList);
      expect((await inAppPageById('productDetail'))?.blocks).toEqual([]);
    },
  );

  it('registers no page under "home": the collections list stays in initialPages', () => {
    registerDefaultPages();
    expect(Object.keys(initialPages)).toEqual(['home']);
    // The id is checked first, then the values, so the collections list would also be caught if it
    // were registered under another id.
    expect(Object.hasOwn(registered(), 'home')).toBe(false);
    expect(Object.values(registered())).not.toContain(initialPages.home);
  });

  it('shares one record among the three collection ids, and copies it for "productByTags"', () => {
    registerDefaultPages();
    const pages = registered();
    expect(pages.productsByCollection).toBe(pages.productList);
    expect(pages.productsByCollectionHandle).toBe(pages.productList);
    expect(pages.productByTags).not.toBe(pages.productList);
    expect(pages.productByTags?.title).toBe('By Tags');
    expect(pages.productList?.title).toBe('Product list');
    // The presets are shared by identity where records hold them, copied where the record is.
    expect(pages.productList?.toolBarItems?.[0]).toBe(ToolBarIcons.SEARCH);
    expect(pages.productByTags?.toolBarItems?.[0]).not.toBe(
      ToolBarIcons.SEARCH,
    );
    // The expected side takes the same JSON round trip, which compares plain data only. A function
    // member, such as the `__visibility` of some other presets, would be dropped by it.
    expect(pages.productByTags?.toolBarItems?.[0]).toEqual(
      JSON.parse(JSON.stringify(ToolBarIcons.SEARCH)),
    );
  });
});

describe('toolbar presets', () => {
  it('carry their client ids, icons and actions in the catalogue order', () => {
    expect(
      allPages.productDetail?.toolBarItems?.map((icon: any) => [
        icon.clientId,
        icon.attributes?.iconName,
        icon.attributes?.kestrovaAction?.action,
      ]),
    ).toEqual([
      ['toolbar-icon-search', 'search', 'OPEN_SEARCH'],
      ['toolbar-icon-wishlist', 'heart', 'OPEN_WISHLIST'],
      ['toolbar-icon-cart', 'shopping-cart', 'OPEN_CART'],
    ]);
    expect(ToolBarIcons.LOGOUT.attributes?.kestrovaAction).toEqual({
      action: 'LOGOUT',
      params: { goBack: false },
    });
    // Both storage keys are listed whichever one the badge's count template reads.
    expect(ToolBarIcons.CART.dependencies).toEqual({
      appStorageState: ['checkout', 'shopifyCart'],
    });
  });

  // The rows mix spellings of on: '1', true, 1 and 'true' all hide, while '0' does not. In the
  // third row `hide_wishlist_on_topbar` alone is enough to hide the wishlist. Expected names
  // follow the order of the filtered list, not of the toolbar.
  it.each([
    [{ hide_search: '1' }, ['WISHLIST', 'CART']],
    [{ hide_wishlist: true }, ['SEARCH', 'CART']],
    [{ hide_wishlist_on_topbar: 1, hide_cart: 'true' }, ['SEARCH']],
    [{ hide_search: '0' }, ['WISHLIST', 'SEARCH', 'CART']],
  ])('with %j the shown presets are %j', (settings, shown) => {
    withBuildSettings(settings);
    // Must run after the settings are in place; the `ToolBarIcons` constant was built at import
    // and would not reflect them.
    const icons = buildToolBarIcons();
    expect(
      (['WISHLIST', 'SEARCH', 'CART'] as const).filter(
        name => icons[name].attributes?.__display,
      ),
    ).toEqual(shown);
  });

  // An empty string counts as unset, so the `iconColor` member has to be absent, not merely
  // undefined.
  it('take their colours from the build settings and leave them out when unset', () => {
    withBuildSettings({
      primary_button_color: '#7A4A8C',
      toolbar_text_color: '',
    });
    const { WISHLIST } = buildToolBarIcons();
    expect(WISHLIST.attributes).toMatchObject({ activeColor: '#7A4A8C' });
    expect(WISHLIST.attributes).not.toHaveProperty('iconColor');
  });

  // The predicates are called directly with a small state object, so no page needs rendering.
  it.each([
    ['LOGIN_PAGE', false, true],
    ['LOGIN_PAGE', true, false],
    ['MY_ACCOUNT', true, true],
    ['LOGOUT', false, false],
  ] as const)(
    '%s with isLoggedIn %s is visible: %s',
    (name, isLoggedIn, visible) => {
      expect(
        ToolBarIcons[name].attributes?.__visibility({ user: { isLoggedIn } }),
      ).toBe(visible);
    },
  );

  it('the wishlist badge follows the saved count in app storage', () => {
    registerTestBlocks({ 'kestrova/toolbar-icon': ToolbarIcon });
    // The store outlives a single test, so it is emptied before rendering to start from a known
    // count.
    wishlistStoreApi().getState().clearWishlist();
    renderInPage(<ToolbarIcons blocks={[ToolBarIcons.WISHLIST]} />);
    expect(
      screen.getByTestId('toolbaricon-toolbar-icon-wishlist'),
    ).toBeTruthy();
    // Without this check, a '2' already on screen would let the later assertion pass.
    expect(screen.queryByText('2')).toBeNull();
    // The store update re-renders the mounted badge, so it is wrapped in `act` to be flushed
    // before the next query.
    act(() =>
      wishlistStoreApi()
        .getState()
        .addToWishlistInBatch('default', [
          'gid://shopify/Product/8001',
          'gid://shopify/Product/8002',
        ]),
    );
    expect(screen.getByText('2')).toBeTruthy();
    expect((appStorageApi().getState() as any).saved_items_count).toBe(2);
  });
});

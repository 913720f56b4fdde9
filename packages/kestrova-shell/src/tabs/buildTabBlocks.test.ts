/*
 * Checks the pure step that turns a tab page, or the lack of one, into named tab routes. `tabPage`
 * wraps items in a bar block, `build` runs the builder with the initial home name, and `routes`
 * cuts the result down to route name, page id and client id so that whole lists can be compared.
 * The cases cover the default tabs, the account rewrite, route naming, loading, the two filters
 * and leaving the input unchanged.
 */
import { addFilter, type BlockRecord } from '@kestrova-kit/core';
import { buildBlock, buildPage } from '@kestrova-kit/testing';
import { buildTabBlocks, INITIAL_HOME_PAGE_NAME } from './buildTabBlocks';

const tab = (clientId: string, attributes: Record<string, any>) =>
  buildBlock('kestrova/nav-tab-item', attributes, { clientId });

/**
 * Without `items` the bar block is built with no inner blocks given, which is a different case
 * from an empty array.
 */
function tabPage(items?: BlockRecord[], attributes: Record<string, any> = {}) {
  return buildPage([
    buildBlock(
      'kestrova/nav-tab-bar',
      attributes,
      items ? { innerBlocks: items } : {},
    ),
  ]);
}

const routes = (result: ReturnType<typeof buildTabBlocks>) =>
  result?.tabBlocks?.map(item => [
    item.attributes?.tabName,
    item.attributes?.pageId,
    item.clientId,
  ]);

const build = (page: any, isLoggedIn = false, loading = false) =>
  buildTabBlocks({
    page,
    loading,
    isLoggedIn,
    homePageName: INITIAL_HOME_PAGE_NAME,
  });

describe('buildTabBlocks', () => {
  it.each([
    [false, 'nav-tab-item-5-LoginOptions', 'LoginOptions'],
    [true, 'nav-tab-item-5-MyAccount', 'MyAccount'],
  ])(
    'builds the default tabs, logged in %s',
    (isLoggedIn, accountRoute, accountPage) => {
      // Only the last tab depends on the login: its "myAccount" page is replaced first, and the
      // new page id then becomes part of the client id and route name.
      expect(routes(build(undefined, isLoggedIn))).toEqual([
        ['nav-tab-item-1-home', 'home', 'nav-tab-item-1-home'],
        ['nav-tab-item-2-WishList', 'WishList', 'nav-tab-item-2-WishList'],
        [
          'nav-tab-item-3-cartPageCheckout',
          'cartPageCheckout',
          'nav-tab-item-3-cartPageCheckout',
        ],
        [accountRoute, accountPage, accountRoute],
      ]);
    },
  );

  it('builds nothing while the tab page is loading without blocks', () => {
    // Undefined tells the caller to keep what it has, so the default tabs don't flash up before
    // the page arrives.
    expect(build(undefined, false, true)).toBeUndefined();
  });

  it.each([
    [false, 'account-Login', 'LoginOptions'],
    [true, 'account-MyAccount', 'MyAccount'],
  ])(
    'rewrites a page tab for the account, logged in %s',
    (isLoggedIn, route, pageId) => {
      const page = tabPage([
        tab('t-acc', { pageId: 'myAccount', routeName: 'account' }),
      ]);
      // The route suffix and the page id differ when logged out: the route ends in "Login" while
      // the page is "LoginOptions". The client id takes the page id as its suffix.
      expect(routes(build(page, isLoggedIn))).toEqual([
        [route, pageId, `t-acc-${pageId}`],
      ]);
    },
  );

  it('names routes by routeName, else clientId, else a running number, and takes the marked home tab', () => {
    const page = tabPage(
      [
        tab('t-shop', { pageId: 'home', routeName: 'shop', isHomePage: true }),
        tab('t-offers', { pageId: 'offers' }),
        buildBlock(
          'kestrova/nav-tab-item',
          { pageId: 'about' },
          { clientId: undefined },
        ),
        tab('t-acc', { pageId: 'myAccount' }),
      ],
      { tabBackgroundColor: '#f2e8f5' },
    );
    const result = build(page);
    // The running number goes up only when it is used, so the third item is "tab-1". The last item
    // keeps "t-acc" as its route, because only a `routeName` gets the account suffix, though its
    // client id is still extended.
    expect(routes(result)).toEqual([
      ['shop', 'home', 't-shop'],
      ['t-offers', 'offers', 't-offers'],
      ['tab-1', 'about', undefined],
      ['t-acc', 'LoginOptions', 't-acc-LoginOptions'],
    ]);
    expect(result?.homePageName).toBe('shop');
    expect(result?.pageBlock?.attributes?.tabBackgroundColor).toBe('#f2e8f5');
  });

  it('keeps the loading state for a first block without an inner-block list, and an empty list for an empty one', () => {
    // A missing list stays undefined, which the tab screen shows as loading, while an empty array
    // counts as a finished list without tabs.
    expect(build(tabPage())?.tabBlocks).toBeUndefined();
    expect(build(tabPage([]))?.tabBlocks).toEqual([]);
  });

  it('lets the default list and the final list be filtered; the final filter sees the previous home tab', () => {
    const seen: any[] = [];
    // This filter touches only the default tabs, so the page built further down is not cut by it.
    addFilter('home-tab-blocks', 'test', (items: BlockRecord[]) =>
      items.slice(0, 1),
    );
    addFilter(
      'default-bottom-tab-blocks',
      'test',
      (items: BlockRecord[], context: any) => {
        seen.push(context);
        return items;
      },
    );
    const page = tabPage([
      tab('t-shop', { pageId: 'home', routeName: 'shop', isHomePage: true }),
    ]);
    expect(routes(build(undefined))).toEqual([
      ['nav-tab-item-1-home', 'home', 'nav-tab-item-1-home'],
    ]);
    expect(build(page)?.homePageName).toBe('shop');
    // One entry per build. The second build answers "shop" as its home, yet the filter was still
    // handed the name that went in.
    expect(seen).toEqual([
      { homePageName: INITIAL_HOME_PAGE_NAME },
      { homePageName: INITIAL_HOME_PAGE_NAME },
    ]);
  });

  it('does not change the page record it reads', () => {
    const page = tabPage([
      tab('t-acc', { pageId: 'myAccount', routeName: 'account' }),
    ]);
    // The page record is shared with its store, so the account rewrite has to work on copies of
    // the items and their attributes.
    const before = JSON.stringify(page);
    build(page);
    expect(JSON.stringify(page)).toBe(before);
  });
});

/*
 * Checks the registered Shopify actions from dispatch to result, mostly by reading which pages end
 * up in a mounted test navigation. Each test registers the package's handlers, replaces some with
 * recording stubs where it needs to see a call, and dispatches an action record with or without
 * dependencies. Login state comes from the storage snapshot in those dependencies, and login
 * redirects are read from the app state that the core dispatcher changes. The navigation is
 * mounted before each test and unmounted after it, so page lists don't carry over.
 */
import {
  addFilter,
  appStorageApi,
  applyCoreAction,
  createAppStateStore,
  onEvent,
  type ActionDeps,
  type ActionHandler,
} from '@kestrova-kit/core';
import { handleAction } from '@kestrova-kit/shell';
import {
  mountTestNavigation,
  recordTrackedEvents,
  setLivePluginSettings,
} from '@kestrova-kit/testing';
import { act } from '@testing-library/react-native';
import { registerShopifyActions } from '../../setup/registerShopifyActions';
import { getUserErrorMessage } from '../customer/customerSession';
import { shopifyActionHandlers } from '../shopifyActionHandlers';

const CUSTOMER = {
  id: 'gid://shopify/Customer/7',
  email: 'asha@example.com',
  accessToken: 'customer-token',
};

let navigation: ReturnType<typeof mountTestNavigation>;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  navigation = mountTestNavigation();
});

afterEach(() => navigation.unmount());

/**
 * Spreads the given handlers over the map built so far, so a handler of the same name is replaced
 * and the others stay. The priority matters just to the test that compares registration orders.
 */
function registerActions(
  handlers: Record<string, ActionHandler>,
  priority?: number,
) {
  addFilter(
    'kestrova-actions',
    'test',
    (map: Record<string, ActionHandler>) => ({ ...map, ...handlers }),
    priority,
  );
}

/** Dispatches as a block does: with a storage snapshot, a page route and a core dispatcher over a real app state. */
function depsFor({
  user,
  pageId = 'home',
}: { user?: Record<string, any>; pageId?: string } = {}) {
  const appState = createAppStateStore()();
  // The customer is put in the snapshot alone, which is where isLoggedIn looks. An empty record
  // has no keys and so counts as a guest, which is what a call without a user gives.
  const deps: Partial<ActionDeps> = {
    appStorageState: { ...appStorageApi().getState(), user: user ?? {} },
    navigationRoute: { name: 'BlockScreen', params: { action: { pageId } } },
    // Changes land in the same appState that is returned, so a test can dispatch and then read
    // loginRedirectAction from it.
    coreDispatch: change =>
      applyCoreAction({ appStorage: appStorageApi(), appState }, change),
  };
  return { deps, appState };
}

/**
 * Runs inside act so that the navigation updates are applied before the caller looks at the
 * routes. The handler's own result is carried out through the outer variable, because act is used
 * here just for its timing.
 */
async function dispatch(
  record: Record<string, any>,
  deps: Partial<ActionDeps> = {},
) {
  let result: unknown;
  await act(async () => {
    result = await handleAction(record as any, deps);
  });
  return result;
}

/**
 * Leaves out the first route, the page the navigation starts on, so an empty list means nothing
 * was pushed. A page that replaces the start page doesn't show up here; the replacePage test reads
 * the routes directly for that reason.
 */
const opened = () =>
  navigation
    .routes()
    .slice(1)
    .map(route => ({ pageId: route.pageId, params: route.action?.params }));

describe('the Shopify action map in the registry', () => {
  it.each([
    [
      'before the package',
      () => {
        registerActions({ OPEN_CART: () => 'theirs' });
        registerShopifyActions();
      },
    ],
    [
      'after the package',
      () => {
        registerShopifyActions();
        registerActions({ OPEN_CART: () => 'theirs' });
      },
    ],
    [
      'after it with a lower priority number',
      () => {
        registerShopifyActions();
        registerActions({ OPEN_CART: () => 'theirs' }, 5);
      },
    ],
  ])('lets a handler registered %s win', async (_label, register) => {
    // Each row registers the same two maps in a different order or priority, and the outcome must
    // be the same for all three.
    register();
    expect(await dispatch({ action: 'OPEN_CART' })).toBe('theirs');
    expect(opened()).toEqual([]);
    // An action the other map doesn't name must still reach the package's handler, which shows
    // that the maps are merged and not swapped whole.
    expect(await dispatch({ action: 'OPEN_WISHLIST' })).toBeUndefined();
    expect(opened()).toEqual([{ pageId: 'WishList', params: undefined }]);
  });
});

describe('the map itself', () => {
  it('holds the sign-in error helper under its own name, answering nothing for an action record', () => {
    const helper = (shopifyActionHandlers as any).getUserErrorMessage;
    expect(helper).toBe(getUserErrorMessage);
    // The helper shares the map with real handlers, so it can be called with an action record; it
    // must then return undefined and not throw.
    expect(helper({ action: 'getUserErrorMessage', params: {} })).toBe(
      undefined,
    );
  });
});

describe('navigation openers', () => {
  beforeEach(() => registerShopifyActions());

  it('opens the cart only after "MANAGE_CART" has finished, with the lines in its params', async () => {
    const order: string[] = [];
    registerActions({
      MANAGE_CART: async action => {
        order.push(`manage ${action.params?.lineItemsToAdd.length}`);
        // The delay gives the page time to open too early if openCart didn't wait for this
        // handler. The count pushed afterwards must therefore still be 0.
        await new Promise(resolve => setTimeout(resolve, 50));
        order.push(`managed, ${opened().length} pages open`);
      },
    });
    const lineItemsToAdd = [
      { variantId: 'gid://shopify/ProductVariant/4001', quantity: 2 },
    ];
    await dispatch({ action: 'OPEN_CART', params: { lineItemsToAdd } });
    expect(order).toEqual(['manage 1', 'managed, 0 pages open']);
    expect(opened()).toEqual([
      { pageId: 'cartPageCheckout', params: { lineItemsToAdd } },
    ]);
  });

  it('sends a guest to the login options when the cart asks for a login, and changes nothing', async () => {
    setLivePluginSettings('shopify', { enable_cart_force_login: true });
    const messages: unknown[] = [];
    registerActions({
      SHOW_MESSAGE: action => {
        messages.push(action.params);
      },
      // openCart returns at the login check, before it reports the cart view or dispatches the
      // line change, so this handler isn't expected to run even though the action carries a line.
      MANAGE_CART: () => {
        throw new Error('no cart change');
      },
    });
    const { deps } = depsFor();
    await dispatch(
      {
        action: 'OPEN_CART',
        params: { lineItemsToAdd: [{ variantId: 'v', quantity: 1 }] },
      },
      deps,
    );
    expect(messages).toEqual([{ title: 'Please login to Continue' }]);
    expect(opened().map(page => page.pageId)).toEqual(['LoginOptions']);
  });

  it('keeps the login redirect with a core dispatcher, clears it from the cart, and leaves it from the account', async () => {
    setLivePluginSettings('shopify', { enable_cart_force_login: true });
    const { deps, appState } = depsFor();
    // One redirect is followed through three dispatches that share the same deps: the login page
    // stores it, the account leaves it alone, and the cart resets it to null. The account has to
    // come before the cart, since after the reset there would be nothing left to show that it was
    // kept.
    const redirect = { action: 'OPEN_CART' };
    await dispatch(
      { action: 'OPEN_LOGIN_PAGE', params: { redirectAction: redirect } },
      deps,
    );
    expect(appState.getState().loginRedirectAction).toEqual(redirect);
    await dispatch({ action: 'OPEN_MY_ACCOUNT' }, deps);
    expect(appState.getState().loginRedirectAction).toEqual(redirect);
    await dispatch({ action: 'OPEN_CART' }, deps);
    expect(appState.getState().loginRedirectAction).toBeNull();
  });

  it('runs the login redirect at once for a customer who is signed in', async () => {
    const { deps } = depsFor({ user: CUSTOMER });
    await dispatch(
      {
        action: 'OPEN_LOGIN_PAGE',
        params: { redirectAction: { action: 'OPEN_MY_ACCOUNT' } },
      },
      deps,
    );
    // The single entry shows that the login page was skipped: the redirect's own page is the first
    // one opened.
    expect(opened()).toEqual([
      { pageId: 'MyAccount', params: { pageData: CUSTOMER } },
    ]);
  });

  it('opens the account and the orders with the stored customer', async () => {
    const { deps } = depsFor({ user: CUSTOMER });
    await dispatch({ action: 'OPEN_MY_ACCOUNT' }, deps);
    await dispatch({ action: 'LIST_ORDER' }, deps);
    expect(opened()).toEqual([
      { pageId: 'MyAccount', params: { pageData: CUSTOMER } },
      { pageId: 'OrderList', params: { pageData: CUSTOMER } },
    ]);
  });

  it('opens a collection with its filters as a list, the given handle, and reports the view', async () => {
    const tracked = recordTrackedEvents();
    const seen: unknown[] = [];
    // Returns the value unchanged, so it records what openCollection hands to the filter without
    // altering the page that opens.
    addFilter(
      'shopify-collection-filter-params',
      'test',
      (value: unknown, context: unknown) => {
        seen.push([value, context]);
        return value;
      },
    );
    await dispatch({
      action: 'OPEN_COLLECTION',
      collectionId: 'gid://shopify/Collection/42',
      params: {
        handle: 'summer',
        collectionHandle: 'summer-2025',
        label: 'Summer',
        filters: { a: 'f1', b: 'f2' },
      },
    });
    // The filters arrive as a record and are turned into the list of its values, { a: 'f1', b:
    // 'f2' } becoming ['f1', 'f2']. The context carries params.handle, not
    // params.collectionHandle.
    expect(seen).toEqual([
      [
        ['f1', 'f2'],
        {
          filters: ['f1', 'f2'],
          collectionId: 'gid://shopify/Collection/42',
          collectionHandle: 'summer',
        },
      ],
    ]);
    // The order of the spread in openCollection decides these values. The given params come after
    // the handle, so 'summer-2025' replaces 'summer'; the title, ids and filters come after the
    // params, so the filter list replaces the original record.
    expect(opened()[0]).toEqual({
      pageId: 'productList',
      params: {
        collectionHandle: 'summer-2025',
        handle: 'summer',
        label: 'Summer',
        title: 'Summer',
        collectionId: 'gid://shopify/Collection/42',
        collectionIdNew: 'gid://shopify/Collection/42',
        filters: ['f1', 'f2'],
        isNavigateInTab: false,
      },
    });
    // Tracked events are read after they have settled. The report carries the shortened id, 42,
    // while the page above keeps the full one.
    await tracked.settled();
    expect(
      tracked.events.find(event => event.name === 'collection_view')?.params,
    ).toEqual({
      collectionId: '42',
      collectionHandle: 'summer',
      title: 'Summer',
    });
  });

  it('opens all products without a handle, and the tag search with only the first blank made a hyphen', async () => {
    await dispatch({ action: 'OPEN_PRODUCT_LIST' });
    // The label is lowercased and then replace, given a text pattern, changes the first blank
    // alone: 'New In Store' becomes 'new-in store'. Entries are joined with AND, and the title
    // falls back to params.label because the action has no title of its own.
    await dispatch({
      action: 'OPEN_BY_TAG',
      tags: [{ label: 'New In Store' }, { label: 'Sale' }],
      params: { label: 'New' },
    });
    expect(opened()).toEqual([
      { pageId: 'productList', params: { collectionHandle: 'all' } },
      {
        pageId: 'productByTags',
        params: {
          label: 'New',
          title: 'New',
          search: 'tag:new-in store AND tag:sale',
        },
      },
    ]);
  });

  it('opens a product page without the page data, reporting the view of the product at hand', async () => {
    const tracked = recordTrackedEvents();
    const views: unknown[] = [];
    onEvent('view_product', (view: unknown) => views.push(view));
    const product = {
      node: {
        id: 'gid://shopify/Product/9',
        title: 'Oud Noir',
        variants: { edges: [] },
      },
    };
    // The page id given here is what the view report must name as its source, not the product page
    // that is being opened.
    const { deps } = depsFor({ pageId: 'home' });
    await dispatch(
      {
        action: 'OPEN_PRODUCT',
        productId: 'gid://shopify/Product/9',
        params: { pageData: product, replacePage: 1, surface: 'grid' },
      },
      deps,
    );
    // The truthy replacePage of 1 is passed on as true, and the product page takes the place of
    // the start page, leaving one route instead of two.
    expect(navigation.routes()).toHaveLength(1);
    expect(navigation.routes()[0]?.action).toMatchObject({
      pageId: 'productDetail',
    });
    // The page data must not be among these params: openProduct takes it out and asks the page to
    // load the product itself. The members listed as undefined don't tell a missing key from an
    // undefined one, since toEqual treats both alike.
    expect(navigation.routes()[0]?.action.params).toEqual({
      loadDataSource: true,
      productId: 'gid://shopify/Product/9',
      variantId: undefined,
      productHandle: undefined,
      showLoadingTillData: true,
      runDataSourceByDefault: true,
      replacePage: true,
      surface: 'grid',
    });
    await tracked.settled();
    const view = tracked.events.find(event => event.name === 'product_viewed');
    expect(view?.params.item_id).toBe('9');
    expect(view?.context).toMatchObject({
      pageId: { pageId: 'home' },
      surface: 'grid',
    });
    // The event receives the inner product, unwrapped from its node member, and the page id as
    // plain text; the tracked event's context nests the page id in a record instead.
    expect(views).toEqual([{ product: product.node, pageId: 'home' }]);
  });

  it('opens the swipe navigator by handle alone when products swipe', async () => {
    addFilter('open-product-in-swipe-navigation', 'test', () => true);
    // No page data is given here, so openProduct takes its reporting path for products without
    // data, which this setting turns off.
    setLivePluginSettings('shopify', {
      disable_tracking_product_without_data: true,
    });
    await dispatch({
      action: 'OPEN_PRODUCT',
      params: { productHandle: 'oud-noir' },
    });
    const route = navigation.routes()[1];
    expect(route?.name).toBe('SwipeNavigation');
    // With no product or variant id, both queries hold the handle alone. The last productHandle is
    // the action's own param, spread over the record at the end.
    expect(route?.action).toEqual({
      action: 'OPEN_SWIPE_NAVIGATOR',
      pageId: 'product-swipe-navigator',
      params: {
        initialItemQuery: { productHandle: 'oud-noir' },
        initialItemIndex: 0,
        listDataSource: {
          source: 'shopify',
          methodName: 'products',
          params: { productHandle: 'oud-noir' },
        },
        productHandle: 'oud-noir',
      },
    });
  });

  it('starts checkout from the cart instead of migrating the checkout', async () => {
    const started: unknown[] = [];
    registerActions({
      START_CHECKOUT: (action, deps) => {
        // Notes whether the core dispatcher came along, because openCheckout passes its
        // dependencies on, unlike the page openers, which dispatch the record alone.
        started.push([action, Boolean(deps.coreDispatch)]);
      },
    });
    const { deps } = depsFor();
    await dispatch({ action: 'OPEN_CHECKOUT' }, deps);
    expect(started).toEqual([[{ action: 'START_CHECKOUT', params: {} }, true]]);
    expect(opened()).toEqual([]);
  });

  it('lists the languages of the translations by name', async () => {
    const { i18n } = require('@kestrova-kit/shell');
    // The language list is built from the keys of the translation data, so adding a bundle is
    // enough to make a language appear. 'fr' has no display name in languageName and shows the
    // fallback text.
    i18n.addResourceBundle('ar', 'translation', { Cart: 'سلة' });
    i18n.addResourceBundle('fr', 'translation', { Cart: 'Panier' });
    appStorageApi().setState({ language: 'fr' });
    await dispatch({ action: 'OPEN_LANGUAGES_PAGE' });
    expect(opened()[0]?.params.pageData).toEqual({
      languages: [
        { id: 'en', name: 'English' },
        { id: 'ar', name: 'Arabic' },
        { id: 'fr', name: 'language - fr' },
      ],
      language: 'fr',
    });
  });

  it('asks a guest to log in before the wishlist when the setting says so', async () => {
    setLivePluginSettings('shopify', { enable_wishlist_force_login: true });
    registerActions({ SHOW_MESSAGE: () => undefined });
    await dispatch({ action: 'OPEN_WISHLIST' }, depsFor().deps);
    expect(opened().map(page => page.pageId)).toEqual(['LoginOptions']);
    // The same setting is still on; the customer in the snapshot is the sole difference. The login
    // page from the first dispatch stays in the stack, so the final list holds both pages.
    await dispatch(
      { action: 'OPEN_WISHLIST' },
      depsFor({ user: CUSTOMER }).deps,
    );
    expect(opened().map(page => page.pageId)).toEqual([
      'LoginOptions',
      'WishList',
    ]);
  });
});

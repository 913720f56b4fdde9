/*
 * Checks the record builders in two ways: called directly, with the plain records compared, and
 * through `useNavigationActions`, with real dispatches into a mounted test navigation. The direct
 * cases cover the empty-value rule, the defaults, the filters and the moment at which the stored
 * customer is read. The hook cases follow a record from its builder to a handler, a route or a
 * system event. Filters and app storage are shared state that a test sets before it calls the
 * builder or mounts the navigation.
 */
import {
  addFilter,
  ANALYTICS_CHANNELS,
  appStorageApi,
  REDACTED,
} from '@kestrova-kit/core';
import {
  mountTestNavigation,
  recordTrackedEvents,
} from '@kestrova-kit/testing';
import { act, renderHook } from '@testing-library/react-native';
import { NavigationAction } from './navigationActions';
import { PageId, ShopifyPages } from './pageIds';
import { useNavigationActions } from './useNavigationActions';

const NO_ACTION = { action: 'NO_ACTION' };

describe('NavigationAction', () => {
  // Array equality depends on order, so adding, removing or moving a builder fails here until the
  // list is changed with it. `toBe` asks for the very same table object under both names, not an
  // equal copy.
  it('offers its 27 builders in order and one page-id table under two names', () => {
    expect(Object.keys(NavigationAction)).toEqual([
      'openSwipeProduct',
      'openProduct',
      'resetPassword',
      'openCollection',
      'openSearchResult',
      'openSearch',
      'openLoginPage',
      'openLogin',
      'openRegister',
      'openResetPassword',
      'openCart',
      'openCheckout',
      'openWishlist',
      'openOrderList',
      'openMyAccount',
      'openOrderDetail',
      'openOrderDetailById',
      'openThankYouPage',
      'openWebview',
      'openUrl',
      'logout',
      'openInAppPage',
      'openAddressList',
      'toggleDrawer',
      'goBack',
      'showToastMessage',
      'goToHome',
    ]);
    expect(ShopifyPages).toBe(PageId);
    expect(PageId.customer.order).toEqual({
      detail: 'orderDetail',
      list: 'OrderList',
    });
  });

  // Both values count as empty: `{}` has no own keys, and `false` is neither text, list nor
  // object. Each must therefore lead to the page that loads its own data.
  it.each([[{}], [false]])(
    'openProduct with initial state %p opens the product page by id and handle',
    initialState => {
      expect(
        NavigationAction.openProduct({
          productId: 'gid://shopify/Product/1',
          handle: 'oud',
          initialState,
        }),
      ).toEqual({
        action: 'OPEN_INAPP_PAGE',
        pageId: 'productDetail',
        params: {
          loadDataSource: true,
          productId: 'gid://shopify/Product/1',
          productHandle: 'oud',
          showLoadingTillData: true,
          runDataSourceByDefault: true,
        },
      });
    },
  );

  // The node has one own key, so it is not empty and becomes `pageData`. The `productId` "x" is
  // left out of this record, since the page already has its data.
  it('openProduct with an initial state opens the detail action, and extra params replace fixed ones', () => {
    const node = { node: { id: 'gid://shopify/Product/1' } };
    expect(
      NavigationAction.openProduct({
        productId: 'x',
        initialState: node,
        extraParams: { surface: 'grid' },
      }),
    ).toEqual({
      action: 'OPEN_PRODUCT_DETAIL',
      params: { pageData: node, surface: 'grid' },
    });
    // `extraParams` is spread last, so its `productId` "b" wins over the argument "a".
    expect(
      NavigationAction.openProduct({
        productId: 'a',
        extraParams: { surface: 'grid', productId: 'b' },
      }).params,
    ).toMatchObject({ productId: 'b', surface: 'grid' });
  });

  // Each row is a builder name, its argument and the expected record. The number 42 gives
  // "NO_ACTION" because only non-empty text, lists and records count as values, while `{ node: {
  // id: 1 } }` passes because only the outer record's keys are looked at. The `undefined` fields
  // in the collection row are there for the reader: `toEqual` treats them like missing ones.
  it.each([
    ['openOrderDetailById', { orderId: 42 }, NO_ACTION],
    [
      'openOrderDetailById',
      { orderId: 'gid://shopify/Order/7' },
      {
        action: 'OPEN_ORDER_BY_ID',
        params: { orderId: 'gid://shopify/Order/7' },
      },
    ],
    ['openThankYouPage', { orderId: '' }, NO_ACTION],
    ['openOrderDetail', { orderItem: {} }, NO_ACTION],
    [
      'openOrderDetail',
      { orderItem: { node: { id: 1 } } },
      {
        action: 'OPEN_INAPP_PAGE',
        pageId: 'orderDetail',
        params: { pageData: { node: { id: 1 } } },
      },
    ],
    ['openWebview', { url: '' }, NO_ACTION],
    [
      'openUrl',
      { url: 'https://verdalune.in' },
      { action: 'OPEN_URL', params: { url: 'https://verdalune.in' } },
    ],
    [
      'openCollection',
      { handle: 'attars' },
      {
        action: 'OPEN_INAPP_PAGE',
        pageId: 'productList',
        params: {
          collectionHandle: 'attars',
          title: undefined,
          collectionId: undefined,
          collectionIdNew: undefined,
        },
      },
    ],
    [
      'openSearch',
      undefined,
      { action: 'OPEN_INAPP_PAGE', pageId: 'searchPage' },
    ],
    [
      'openLoginPage',
      undefined,
      { action: 'OPEN_INAPP_PAGE', pageId: 'LoginOptions' },
    ],
    [
      'openCart',
      undefined,
      { action: 'OPEN_INAPP_PAGE', pageId: 'cartPageCheckout' },
    ],
    ['openCheckout', undefined, undefined],
    [
      'resetPassword',
      { id: '123', token: 't0k' },
      {
        action: 'OPEN_INAPP_PAGE',
        pageId: 'ResetPassword',
        params: { id: '123', token: 't0k' },
      },
    ],
    [
      'showToastMessage',
      { message: 'Saved' },
      { action: 'SHOW_MESSAGE', params: { title: 'Saved' } },
    ],
  ])('%s(%p) builds %p', (name, argument, expected) => {
    // The names come from the table as plain strings, so the cast is needed to look the builder
    // up; argument types are not checked here.
    expect((NavigationAction as any)[name](argument)).toEqual(expected);
  });

  // The next test expects "productList" again, so these filters must not outlive this test.
  it('reads the collection-page filters', () => {
    addFilter('shopify-collection-page-id', 'test', () => 'brandCollection');
    addFilter('shopify-collection-page-search', 'test', () => true);
    expect(NavigationAction.openCollection({ handle: 'h' }).pageId).toBe(
      'brandCollection',
    );
    expect(NavigationAction.openSearch()).toEqual({
      action: 'OPEN_PRODUCT_LIST',
      params: { showSearch: true, title: 'Search ', isSearch: true },
    });
  });

  // With no `params`, each optional field takes its default, and the same search record is
  // expected under both `params` and `pageData`.
  it('openSearchResult defaults every field, keeps false and tracks the query', async () => {
    const tracked = recordTrackedEvents();
    const defaults = NavigationAction.openSearchResult({
      query: 'oud',
      pageTitle: 'Oud',
    });
    const search = {
      showSearch: true,
      search: 'oud',
      title: 'Oud',
      searchResult: true,
      searchQuery: 'oud',
    };
    expect(defaults).toEqual({
      action: 'OPEN_INAPP_PAGE',
      pageId: 'productList',
      params: {
        title: 'Oud',
        replacePage: true,
        isSearch: true,
        showSearch: true,
        params: search,
        pageData: search,
      },
    });
    // Only missing and null fall back: `false` stays `false`, the empty `search` is not replaced
    // by "oud", and the null `showSearch` becomes `true`.
    const kept = NavigationAction.openSearchResult({
      query: 'oud',
      params: { replacePage: false, search: '', showSearch: null },
    });
    expect(kept.params).toMatchObject({
      replacePage: false,
      showSearch: true,
      params: { search: '' },
    });
    // The events are read only once tracking has settled. Two builds give two events although
    // neither record was dispatched.
    await tracked.settled();
    expect(tracked.events.map(event => [event.name, event.params])).toEqual([
      ['product_search', { query: 'oud' }],
      ['product_search', { query: 'oud' }],
    ]);
  });

  // The first record is built before the user is cleared and must still hold customer c1; the one
  // built afterwards must hold null.
  it('reads the stored customer when the builder runs', () => {
    appStorageApi().setState({
      user: { id: 'c1', accessToken: 'secret-token' },
    });
    const account = NavigationAction.openMyAccount();
    appStorageApi().setState({ user: null as any });
    expect(account.params).toEqual({
      pageData: { id: 'c1', accessToken: 'secret-token' },
    });
    expect(NavigationAction.openOrderList().params).toEqual({ pageData: null });
  });
});

describe('useNavigationActions', () => {
  // Keeps console output of the dispatches out of the test run.
  beforeEach(() =>
    jest.spyOn(console, 'log').mockImplementation(() => undefined),
  );

  it('dispatches what the builder builds, keeps one member record and dispatches nothing for checkout', async () => {
    const received: unknown[] = [];
    // Spreads the existing handlers and replaces one, so the other actions, such as opening the
    // cart page, keep working in the same test. The handler's answer "opened" shows that its
    // result travels back through the member's promise.
    addFilter('kestrova-actions', 'test', (handlers: any) => ({
      ...handlers,
      OPEN_ORDER_BY_ID: (action: unknown) => {
        received.push(action);
        return 'opened';
      },
    }));
    const navigation = mountTestNavigation();
    const { result, rerender } = renderHook(() => useNavigationActions());
    // A rerender must give the identical object, so components can list the members as a hook
    // dependency without effects running again.
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);

    await expect(
      result.current.openOrderDetailById({ orderId: 'o-1' }),
    ).resolves.toBe('opened');
    expect(received).toEqual([
      NavigationAction.openOrderDetailById({ orderId: 'o-1' }),
    ]);
    await act(() => result.current.openCart());
    expect(navigation.routes().map(route => route.pageId)).toContain(
      'cartPageCheckout',
    );
    // The route count is taken just before the call, after the cart has been opened, so an
    // unchanged count shows that checkout opened nothing.
    const before = navigation.routes().length;
    await expect(result.current.openCheckout()).resolves.toBeUndefined();
    expect(navigation.routes()).toHaveLength(before);
    navigation.unmount();
  });

  // The two records carry a token at different depths, one inside `pageData` and one directly in
  // the params; both must be masked while the ids stay readable.
  it('masks the stored customer token and a reset token in the dispatch events', async () => {
    const system = recordTrackedEvents(ANALYTICS_CHANNELS.systemEvent);
    appStorageApi().setState({
      user: { id: 'c1', accessToken: 'secret-token' },
    });
    const navigation = mountTestNavigation();
    const { result } = renderHook(() => useNavigationActions());
    await act(() => result.current.openMyAccount());
    await act(() =>
      result.current.resetPassword({ id: '77', token: 'reset-secret' }),
    );
    await system.settled();
    const dispatched = system.events.filter(
      event => event.name === 'actionHandler',
    );
    expect(dispatched.map(event => event.params?.params)).toEqual([
      { pageData: { id: 'c1', accessToken: REDACTED } },
      { id: '77', token: REDACTED },
    ]);
    // Both tokens contain "secret", so one pattern covers them. It searches every recorded system
    // event, not only the "actionHandler" ones compared above.
    expect(JSON.stringify(system.events)).not.toMatch(/secret/);
    navigation.unmount();
  });
});

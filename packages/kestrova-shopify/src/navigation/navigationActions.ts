/*
 * Turns arguments into plain action records, with a few helpers shared between the builders for
 * opening a page, guarding an identifying value and filling in defaults. Some results depend on
 * more than the arguments: the collection page id and the search mode come from filters, and the
 * account and order-list records take the customer from app storage. These are read afresh on each
 * build, so equal arguments can give different records. `useNavigationActions` loops over the
 * builder table, so a builder added here becomes a member there too.
 */
import {
  analytics,
  appStorageApi,
  type ActionRecord,
} from '@kestrova-kit/core';
import {
  collectionPageId,
  searchOnCollectionPage,
} from './collectionPageFilters';
import { isEmptyValue } from './isEmptyValue';
import {
  PRODUCT_SWIPE_NAVIGATOR_ID,
  PageId,
  RESET_PASSWORD_PAGE_ID,
} from './pageIds';

type Params = Record<string, any>;

/**
 * One object shared by every guarded builder and returned by reference, so a caller must not
 * change it.
 */
const NO_ACTION: ActionRecord = { action: 'NO_ACTION' };

/**
 * Gives a new object on each call and no `params` key; builders with page data spread it and add
 * `params` beside it.
 */
function openPage(pageId: string): ActionRecord {
  return { action: 'OPEN_INAPP_PAGE', pageId };
}

/** The record of the action with its params, or "NO_ACTION" when the identifying value is empty. */
function unlessEmpty(
  value: unknown,
  action: string,
  params: Params,
): ActionRecord {
  return isEmptyValue(value) ? NO_ACTION : { action, params };
}

/** The stored customer at the moment the builder runs (null after a logout). */
function storedCustomer() {
  return appStorageApi().getState().user;
}

/** A field of params when it holds a value other than missing or null, else the default. */
function given<T>(params: Params | undefined, key: string, fallback: T) {
  // Compares with undefined and null rather than testing for truth, so a caller's `false` or empty
  // text survives: `replacePage: false` stays `false` where `||` would turn it into `true`.
  const value = params?.[key];
  return value === undefined || value === null ? fallback : value;
}

/**
 * Builders of the records that open the commerce pages and a few general navigation records. A
 * builder only builds; callers dispatch. The keys' order is the order `useNavigationActions`
 * offers them in.
 */
export const NavigationAction = {
  openSwipeProduct(params: Params): ActionRecord {
    return {
      action: 'OPEN_SWIPE_NAVIGATOR_PRODUCT',
      pageId: PRODUCT_SWIPE_NAVIGATOR_ID,
      params,
    };
  },
  openProduct({
    productId,
    handle,
    extraParams,
    initialState,
  }: {
    productId?: string;
    handle?: string;
    extraParams?: Params;
    initialState?: unknown;
  }): ActionRecord {
    // `{}` and `false` count as empty here and fall through to the page that loads by id or
    // handle.
    if (!isEmptyValue(initialState)) {
      // The id and handle are not part of this record; the page works from `pageData`. Because
      // `extraParams` comes last, a `pageData` key in it would replace the initial state.
      return {
        action: 'OPEN_PRODUCT_DETAIL',
        params: { pageData: initialState, ...extraParams },
      };
    }
    return {
      action: 'OPEN_INAPP_PAGE',
      pageId: PageId.product,
      params: {
        loadDataSource: true,
        productId,
        productHandle: handle,
        showLoadingTillData: true,
        runDataSourceByDefault: true,
        ...extraParams,
      },
    };
  },
  // Opens the page that takes an id and a token, "ResetPassword". `openResetPassword` is a
  // different builder and opens "ForgetPassword" without params.
  resetPassword({ id, token }: { id?: string; token?: string }): ActionRecord {
    return {
      action: 'OPEN_INAPP_PAGE',
      pageId: RESET_PASSWORD_PAGE_ID,
      params: { id, token },
    };
  },
  openCollection({
    handle,
    collectionId,
    pageTitle,
  }: {
    handle?: string;
    collectionId?: string;
    pageTitle?: string;
  }): ActionRecord {
    // The one `collectionId` goes out under two keys, so a change to either must keep them equal.
    // Missing fields do not stop the page from opening.
    return {
      action: 'OPEN_INAPP_PAGE',
      pageId: collectionPageId(),
      params: {
        collectionHandle: handle,
        title: pageTitle,
        collectionId,
        collectionIdNew: collectionId,
      },
    };
  },
  openSearchResult({
    query,
    pageTitle,
    params,
  }: {
    query?: string;
    pageTitle?: string;
    params?: Params;
  }): ActionRecord {
    const pageId = collectionPageId();
    // This one object is used as both `params` and `pageData` below, so changing it through one
    // key shows under the other. Its `title` prefers the caller's params, while the outer title is
    // `pageTitle` alone: with "A" in the params and "B" as `pageTitle`, the inner title is "A" and
    // the outer "B".
    const search = {
      showSearch: given(params, 'showSearch', true),
      search: given(params, 'search', query),
      title: given(params, 'title', pageTitle),
      searchResult: given(params, 'searchResult', true),
      searchQuery: given(params, 'searchQuery', query),
    };
    // Runs on every build, whether or not the record is dispatched, so build a search record once
    // per search.
    analytics.track('product_search', { query });
    return {
      action: 'OPEN_INAPP_PAGE',
      pageId,
      params: {
        title: pageTitle,
        replacePage: given(params, 'replacePage', true),
        isSearch: given(params, 'isSearch', true),
        showSearch: given(params, 'showSearch', true),
        params: search,
        pageData: search,
      },
    };
  },
  openSearch(): ActionRecord {
    if (searchOnCollectionPage()) {
      return {
        action: 'OPEN_PRODUCT_LIST',
        params: { showSearch: true, title: 'Search ', isSearch: true },
      };
    }
    return openPage(PageId.search);
  },
  openLoginPage: (): ActionRecord => openPage(PageId.customer.loginOptions),
  openLogin: (): ActionRecord => openPage(PageId.customer.login),
  openRegister: (): ActionRecord => openPage(PageId.customer.register),
  openResetPassword: (): ActionRecord =>
    openPage(PageId.customer.reset_password),
  openCart: (): ActionRecord => openPage(PageId.cart),
  /** Checkout starts from the cart page; there is no record to build. */
  openCheckout: (): ActionRecord | undefined => undefined,
  openWishlist: (): ActionRecord => openPage(PageId.wishlist),
  openOrderList(): ActionRecord {
    // The stored customer can include the access token, so the record carries it as well.
    return {
      ...openPage(PageId.customer.order.list),
      params: { pageData: storedCustomer() },
    };
  },
  openMyAccount(): ActionRecord {
    return {
      ...openPage(PageId.customer.account),
      params: { pageData: storedCustomer() },
    };
  },
  openOrderDetail({ orderItem }: { orderItem?: unknown }): ActionRecord {
    // Only the outer record is tested: `{}` gives "NO_ACTION", while `{ node: { id: 1 } }` has one
    // key and opens the page.
    if (isEmptyValue(orderItem)) {
      return NO_ACTION;
    }
    return {
      ...openPage(PageId.customer.order.detail),
      params: { pageData: orderItem },
    };
  },
  openOrderDetailById: ({ orderId }: { orderId?: unknown }): ActionRecord =>
    unlessEmpty(orderId, 'OPEN_ORDER_BY_ID', { orderId }),
  openThankYouPage: ({ orderId }: { orderId?: unknown }): ActionRecord =>
    unlessEmpty(orderId, 'OPEN_THANK_YOU_PAGE', { orderId }),
  openWebview: ({ url }: { url?: unknown }): ActionRecord =>
    unlessEmpty(url, 'OPEN_WEBVIEW', { url }),
  openUrl: ({ url }: { url?: unknown }): ActionRecord =>
    unlessEmpty(url, 'OPEN_URL', { url }),
  logout: (): ActionRecord => ({ action: 'LOGOUT' }),
  openInAppPage: ({ pageId }: { pageId: string }): ActionRecord =>
    openPage(pageId),
  openAddressList: (): ActionRecord => ({ action: 'OPEN_ADDRESS_LIST_PAGE' }),
  toggleDrawer: (): ActionRecord => ({ action: 'TOGGLE_DRAWER' }),
  goBack: (): ActionRecord => ({ action: 'GO_BACK' }),
  showToastMessage: ({ message }: { message?: string }): ActionRecord => ({
    action: 'SHOW_MESSAGE',
    params: { title: message },
  }),
  goToHome: (): ActionRecord => ({ action: 'GO_TO_HOME' }),
};

/**
 * `NavigationMembers` derives its names and parameter types from this, so the hook's types follow
 * the builder table.
 */
export type NavigationBuilders = typeof NavigationAction;

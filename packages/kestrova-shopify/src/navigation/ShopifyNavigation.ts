/*
 * Turns each navigation call into one builder call followed by one dispatch, and keeps no state
 * between calls. The arguments go to a `NavigationAction` builder, its record passes through
 * `dispatch` to `handleAction`, and the promise goes back to the caller. Records are built at call
 * time, so the filters and the stored customer that some builders read are those in force at that
 * moment.
 */
import type { ActionRecord } from '@kestrova-kit/core';
import { handleAction } from '@kestrova-kit/shell';
import { NavigationAction } from './navigationActions';

/**
 * Takes the argument type from the builder itself, so a changed builder signature reaches the
 * callers at compile time.
 */
type Args<K extends keyof typeof NavigationAction> = Parameters<
  (typeof NavigationAction)[K]
>[0];

/**
 * "NO_ACTION" stands in for a missing record, so `handleAction` receives a record in either case;
 * `useNavigationActions` skips the dispatch instead.
 */
function dispatch(record: ActionRecord | undefined): Promise<any> {
  return handleAction(record ?? { action: 'NO_ACTION' });
}

/**
 * Navigation calls for plugins and themes: each builds its record with the package's navigation
 * builders, dispatches it through the shell's dispatcher without dependencies and answers the
 * dispatcher's result.
 */
export const ShopifyNavigation = {
  openProduct: (args: Args<'openProduct'>) =>
    dispatch(NavigationAction.openProduct(args)),
  openCollection: (args: Args<'openCollection'>) =>
    dispatch(NavigationAction.openCollection(args)),
  // Each call also sends a "product_search" event, because the builder tracks while it builds.
  openProductSearchResult: (args: Args<'openSearchResult'>) =>
    dispatch(NavigationAction.openSearchResult(args)),
  openOrders: () => dispatch(NavigationAction.openOrderList()),
  openWishlist: () => dispatch(NavigationAction.openWishlist()),
  openCart: () => dispatch(NavigationAction.openCart()),
  // With a missing or empty url the builder answers "NO_ACTION", and that record is still
  // dispatched.
  openWebview: ({ url }: { url?: string }) =>
    dispatch(NavigationAction.openWebview({ url })),
  openUrl: ({ url }: { url?: string }) =>
    dispatch(NavigationAction.openUrl({ url })),
  openOrderDetail: ({ id }: { id?: string }) =>
    dispatch(NavigationAction.openOrderDetail({ orderItem: { id } })),
  openSearch: () => dispatch(NavigationAction.openSearch()),
  openAccount: () => dispatch(NavigationAction.openMyAccount()),
  openLogin: () => dispatch(NavigationAction.openLoginPage()),
  openRegister: () => dispatch(NavigationAction.openRegister()),
  openForgotPassword: () => dispatch(NavigationAction.openResetPassword()),
  openInAppPage: ({ pageId }: { pageId: string }) =>
    dispatch(NavigationAction.openInAppPage({ pageId })),
  logout: () => dispatch(NavigationAction.logout()),
  toggleDrawer: () => dispatch(NavigationAction.toggleDrawer()),
  goBack: () => dispatch(NavigationAction.goBack()),
  showToastMessage: ({ message }: { message?: string }) =>
    dispatch(NavigationAction.showToastMessage({ message })),
  goToHome: () => dispatch(NavigationAction.goToHome()),
};

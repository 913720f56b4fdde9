import {
  getExtensionAsBoolean,
  type ActionDeps,
  type ActionHandler,
} from '@kestrova-kit/core';
import { PageId, RESET_PASSWORD_PAGE_ID } from '../../navigation/pageIds';
import { isLoggedIn, openInAppPage, storageOf } from './pageRecords';

/**
 * Keeps the redirect to run after login (or clears it) when the dispatch carries a core
 * dispatcher, then opens the login options (in place of the current screen with params.replacePage).
 * A customer who is signed in already is not asked again: the redirect runs at once.
 */
export const openLoginPage: ActionHandler = (action, deps) => {
  const redirect = action.params?.redirectAction;
  if (redirect && isLoggedIn(deps)) {
    return deps.handleAction?.(redirect, deps);
  }
  if (deps.coreDispatch) {
    deps.coreDispatch({
      type: 'SET_APP_STATE',
      name: 'loginRedirectAction',
      value: action.params?.redirectAction ?? null,
    });
  }
  return openInAppPage(
    deps,
    PageId.customer.loginOptions,
    action.params?.replacePage === true ? { replacePage: true } : undefined,
  );
};

/** Shows the force-login message and opens the login options with the handler's dependencies. */
export async function askToLogIn(
  deps: ActionDeps,
  message: string,
): Promise<void> {
  await deps.handleAction?.({
    action: 'SHOW_MESSAGE',
    params: { title: message },
  });
  await deps.handleAction?.({ action: 'OPEN_LOGIN_PAGE' }, deps);
}

/** An opener of a customer page with the stored customer as page data; guests go to the login options. */
function customerPage(pageId: string): ActionHandler {
  return (_action, deps) => {
    if (!isLoggedIn(deps)) {
      return deps.handleAction?.({ action: 'OPEN_LOGIN_PAGE' });
    }
    return openInAppPage(deps, pageId, { pageData: storageOf(deps).user });
  };
}

export const openMyAccount = customerPage(PageId.customer.account);
export const listOrder = customerPage(PageId.customer.order.list);

/** Opens the wishlist; with the force-login setting, guests are asked to log in first. */
export const openWishlist: ActionHandler = async (_action, deps) => {
  if (
    getExtensionAsBoolean('shopify', 'enable_wishlist_force_login', false) &&
    !isLoggedIn(deps)
  ) {
    return askToLogIn(deps, 'Please login to use Wishlist');
  }
  return openInAppPage(deps, PageId.wishlist);
};

export const openRegister: ActionHandler = (_action, deps) =>
  openInAppPage(deps, PageId.customer.register);
export const openForgetPassword: ActionHandler = (_action, deps) =>
  openInAppPage(deps, PageId.customer.reset_password);
export const openResetPassword: ActionHandler = (action, deps) =>
  openInAppPage(deps, RESET_PASSWORD_PAGE_ID, action.params);

import {
  appStorageApi,
  log,
  type ActionDeps,
  type ActionHandler,
  type ActionRecord,
} from '@kestrova-kit/core';
import { systemDialogs } from '@kestrova-kit/native-sdks';
import { isSessionUser, shopifyIdHelper } from '@kestrova-kit/shopify';
import { storeWebOrigin, storeWebPage } from '../patches/storeWebUrl';
import { FIXED_MEMBER_PREFIX, isMemberRecord } from '../settings/xenoSettings';
import { swapMembershipPlan, swapMessage, updateCartRemoval } from './membershipSwap';

const dispatchWith = (deps: ActionDeps) => (action: ActionRecord) =>
  deps.handleAction?.(action, deps);

const showMessage = (deps: ActionDeps, title: string) =>
  deps.handleAction?.({ action: 'SHOW_MESSAGE', params: { title } }, deps);

/** "OPEN_PELLORA_INSIDER_PAGE": the insider page, with the action's params. */
export const openInsiderPage: ActionHandler = (action, deps) => {
  deps.handleAction?.({
    action: 'OPEN_INAPP_PAGE',
    pageId: 'PelloraInsiderPage',
    params: action.params,
  });
  return undefined;
};

/** "OPEN_PELLORA_INSIDER_PAGE_CART": the plan chooser as a bottom modal with a close control. */
export const openInsiderCartPage: ActionHandler = (action, deps) =>
  deps.handleAction?.({
    action: 'OPEN_INAPP_PAGE',
    pageId: 'PelloraInsiderCartPage',
    params: action.params,
    openInModal: true,
    closeButton: true,
  });

/**
 * "ADD_TO_CART_XENO_PRODUCT": a member is told so and the cart stays; anyone else gets the plan
 * `variantId` in place of the plan in the cart. A failure on the way is shown in a system alert.
 */
export const addXenoProductToCart: ActionHandler = async (action, deps) => {
  try {
    if (isMemberRecord(deps.appStorageState?.user, FIXED_MEMBER_PREFIX)) {
      await showMessage(deps, 'You are already an Insider Member');
      return undefined;
    }
    const answer = await swapMembershipPlan(dispatchWith(deps), {
      cart: deps.appStorageState?.checkout,
      removal: updateCartRemoval,
      addParams: { variant: { node: { id: shopifyIdHelper(action.variantId) } } },
    });
    await showMessage(deps, swapMessage(answer));
    return answer;
  } catch (error) {
    systemDialogs.alert(String((error as Error)?.message ?? error));
    return undefined;
  }
};

/**
 * The account row's action: the store's rewards page for the signed-in customer, its address
 * (with the customer's current token) made now, and only for a store web shop served over https.
 */
export const openInsiderDetails: ActionHandler = async (_action, deps) => {
  const user = appStorageApi().getState().user;
  if (!isSessionUser(user) || !/^https:\/\//i.test(storeWebOrigin())) {
    log('xeno: the insider details need a signed-in customer and an https store address');
    return { status: 'fail' };
  }
  return deps.handleAction?.({
    action: 'OPEN_IN_WEBVIEW',
    params: {
      url: storeWebPage('/pages/rewards', { accessToken: String(user.accessToken) }),
      deniedPatterns: ['shopify-login-page'],
    },
  });
};

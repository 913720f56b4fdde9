/*
 * Signs the shopper out, either at once or after an alert has been confirmed. Both routes end in
 * `signOut`, which reads the stored user first, because tracking and the token deletion still need
 * it once the customer records are forgotten. The requests that delete the token and end the auth
 * session are not awaited, so neither holds up navigation and their failures are only logged.
 */
import {
  emitEvent,
  log,
  type ActionDeps,
  type ActionHandler,
  type ActionRecord,
} from '@kestrova-kit/core';
import { auth, webViewCookies } from '@kestrova-kit/native-sdks';
import { clearCart } from '../../cart/storage/cartStorage';
import { forgetCustomerRecords } from '../../session/customerRecords';
import { trackLogout } from './customerAnalytics';
import {
  customerRequest,
  errorListOf,
  getStoredUser,
  showMessage,
} from './customerSession';
import { isSettingOn } from './manageLogin';

export const LOGOUT_MESSAGE = 'You have been logged out successfully';

/**
 * The catch turns a failed clearing into a log entry, so a sign-out awaiting this goes on
 * regardless.
 */
const clearCookies = () =>
  webViewCookies
    .clearAll()
    .catch(error => log('logout: clearing cookies failed', error?.message));

/** Deletes the token at the store so that it no longer works anywhere; a failure is only logged. */
function deleteTokenAtStore(accessToken: unknown): void {
  // Without a stored user the token arrives as undefined, and no request is sent.
  if (typeof accessToken !== 'string' || accessToken === '') {
    return;
  }
  customerRequest('customerAccessTokenDelete', { accessToken })
    .then(body => {
      const errors = errorListOf(
        body,
        'customerAccessTokenDelete',
        'userErrors',
      );
      if (errors?.length) {
        log('logout: the store kept the token', errors[0]?.message);
      }
    })
    .catch(error => log('logout: deleting the token failed', error?.message));
}

async function signOut(
  deps: ActionDeps,
  redirectAction: ActionRecord | undefined,
  confirmed: boolean,
): Promise<void> {
  const user = getStoredUser();
  trackLogout(user);
  if (!confirmed) {
    await clearCookies();
  }
  await forgetCustomerRecords();
  clearCart();
  deleteTokenAtStore(user?.accessToken);
  if (confirmed) {
    await showMessage(deps, LOGOUT_MESSAGE);
  }
  // The steps are awaited in turn: the redirect starts only once going back has finished.
  if (redirectAction) {
    await deps.handleAction?.({ action: 'GO_BACK' });
    await deps.handleAction?.(redirectAction);
  } else {
    await deps.handleAction?.({ action: 'GO_TO_HOME' });
  }
  auth
    .signOut()
    .catch(error => log('logout: auth sign-out failed', error?.message));
  emitEvent('user.logout', {});
}

/**
 * "LOGOUT": signs the shopper out on the device (everything kept for the customer, the cart,
 * web-view cookies, auth) and deletes the token at the store. With `show_modal_on_logout` the shopper confirms first.
 */
export const logout: ActionHandler = async (action, deps) => {
  const redirectAction: ActionRecord | undefined =
    action.params?.redirectAction;
  try {
    if (!isSettingOn('show_modal_on_logout')) {
      await signOut(deps, redirectAction, false);
      return;
    }
    await deps.handleAction?.({
      action: 'SHOW_ALERT',
      params: {
        title: 'Logout',
        message: 'Are you sure you want to log out?',
        buttons: [
          {
            text: 'Yes',
            // The press can come after `logout` has left its try block, so this sign-out needs its
            // own catch. It passes true, which makes `signOut` show the success message.
            onPress: () =>
              signOut(deps, redirectAction, true).catch(error =>
                log('LOGOUT failed', error?.message),
              ),
          },
          { text: 'Cancel', onPress: () => undefined },
        ],
        options: { cancelable: true },
      },
    });
    await clearCookies();
  } catch (error) {
    log('LOGOUT failed', (error as Error)?.message);
  }
};

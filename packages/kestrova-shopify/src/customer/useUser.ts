import { getExtensionAsBoolean, type ActionRecord } from '@kestrova-kit/core';
import { useCallback } from 'react';
import { isSessionUser, useStoredUser } from './sessionUser';
import { useBusyRun } from '../press/useBusyRun';

type OnAction = (action: ActionRecord) => unknown;

const nothing = () => undefined;
// The opener's own handler reports a failure; the caller does not wait for it.
const ignore = () => undefined;

/**
 * The login state of the Shopify customer and the operations that start login, registration,
 * password reset and the social sign-ins. A stored record without its token counts as logged out.
 */
export function useUser({ onAction }: { onAction?: OnAction } = {}) {
  const user = useStoredUser();
  const login = useBusyRun();
  const register = useBusyRun();
  const reset = useBusyRun();
  const dispatch = useCallback(
    async (action: ActionRecord) => onAction?.(action),
    [onAction],
  );
  return {
    user,
    isLoggedin: isSessionUser(user),
    login: (username: string, password: string) =>
      login.run(() =>
        dispatch({ action: 'LOGIN_USER', params: { username, password } }),
      ),
    register: (customFormData: Record<string, any>) =>
      register.run(() =>
        dispatch({ action: 'REGISTER_USER', customFormData } as ActionRecord),
      ),
    resetPassword: (email: string) =>
      reset.run(() =>
        dispatch({ action: 'FORGOT_PASSWORD', params: { email } }),
      ),
    loginViaGoogle: async () => {
      await dispatch({ action: 'LOGIN_USER_VIA_GOOGLE' });
    },
    loginViaFacebook: async () => {
      await dispatch({ action: 'LOGIN_USER_VIA_FACEBOOK' });
    },
    openLoginPage: () => {
      dispatch({ action: 'OPEN_LOGIN_PAGE' }).catch(ignore);
    },
    openRegisterPage: () => {
      dispatch({ action: 'OPEN_REGISTER' }).catch(ignore);
    },
    logout: nothing,
    update: nothing,
    updatePassword: nothing,
    loginLoadingStatus: login.isLoading,
    registerLoadingStatus: register.isLoading,
    resetPasswordLoadingStatus: reset.isLoading,
    resetLoadingStatus: reset.isLoading,
    isShowTermsAndService: getExtensionAsBoolean(
      'shopify',
      'show_accept_terms_in_register',
      false,
    ),
    isShowPromotionOption: getExtensionAsBoolean(
      'shopify',
      'show_accept_marketing_in_register',
      false,
    ),
  };
}

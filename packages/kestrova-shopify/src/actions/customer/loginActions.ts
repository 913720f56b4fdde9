import { log, type ActionHandler } from '@kestrova-kit/core';
import { translate } from '@kestrova-kit/shell';
import { customerRequest, errorListOf, showMessage } from './customerSession';
import { manageLogin } from './manageLogin';

const isEmpty = (value: unknown) =>
  value === undefined || value === null || value === '';

/** True while a password sign-in runs; presses meanwhile are ignored. */
let passwordLoginRunning = false;

/**
 * "LOGIN_USER": a password sign-in from params, or from the page's form when params name no user.
 * A press while a sign-in runs is ignored (answers nothing), so one press sends one login.
 */
export const loginUser: ActionHandler = async (action, deps) => {
  if (passwordLoginRunning) {
    return undefined;
  }
  passwordLoginRunning = true;
  try {
    return await passwordLogin(action, deps);
  } finally {
    passwordLoginRunning = false;
  }
};

const passwordLogin: ActionHandler = async (action, deps) => {
  const params = action.params ?? {};
  const fromPage = isEmpty(params.username);
  const username = fromPage ? deps.pageState?.username : params.username;
  const password = fromPage ? deps.pageState?.password : params.password;
  const headless = params.headless === true;
  if (isEmpty(username) || isEmpty(password)) {
    const message = 'Please enter Username and Password';
    if (headless) {
      return { status: 'error', message, response: null };
    }
    await showMessage(deps, translate(message));
    return undefined;
  }
  return manageLogin({ username, password, headless }, deps);
};

/** "LOGIN_USER_MULTIPASS": the sign-in that other login methods end in, with their options. */
export const loginUserMultipass: ActionHandler = async (action, deps) => {
  const params = action.params ?? {};
  try {
    await manageLogin(
      {
        multipassToken: params.multipassToken,
        multipassUserData: params.multipassUserData,
        method: params.method,
        shouldGoBack: params.shouldGoBack ?? true,
        ignoreLoginRedirect: params.ignoreLoginRedirect,
        redirectAction: params.redirectAction,
        associateCheckout: params.associateCheckout,
      },
      deps,
    );
  } catch (error) {
    log('LOGIN_USER_MULTIPASS failed', (error as Error)?.message);
  }
};

/** "FORGOT_PASSWORD": asks the store for the recovery e-mail; answers {status, response}. */
export const forgotPassword: ActionHandler = async (action, deps) => {
  try {
    const email = deps.pageState?.email || action.params?.email;
    const response = await customerRequest('customerRecover', { email });
    const errors = errorListOf(response, 'customerRecover') ?? [];
    const failed = errors.length > 0;
    await showMessage(
      deps,
      failed
        ? (errors[0]?.message ?? '')
        : 'Password reset email sent successfully',
    );
    return { status: !failed, response };
  } catch (error) {
    log('FORGOT_PASSWORD failed', (error as Error)?.message);
    return undefined;
  }
};

/** "RESET_PASSWORD_USING_LINK": sets the new password of a reset link, then signs in with it. */
export const resetPasswordUsingLink: ActionHandler = async (action, deps) => {
  const params = action.params ?? {};
  const password = deps.pageState?.password;
  const repeat = deps.pageState?.repeat_password;
  if (isEmpty(password) || isEmpty(repeat)) {
    await showMessage(
      deps,
      translate('Please enter Password and Repeat Password'),
    );
    return;
  }
  if (password !== repeat) {
    await showMessage(deps, translate('Passwords do not match'));
    return;
  }
  // The customer id becomes part of a global id: only digits are taken.
  if (!/^\d+$/.test(String(params.id ?? ''))) {
    await showMessage(deps, translate('This password reset link is not valid'));
    return;
  }
  try {
    const body = await customerRequest('resetPassword', {
      id: `gid://shopify/Customer/${params.id}`,
      resetToken: params.token,
      password,
    });
    const errors = errorListOf(body, 'customerReset') ?? [];
    if (errors.length > 0) {
      await showMessage(deps, errors[0]?.message ?? '');
      return;
    }
    await showMessage(deps, 'Password reset successfully');
    await manageLogin(
      { username: body?.data?.customerReset?.customer?.email, password },
      deps,
    );
  } catch (error) {
    log('RESET_PASSWORD_USING_LINK failed', (error as Error)?.message);
  }
};

/** "OPEN_MY_PROFILE": the core theme's profile page. */
export const openMyProfile: ActionHandler = (_action, deps) =>
  deps.handleAction?.({ action: 'OPEN_INAPP_PAGE', pageId: 'MyProfile' });

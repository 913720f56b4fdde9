import {
  appStorageApi,
  applyFilters,
  emitEvent,
  log,
  type ActionDeps,
  type ActionHandler,
} from '@kestrova-kit/core';
import { auth, facebook } from '@kestrova-kit/native-sdks';
import { socialAuthRecordOf } from '../src/login/socialBridge';

/** The page-state flag the Facebook row shows as a spinner. */
export const FACEBOOK_LOGIN_LOADING = 'facebookLoginLoading';

const setLoading = (deps: ActionDeps, value: boolean) =>
  deps.coreDispatch?.({
    type: 'SET_PAGE_VAR',
    name: FACEBOOK_LOGIN_LOADING,
    value,
  } as never);

/**
 * "LOGIN_USER_VIA_FACEBOOK": the Facebook login dialog, a Firebase sign-in with its access
 * token, then the sign-in handed to "on-google-auth" for the store bridges. Every failure ends
 * the login quietly with the flag cleared.
 */
export const loginUserViaFacebook: ActionHandler = async (_action, deps) => {
  setLoading(deps, true);
  try {
    const { isCancelled } = await facebook.logInWithPermissions([
      'public_profile',
      'email',
    ]);
    if (isCancelled) {
      log('User cancelled the login process');
      return { status: 'fail' };
    }
    const token = await facebook.getCurrentAccessToken();
    if (!token?.accessToken) {
      log('Something went wrong obtaining access token');
      return { status: 'fail' };
    }
    const credential = auth.FacebookAuthProvider.credential(token.accessToken);
    emitEvent('FacebookLogin', {});
    const { user } = await auth.signInWithCredential(credential);
    const record = await socialAuthRecordOf(
      user,
      deps,
      appStorageApi().getState().cart,
    );
    await applyFilters('on-google-auth', record);
    return undefined;
  } catch (error) {
    log('LOGIN_USER_VIA_FACEBOOK failed', (error as Error)?.message);
    return { status: 'fail' };
  } finally {
    setLoading(deps, false);
  }
};

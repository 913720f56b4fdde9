import {
  emitEvent,
  log,
  type ActionDeps,
  type ActionHandler,
} from '@kestrova-kit/core';
import { auth, googleSignIn } from '@kestrova-kit/native-sdks';
import { requestMultipassToken } from '../src/login/multipassRequest';

/** The page-state flag that both Google controls show as a spinner. */
export const GOOGLE_LOGIN_LOADING = 'googleLoginLoading';

const setLoading = (deps: ActionDeps, value: boolean) =>
  deps.coreDispatch?.({
    type: 'SET_PAGE_VAR',
    name: GOOGLE_LOGIN_LOADING,
    value,
  } as never);

const fail = { status: 'fail' } as const;

/** Signs in to Google (always through the chooser) and to Firebase with Google's ID token. */
async function signInWithGoogle() {
  if (await googleSignIn.isSignedIn()) {
    await googleSignIn.signOut();
  }
  const { idToken } = await googleSignIn.signIn();
  const credential = auth.GoogleAuthProvider.credential(idToken);
  emitEvent('GoogleLogin', {});
  return auth.signInWithCredential(credential);
}

/**
 * "LOGIN_USER_VIA_GOOGLE": Google and Firebase sign-in, a Multipass token for the Google
 * account's e-mail from the platform's Shopify service, then "LOGIN_USER_MULTIPASS" with the
 * Google profile. Any failure ends the login with the flag cleared and answers a failure.
 */
export const loginUserViaGoogle: ActionHandler = async (_action, deps) => {
  setLoading(deps, true);
  try {
    let signedIn;
    try {
      signedIn = await signInWithGoogle();
    } catch (error) {
      log('Google sign-in failed', (error as { code?: string })?.code);
      return fail;
    }
    const idToken = await signedIn.user.getIdToken(true);
    const profile = signedIn.additionalUserInfo?.profile;
    if (!profile?.email) {
      log('Google sign-in answered no e-mail address');
      return fail;
    }
    let multipassToken: string | undefined;
    try {
      multipassToken = await requestMultipassToken(profile.email, idToken);
    } catch (error) {
      log('Multipass request failed', (error as Error)?.message);
      await deps.handleAction?.(
        { action: 'SHOW_MESSAGE', params: { title: 'Something went wrong' } },
        deps,
      );
      return fail;
    }
    if (!multipassToken) {
      return fail;
    }
    return await deps.handleAction?.(
      {
        action: 'LOGIN_USER_MULTIPASS',
        params: {
          multipassToken,
          method: 'google',
          multipassUserData: {
            firstName: profile.given_name,
            lastName: profile.family_name,
            email: profile.email,
            phone: signedIn.user.phoneNumber,
            displayName: profile.name,
          },
        },
      },
      deps,
    );
  } catch (error) {
    log('LOGIN_USER_VIA_GOOGLE failed', (error as Error)?.message);
    return fail;
  } finally {
    setLoading(deps, false);
  }
};

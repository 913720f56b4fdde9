import type { ProviderProfile } from '../auth/FirebaseAuth';
import { createCallLog } from '../createCallLog';
import {
  GOOGLE_SIGN_IN_CODES,
  type GoogleAccount,
  type GoogleSignInModule,
} from './GoogleSignInModule';

const signInError = (code: string) =>
  Object.assign(new Error(`googleSignIn: ${code}`), { code });

/**
 * Google Sign-In for tests and the developer's machine: the controls choose the account the
 * chooser answers (or a refusal code); each sign-in issues a fresh ID token, handed to `issued`
 * so the authentication module accepts exactly the tokens Google gave out.
 */
export function createGoogleSignInStandIn(
  issued: (idToken: string, profile: ProviderProfile) => void = () => {},
) {
  const log = createCallLog('googleSignIn');
  let webClientId: string | null = null;
  let signedIn = false;
  let account: GoogleAccount | null = null;
  let refusal: string | null = null;
  let sequence = 0;
  let running = false;

  const googleSignIn: GoogleSignInModule = {
    configure(options) {
      log.record('configure', options.webClientId);
      webClientId = options.webClientId || null;
    },
    async isSignedIn() {
      log.record('isSignedIn');
      return signedIn;
    },
    async signOut() {
      log.record('signOut');
      signedIn = false;
    },
    async signIn() {
      log.record('signIn', { wasSignedIn: signedIn });
      if (!webClientId) {
        throw signInError(GOOGLE_SIGN_IN_CODES.NOT_CONFIGURED);
      }
      if (running) {
        throw signInError(GOOGLE_SIGN_IN_CODES.IN_PROGRESS);
      }
      if (refusal) {
        throw signInError(refusal);
      }
      if (!account) {
        throw signInError(GOOGLE_SIGN_IN_CODES.SIGN_IN_CANCELLED);
      }
      running = true;
      try {
        sequence += 1;
        const idToken = `google-id-token-${sequence}`;
        issued(idToken, {
          email: account.email,
          given_name: account.givenName,
          family_name: account.familyName,
          name: account.name,
          picture: account.photo,
        });
        signedIn = true;
        return { idToken, user: { ...account } };
      } finally {
        running = false;
      }
    },
  };

  const controls = {
    /** The account the chooser answers (null: the shopper cancels). */
    chooseAccount(next: GoogleAccount | null) {
      account = next;
    },
    /** The next sign-ins refuse with this code (null: they succeed again). */
    refuse(code: string | null) {
      refusal = code;
    },
    /** Marks the device as signed in to Google already. */
    setSignedIn(value: boolean) {
      signedIn = value;
    },
    webClientId: () => webClientId,
    calls: log.list,
    reset() {
      log.clear();
      webClientId = null;
      signedIn = false;
      account = null;
      refusal = null;
      sequence = 0;
      running = false;
    },
  };
  return { googleSignIn, controls };
}

export type GoogleSignInControls = ReturnType<
  typeof createGoogleSignInStandIn
>['controls'];

import { createCallLog } from '../createCallLog';
import type {
  AuthCredential,
  AuthUser,
  FirebaseAuth,
  PhoneConfirmation,
  ProviderProfile,
  UserCredential,
} from './FirebaseAuth';
import { ID_TOKEN_LIFETIME_S, signIdToken } from './idTokens';

/** The code the stand-in accepts for a phone sign-in until a test sets another. */
export const STAND_IN_VERIFICATION_CODE = '123456';

/** How long before its end a token is issued anew. */
const TOKEN_REFRESH_MARGIN_S = 5 * 60;

const refusal = (code: string, message: string) =>
  Object.assign(new Error(`auth: ${message}`), { code });

/**
 * An authentication module for phone codes and outside credentials: a phone sign-in is confirmed
 * by the code the controls set, a credential signs in only when its provider issued its token,
 * and listeners hear every change of the signed-in user. ID tokens are signed with the key the
 * controls set (a setting of the build), so the back ends can check them; without a key they
 * carry no signature and are refused.
 */
export function createAuthStandIn() {
  const log = createCallLog('auth');
  let currentUser: AuthUser | null = null;
  let verificationCode = STAND_IN_VERIFICATION_CODE;
  let failure: Error | null = null;
  let listeners: Array<(user: AuthUser | null) => void> = [];
  let sequence = 0;
  let tokenKey: string | null | (() => string | null) = null;
  let providerTokens = new Map<string, ProviderProfile>();

  const makeUser = (
    uid: string,
    providerId: string,
    fields: Partial<AuthUser> = {},
  ): AuthUser => {
    let issued: { token: string; key: string | null; exp: number } | null =
      null;
    const user: AuthUser = {
      uid,
      phoneNumber: null,
      email: null,
      displayName: null,
      photoURL: null,
      providerId,
      ...fields,
      async getIdToken(forceRefresh) {
        const now = Math.floor(Date.now() / 1000);
        const key = typeof tokenKey === 'function' ? tokenKey() : tokenKey;
        // A signed-in user keeps its token until it nears its end, as the real module does, so
        // the requests of one sign-in carry one token.
        if (
          !forceRefresh &&
          issued &&
          issued.key === key &&
          issued.exp - TOKEN_REFRESH_MARGIN_S > now
        ) {
          return issued.token;
        }
        const exp = now + ID_TOKEN_LIFETIME_S;
        const token = signIdToken(
          {
            sub: uid,
            ...(user.email ? { email: user.email, email_verified: true } : {}),
            ...(user.phoneNumber ? { phone_number: user.phoneNumber } : {}),
            ...(user.displayName ? { name: user.displayName } : {}),
            sign_in_provider: providerId,
            iat: now,
            exp,
          },
          key,
        );
        issued = { token, key, exp };
        return token;
      },
      async getIdTokenResult(forceRefresh) {
        return { token: await user.getIdToken(forceRefresh) };
      },
    };
    return user;
  };

  const setUser = (user: AuthUser | null) => {
    currentUser = user;
    for (const listener of [...listeners]) {
      listener(user);
    }
  };
  const check = () => {
    if (failure) {
      throw failure;
    }
  };
  const phoneUser = (phoneNumber: string) =>
    makeUser(`phone-${phoneNumber}`, 'phone', { phoneNumber });

  const auth: FirebaseAuth = {
    get currentUser() {
      return currentUser;
    },
    async signInWithPhoneNumber(phoneNumber) {
      log.record('signInWithPhoneNumber', phoneNumber);
      check();
      sequence += 1;
      const confirmation: PhoneConfirmation = {
        verificationId: `stand-in-verification-${sequence}`,
        async confirm(code) {
          log.record('confirm', code);
          if (code !== verificationCode) {
            throw refusal(
              'auth/invalid-verification-code',
              'the verification code is not valid',
            );
          }
          const user = phoneUser(phoneNumber);
          setUser(user);
          return { user };
        },
      };
      return confirmation;
    },
    async signInWithCredential(
      credential: AuthCredential,
    ): Promise<UserCredential> {
      log.record('signInWithCredential', credential.providerId);
      check();
      const profile = providerTokens.get(
        `${credential.providerId} ${credential.token}`,
      );
      if (!profile) {
        throw refusal(
          'auth/invalid-credential',
          'the credential was not issued by its provider',
        );
      }
      const user = makeUser(
        `${credential.providerId}-${profile.email}`,
        credential.providerId,
        {
          email: profile.email,
          displayName: profile.name ?? null,
          photoURL: profile.picture ?? null,
        },
      );
      setUser(user);
      return {
        user,
        additionalUserInfo: { providerId: credential.providerId, profile },
      };
    },
    async signOut() {
      log.record('signOut');
      setUser(null);
    },
    onAuthStateChanged(listener) {
      listeners.push(listener);
      listener(currentUser);
      return () => {
        listeners = listeners.filter(entry => entry !== listener);
      };
    },
    GoogleAuthProvider: {
      credential: idToken => ({ providerId: 'google.com', token: idToken }),
    },
    FacebookAuthProvider: {
      credential: accessToken => ({
        providerId: 'facebook.com',
        token: accessToken,
      }),
    },
  };

  const controls = {
    setVerificationCode(code: string) {
      verificationCode = code;
    },
    /**
     * The key ID tokens are signed with, or a reader of the setting that holds it (read at each
     * token); null or empty: tokens carry no signature.
     */
    setIdTokenKey(key: string | null | (() => string | null)) {
      tokenKey = key || null;
    },
    /** A token an outside provider issued for a person; only such tokens sign in. */
    acceptProviderToken(
      providerId: AuthCredential['providerId'],
      token: string,
      profile: ProviderProfile,
    ) {
      providerTokens.set(`${providerId} ${token}`, { ...profile });
    },
    /**
     * Completes a phone sign-in the way the device does when it reads the code itself: the
     * number's user signs in and the listeners hear it.
     */
    completePhoneSignIn(phoneNumber: string) {
      log.record('completePhoneSignIn', phoneNumber);
      const user = phoneUser(phoneNumber);
      setUser(user);
      return user;
    },
    /** Every later sign-in rejects with this error (null: sign-ins succeed again). */
    fail(
      error: Error | null = new Error('auth: the service is not available'),
    ) {
      failure = error;
    },
    calls: log.list,
    reset() {
      log.clear();
      currentUser = null;
      verificationCode = STAND_IN_VERIFICATION_CODE;
      failure = null;
      listeners = [];
      sequence = 0;
      tokenKey = null;
      providerTokens = new Map();
    },
  };

  return { auth, controls };
}

export type AuthControls = ReturnType<typeof createAuthStandIn>['controls'];

import { createCallLog } from '../createCallLog';
import type {
  AuthCredential,
  AuthUser,
  FirebaseAuth,
  PhoneConfirmation,
} from './FirebaseAuth';

/** The code the stand-in accepts for a phone sign-in until a test sets another. */
export const STAND_IN_VERIFICATION_CODE = '123456';

function makeUser(uid: string, fields: Partial<AuthUser>): AuthUser {
  return {
    uid,
    phoneNumber: null,
    email: null,
    providerId: 'firebase',
    ...fields,
    async getIdToken() {
      return `stand-in-id-token-${uid}`;
    },
  };
}

/**
 * An authentication module for phone codes and outside credentials: a phone sign-in is confirmed
 * by the code the controls set, a credential signs in a user of its provider, and listeners hear
 * every change of the signed-in user.
 */
export function createAuthStandIn() {
  const log = createCallLog('auth');
  let currentUser: AuthUser | null = null;
  let verificationCode = STAND_IN_VERIFICATION_CODE;
  let failure: Error | null = null;
  let listeners: Array<(user: AuthUser | null) => void> = [];
  let sequence = 0;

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
            throw Object.assign(
              new Error('auth: the verification code is not valid'),
              {
                code: 'auth/invalid-verification-code',
              },
            );
          }
          const user = makeUser(`phone-${phoneNumber}`, {
            phoneNumber,
            providerId: 'phone',
          });
          setUser(user);
          return { user };
        },
      };
      return confirmation;
    },
    async signInWithCredential(credential: AuthCredential) {
      log.record('signInWithCredential', credential.providerId);
      check();
      const user = makeUser(`${credential.providerId}-user`, {
        providerId: credential.providerId,
      });
      setUser(user);
      return { user };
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
    },
  };

  return { auth, controls };
}

export type AuthControls = ReturnType<typeof createAuthStandIn>['controls'];

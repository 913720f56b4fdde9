import {
  isValidEmailAddress,
  log,
  type ActionDeps,
  type ActionHandler,
} from '@kestrova-kit/core';
import {
  auth,
  type AuthUser,
  type PhoneConfirmation,
} from '@kestrova-kit/native-sdks';
import { getRandomBytes } from 'expo-crypto';
import { otpMultipass, otpMultipassLinkAccount } from './otpLoginRequests';

const LOGIN_STATUSES = new Set([
  'phone-and-email-exist-in-single-profile',
  'phone-not-exist-email-auto-created',
  'phone-exists-in-addresses-email-in-profile',
]);
const PASSWORD_ALPHABET =
  'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

// The sign-ins already handed on: the verify action and the listener see the same user.
let handedOn = new WeakSet<AuthUser>();

/** Opens an in-app page with its page data, through the running action's dispatcher. */
export const openPage = (deps: ActionDeps, pageId: string, pageData: unknown) =>
  deps.handleAction?.(
    { action: 'OPEN_INAPP_PAGE', pageId, params: { pageId, pageData } },
    deps,
  );
const showMessage = (deps: ActionDeps, title: unknown) =>
  deps.handleAction?.({ action: 'SHOW_MESSAGE', params: { title } }, deps);

/** A password of 8 letters and digits from the platform's secure random source. */
export function generatedPassword(): string {
  // 248 is the largest multiple of 62 below 256: bytes above it are drawn again, so every
  // character is equally likely.
  let password = '';
  while (password.length < 8) {
    for (const byte of getRandomBytes(16)) {
      if (byte < 248 && password.length < 8) {
        password += PASSWORD_ALPHABET[byte % 62];
      }
    }
  }
  return password;
}

/**
 * The status handler for the signed-in phone user of the `auth` module (never a token from page
 * data or parameters): each sign-in is handed on once, then logged in, sent to sign-up, or asked
 * to pick an e-mail.
 */
export async function processLogin(deps: ActionDeps): Promise<unknown> {
  const user = auth.currentUser;
  if (!user?.phoneNumber || handedOn.has(user)) {
    return undefined;
  }
  handedOn.add(user);
  const firebaseToken = await user.getIdToken(true);
  const response = (await otpMultipass(firebaseToken))?.response ?? {};
  return actOnStatus(deps, user.phoneNumber, response);
}

/**
 * Acts on a status answer of the OTP login service for `phone`: a Multipass login, the sign-up
 * for a new account or for linking an e-mail, or the e-mail pick; an unknown status does nothing.
 */
export async function actOnStatus(
  deps: ActionDeps,
  phone: string,
  response: Record<string, any>,
): Promise<unknown> {
  const phoneRecord = { phone, formated: phone };
  if (LOGIN_STATUSES.has(response.status)) {
    return deps.handleAction?.(
      {
        action: 'LOGIN_USER_MULTIPASS',
        params: { multipassToken: response.multipassToken },
      },
      deps,
    );
  }
  switch (response.status) {
    case 'phone-not-exist':
      return openPage(deps, 'CustomSignUp', {
        phone: phoneRecord,
        phone_disabled: true,
        type: 'create-new-account',
      });
    case 'phone-exists-in-multiple-addresses-not-in-profile':
      return openPage(deps, 'pickEmail', { response, phone });
    case 'phone-exist-in-profile-email-not-exist':
      return openPage(deps, 'CustomSignUp', {
        phone: phoneRecord,
        first_name: response.first_name,
        last_name: response.last_name,
        phone_disabled: true,
        type: 'link-account',
      });
    default:
      return undefined;
  }
}

/** "CUSTOM_REQUEST_OTP": starts the phone sign-in and keeps its confirmation on the page. */
export const requestOtp: ActionHandler = async (action, deps) => {
  try {
    const confirmation = await auth.signInWithPhoneNumber(
      String(action.params?.formatedPhone ?? ''),
    );
    deps.coreDispatch?.({
      type: 'SET_OBJECT',
      name: 'confirmOTP',
      value: confirmation,
    });
    return { status: 'success' };
  } catch (error) {
    log('phone sign-in refused', (error as { code?: string })?.code);
    throw error;
  }
};

/** "CUSTOM_VERIFY_OTP": confirms the code on the page's confirmation, then the status handler. */
export const verifyOtp: ActionHandler = async (action, deps) => {
  const confirmation = deps.pageState?.confirmOTP as
    PhoneConfirmation | undefined;
  try {
    if (!confirmation?.confirm) {
      throw new Error('no confirmation');
    }
    await confirmation.confirm(String(action.params?.otp ?? ''));
  } catch {
    throw new Error('Please enter correct OTP');
  }
  return processLogin(deps);
};

/** "AUTO_CUSTOM_VERIFY_OTP": a sign-in the listener saw; its parameters carry no trust. */
export const autoVerifyOtp: ActionHandler = async (_action, deps) => {
  try {
    return await processLogin(deps);
  } catch (error) {
    log('AUTO_CUSTOM_VERIFY_OTP failed', (error as Error)?.message);
    return undefined;
  }
};

/** "OTP_CREATE_USER": creates the account (a generated password) or links the e-mail. */
export const createUser: ActionHandler = async (_action, deps) => {
  const form = deps.pageState?._formData ?? {};
  const email = typeof form.email === 'string' ? form.email.trim() : '';
  if (!isValidEmailAddress(email)) {
    await showMessage(deps, email ? 'Email is invalid' : 'Email is required');
    return { status: 'fail' };
  }
  if (form.type === 'create-new-account') {
    const password = generatedPassword();
    return deps.handleAction?.(
      {
        action: 'REGISTER_USER',
        customFormData: {
          ...form,
          password,
          repeat_password: password,
          phone: form.phone?.formated,
        },
      },
      deps,
    );
  }
  if (form.type === 'link-account') {
    const user = auth.currentUser;
    if (!user?.phoneNumber) {
      await showMessage(deps, 'Please sign in with your phone number again');
      return { status: 'fail' };
    }
    const answer = await otpMultipassLinkAccount({
      firebase_token: await user.getIdToken(true),
      email,
      first_name: form.first_name,
      last_name: form.last_name,
    });
    if (answer?.status === false) {
      await showMessage(deps, answer.error);
      return { status: 'fail' };
    }
    return deps.handleAction?.(
      {
        action: 'LOGIN_USER_MULTIPASS',
        params: { multipassToken: answer?.response?.multipassToken },
      },
      deps,
    );
  }
  return undefined;
};

/** "SET_USER_OTP_FIREBASE_EMAIL": the e-mail picked on "pickEmail" opens the linking sign-up. */
export const setUserEmail: ActionHandler = async (_action, deps) => {
  const form = deps.pageState?._formData ?? {};
  const chosen = form.user_email;
  if (!chosen) {
    return undefined;
  }
  const phone =
    deps.pageState?.blockData?.phone ?? auth.currentUser?.phoneNumber;
  const entry = chosen === 'custom_email' ? {} : (form.user_email_value ?? {});
  return openPage(deps, 'CustomSignUp', {
    phone: { phone, formated: phone },
    email: chosen === 'custom_email' ? '' : entry.email,
    first_name: entry.first_name,
    last_name: entry.last_name,
    phone_disabled: true,
    type: 'link-account',
  });
};

/** Forgets which sign-ins were handed on (a new core run). */
export function resetHandedOn(): void {
  handedOn = new WeakSet();
}

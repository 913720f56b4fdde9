import type { ActionRecord } from '@kestrova-kit/core';
import { storeOccToken } from './occToken';
import {
  failureText,
  requestOtp,
  updateUser,
  verifyOtp,
  type ServiceAnswer,
} from './rezazurClient';

type OnAction = ((action: ActionRecord) => unknown) | undefined;

const TRY_AGAIN = 'Something went wrong. Please try again.';

const showMessage = (onAction: OnAction, title: unknown) =>
  onAction?.({ action: 'SHOW_MESSAGE', params: { title } });

/** The custom action of a login step. */
export interface LoginStep {
  status?: 'success';
  nextStep?: 'custom_action';
  customAction?: ActionRecord;
}

/** The text after the first "multipass/" of a Multipass address, to its end. */
export function multipassTokenOf(url: unknown): string | undefined {
  if (typeof url !== 'string') {
    return undefined;
  }
  const at = url.indexOf('multipass/');
  return at === -1
    ? undefined
    : url.slice(at + 'multipass/'.length) || undefined;
}

/** The login action of one login record: Multipass when it has an address, else credentials. */
function loginActionOf(login: any): ActionRecord | undefined {
  const multipassToken = multipassTokenOf(login?.multipassUrl);
  if (multipassToken) {
    return { action: 'LOGIN_USER_MULTIPASS', params: { multipassToken } };
  }
  if (login?.email && login?.password) {
    return {
      action: 'LOGIN_USER',
      params: { username: login.email, password: login.password },
    };
  }
  return undefined;
}

/**
 * The login step of a verify answer: the nested login record's action (its token kept first, or
 * an earlier token removed when it brings none), or an empty record when it holds no login.
 */
export async function verifyOtpReq({
  response,
}: {
  response: ServiceAnswer;
}): Promise<LoginStep> {
  const login = response?.data?.data?.data;
  // A confirmed code starts a login: its token is kept, or the one of an earlier login goes.
  await storeOccToken(login?.token);
  if (!login) {
    return {};
  }
  const customAction = loginActionOf(login);
  return customAction
    ? { status: 'success', nextStep: 'custom_action', customAction }
    : {};
}

/** Turns a multipass answer into a login (its token kept first, or an earlier one removed), or shows the failure. */
export async function processLogin({
  response,
  onAction,
}: {
  response: ServiceAnswer | undefined;
  onAction: OnAction;
}): Promise<void> {
  const login = response?.data?.data;
  if (!login) {
    await showMessage(onAction, TRY_AGAIN);
    return;
  }
  await storeOccToken(login.token);
  const action = loginActionOf(login);
  await (action ? onAction?.(action) : showMessage(onAction, TRY_AGAIN));
}

/** Sends an e-mail code; `type` is not used. */
export function sendEmailOtp({ email }: { email: string; type?: string }) {
  return requestOtp({ username: email, medium: 'email' });
}

/**
 * Checks an e-mail code and, once the service confirms it with 200, asks for the login of that
 * address and logs in; every failure shows its message and logs nobody in.
 */
export async function verifyEmailOtp({
  email,
  otp,
  onAction,
}: {
  email: string;
  otp: string;
  onAction: OnAction;
}): Promise<void> {
  let answer: ServiceAnswer;
  try {
    answer = await verifyOtp({ username: email, otp, medium: 'email' });
  } catch (failure) {
    await showMessage(onAction, failureText(failure));
    return;
  }
  if (answer.status !== 200) {
    const error = answer.data?.error;
    await showMessage(
      onAction,
      typeof error === 'string' && error !== '' ? error : TRY_AGAIN,
    );
    return;
  }
  const login = await updateUser({
    email,
    phone: '',
    firstName: '',
    lastName: '',
    loginVia: 'email',
  });
  if (!login) {
    await showMessage(onAction, 'Something went wrong.');
    return;
  }
  await processLogin({
    response: login.status === 200 ? login : undefined,
    onAction,
  });
}

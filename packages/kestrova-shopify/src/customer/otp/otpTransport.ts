import { applyFilters, type ActionRecord } from '@kestrova-kit/core';
import { storedAccessToken } from '../sessionUser';

export const UNABLE_TO_SEND = 'Unable to send otp';
export const UNABLE_TO_VERIFY = 'Unable to verify otp!';

/** Thrown when no login method answers a code filter: the filter gave back the value it was given. */
export class UnansweredTransportError extends Error {}

/**
 * Applies a code transport filter and awaits its answer. A filter that no login method answers
 * returns its value unchanged; that is a failure here, never an answer.
 */
export async function askTransport<T extends object>(
  filter: string,
  value: T,
): Promise<Record<string, any>> {
  const answer = await applyFilters(filter, value);
  if (answer === value || !answer || typeof answer !== 'object') {
    throw new UnansweredTransportError(`${filter}: no login method answered`);
  }
  return answer as Record<string, any>;
}

/** What an accepted code leads to: a Multipass login, or the login method's follow-up action. */
export type OtpOutcome =
  | { kind: 'login'; multipassToken: string }
  | { kind: 'action'; customAction: ActionRecord }
  | { kind: 'none' };

/** Reads an accepted answer: only a Multipass token or a custom action counts. */
export function outcomeOf(answer: Record<string, any> | undefined): OtpOutcome {
  if (typeof answer?.multipassToken === 'string' && answer.multipassToken) {
    return { kind: 'login', multipassToken: answer.multipassToken };
  }
  if (answer?.nextStep === 'custom_action' && answer.customAction) {
    return { kind: 'action', customAction: answer.customAction };
  }
  return { kind: 'none' };
}

/**
 * Logs the customer in with the Multipass token through "LOGIN_USER_MULTIPASS"; answers whether
 * the stored customer then holds a token, the only sign of a login that went through.
 */
export async function loginWithMultipass(
  handleAction: ((action: ActionRecord) => unknown) | undefined,
  multipassToken: string,
  redirectAction: ActionRecord | undefined,
  ignoreLoginRedirect: boolean,
): Promise<boolean> {
  await handleAction?.({
    action: 'LOGIN_USER_MULTIPASS',
    params: {
      multipassToken,
      method: 'otp',
      redirectAction,
      ignoreLoginRedirect,
    },
  });
  return Boolean(storedAccessToken());
}

/** The screen's side of a code login. */
export interface OtpLoginArgs {
  handleAction?: (action: ActionRecord) => unknown;
  redirectAction?: ActionRecord;
  ignoreLoginRedirect?: boolean;
}

/** How a verification ended: accepted (with the whole answer), rejected by the method, or a login that did not go through. */
export type VerifyOutcome =
  | { kind: 'accepted'; answer: Record<string, any> }
  | { kind: 'rejected'; error: unknown }
  | { kind: 'failed' };

/**
 * Asks a verify filter and carries out an accepted answer: the Multipass login (accepted only
 * once the stored customer holds a token) or the method's follow-up action, awaited or not.
 */
export async function verifyWithTransport(
  filter: string,
  value: Record<string, unknown>,
  args: OtpLoginArgs,
  awaitFollowUp: boolean,
): Promise<VerifyOutcome> {
  const answer = await askTransport(filter, value);
  const outcome = outcomeOf(answer);
  if (answer.error || outcome.kind === 'none') {
    return { kind: 'rejected', error: answer.error ?? UNABLE_TO_VERIFY };
  }
  if (outcome.kind === 'login') {
    const loggedIn = await loginWithMultipass(
      args.handleAction,
      outcome.multipassToken,
      args.redirectAction,
      args.ignoreLoginRedirect ?? false,
    );
    return loggedIn ? { kind: 'accepted', answer } : { kind: 'failed' };
  }
  const followUp = Promise.resolve(args.handleAction?.(outcome.customAction));
  if (awaitFollowUp) {
    await followUp;
  } else {
    followUp.catch(() => undefined);
  }
  return { kind: 'accepted', answer };
}

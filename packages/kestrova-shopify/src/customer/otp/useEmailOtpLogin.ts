/*
 * Runs a code login by e-mail as a React hook on top of the shared reducer and transport helpers.
 * Sending, verifying and resending each mark their start in the state, ask their own transport
 * filter and turn a refusal or a thrown error into an error event. What a successful send or
 * resend stores as `otpResponse` goes back to the transport with the address when the code is
 * verified, so sending comes first. A send can also end directly in a Multipass login or a
 * follow-up action.
 */
import { applyFilters } from '@kestrova-kit/core';
import {
  UNABLE_TO_SEND,
  UNABLE_TO_VERIFY,
  UnansweredTransportError,
  askTransport,
  loginWithMultipass,
  outcomeOf,
  verifyWithTransport,
  type OtpLoginArgs,
} from './otpTransport';
import { useOtpReducer } from './useOtpReducer';

/** The text of a failure: a text as it is, anything else as JSON; empty gives the fixed text. */
function errorText(error: unknown, fallback = UNABLE_TO_SEND): string {
  // Tested before the general Error case, since this class extends Error and its message names the
  // internal filter, which would otherwise be shown to the customer.
  if (error instanceof UnansweredTransportError) {
    return fallback;
  }
  if (typeof error === 'string') {
    return error || fallback;
  }
  if (error instanceof Error) {
    return error.message || fallback;
  }
  try {
    // An object such as { code: 5 } is shown as {"code":5}. Undefined gives no text at all and a
    // circular object throws, so both end in the fallback.
    const text = JSON.stringify(error);
    return text && text !== '{}' && text !== 'null' ? text : fallback;
  } catch {
    return fallback;
  }
}

/**
 * The e-mail one-time-code login over the e-mail transport filters. The screen's page data goes
 * to the transport, but a token is only taken from a login method's own answer, never from
 * that page data.
 */
export function useEmailOtpLogin(
  args: OtpLoginArgs & { initialData?: Record<string, any> } = {},
) {
  const { state, latest, send } = useOtpReducer('email');
  const initialData = args.initialData ?? {};
  const ignoreLoginRedirect = args.ignoreLoginRedirect ?? false;
  const show = (title: string) =>
    args.handleAction?.({ action: 'SHOW_MESSAGE', params: { title } });

  const sendCode = async (email: string) => {
    if (!email) {
      await show('Please enter a valid email address');
      return;
    }
    send({ type: 'SEND_CODE', address: email });
    try {
      const answer = await askTransport('kestrova-send-email-otp', {
        email,
        data: initialData,
      });
      if (answer.error) {
        await show(errorText(answer.error));
        send({ type: 'SEND_CODE_ERROR', error: answer.error });
        return;
      }
      // What the page data already held is not the login method's answer.
      const data = answer.data === initialData ? {} : (answer.data ?? {});
      // A transport may copy the page data into its answer, which the identity check above does
      // not catch. So a token equal to the page's own is dropped: page 'a' and answer 'a' is no
      // login, page 'a' and answer 'b' is.
      const outcome = outcomeOf(
        data.multipassToken === initialData.multipassToken
          ? { ...data, multipassToken: undefined }
          : data,
      );
      if (outcome.kind === 'login') {
        await loginWithMultipass(
          args.handleAction,
          outcome.multipassToken,
          args.redirectAction,
          ignoreLoginRedirect,
        );
        return;
      }
      if (data.nextStep !== 'custom_action') {
        send({ type: 'SEND_CODE_SUCCESS', payload: answer.data });
        return;
      }
      if (outcome.kind === 'action') {
        // Not awaited, so a slow follow-up does not hold up the send. A rejected promise is
        // swallowed here, while a handler that throws at once still lands in the catch below.
        Promise.resolve(args.handleAction?.(outcome.customAction)).catch(
          () => undefined,
        );
      }
    } catch (error) {
      await show(errorText(error));
      send({ type: 'SEND_CODE_ERROR', error });
    }
  };

  const verifyCode = async (otpCode: string) => {
    send({ type: 'VERIFY_CODE', otpCode });
    try {
      // Read from the ref and not from `state`, which is fixed at the render that created this
      // function; `send` updates the ref at once.
      const { address, otpResponse } = latest.current;
      const verdict = await verifyWithTransport(
        'kestrova-verify-email-otp',
        {
          email: address,
          otpResponse,
          otpCode,
          redirectAction: args.redirectAction,
        },
        args,
        false,
      );
      if (verdict.kind === 'rejected') {
        send({ type: 'VERIFY_CODE_ERROR', error: verdict.error });
        await show(errorText(verdict.error, UNABLE_TO_VERIFY));
        return;
      }
      // The code was accepted but no customer token is stored afterwards; this is recorded in the
      // state without a message from here.
      if (verdict.kind === 'failed') {
        send({ type: 'VERIFY_CODE_ERROR', error: UNABLE_TO_VERIFY });
        return;
      }
      send({ type: 'VERIFY_CODE_SUCCESS', payload: verdict.answer });
    } catch (error) {
      // Only an unanswered filter is shown as a message; any other thrown error can be read from
      // `verifyErrorMessage`.
      send({ type: 'VERIFY_CODE_ERROR', error });
      if (error instanceof UnansweredTransportError) {
        await show(UNABLE_TO_VERIFY);
      }
    }
  };

  const resendCode = async (email: string) => {
    send({ type: 'RESEND_CODE' });
    try {
      const answer = await askTransport('kestrova-re-send-email-otp', {
        email,
        data: initialData,
      });
      if (answer.error) {
        await show(errorText(answer.error));
        send({ type: 'RESEND_CODE_ERROR', error: answer.error });
        return;
      }
      send({ type: 'RESEND_CODE_SUCCESS', payload: answer.data });
    } catch (error) {
      await show(errorText(error));
      send({ type: 'RESEND_CODE_ERROR', error });
    }
  };

  const { address, ...rest } = state;
  return {
    ...rest,
    email: address,
    sendCode,
    verifyCode,
    resendCode,
    // Without an address the event clears the stored one, and the e-mail reducer empties the code
    // as well.
    reset: async () => send({ type: 'RESET' }),
    otpDigitCount: applyFilters<number>('kestrova-email-otp-digit-count', 4),
  };
}

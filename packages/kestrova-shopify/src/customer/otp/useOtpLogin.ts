import { applyFilters, log } from '@kestrova-kit/core';
import { useEffect, useRef } from 'react';
import {
  UNABLE_TO_SEND,
  UNABLE_TO_VERIFY,
  UnansweredTransportError,
  askTransport,
  verifyWithTransport,
  type OtpLoginArgs,
} from './otpTransport';
import { isTransportFailure, shopperMessage } from '@kestrova-kit/shell';
import { useOtpReducer } from './useOtpReducer';

export type { OtpLoginArgs };

/** How long the accepted state shows before the phone login returns to the number step. */
export const OTP_RESET_DELAY_MS = 500;

const showMessage = (args: OtpLoginArgs, title: string) =>
  args.handleAction?.({ action: 'SHOW_MESSAGE', params: { title } });

/**
 * The text shown for a rejected code: the error when it is a text, else its own `message` when
 * that is a text, else the fixed text; never a transport's text. Nothing nested is read: the words
 * in an answer record's data (a 2xx other than 200) are the service's for that status ("Created"),
 * not why the code was refused.
 */
export function rejectionText(error: unknown): string {
  if (isTransportFailure(error)) {
    return UNABLE_TO_VERIFY;
  }
  const reason =
    typeof error === 'string'
      ? error
      : error && typeof error === 'object'
        ? (error as { message?: unknown }).message
        : undefined;
  return shopperMessage(
    typeof reason === 'string' ? reason : '',
    UNABLE_TO_VERIFY,
  );
}

/**
 * The phone one-time-code login: sends, resends and checks codes through the phone transport
 * filters that a login method answers, and logs in with the Multipass token of an accepted code
 * (or runs the method's follow-up action). With no method answering, every step fails.
 */
export function useOtpLogin(args: OtpLoginArgs = {}) {
  const { state, latest, send } = useOtpReducer('phone');
  const resetTimer = useRef<ReturnType<typeof setTimeout> | undefined>(
    undefined,
  );
  useEffect(() => () => clearTimeout(resetTimer.current), []);

  const sendCode = async (phone: string) => {
    if (!phone) {
      await showMessage(args, 'Please enter valid mobile number');
      return;
    }
    send({ type: 'SEND_CODE', address: phone });
    try {
      const answer = await askTransport('kestrova-send-phone-otp', { phone });
      if (answer.error) {
        send({ type: 'SEND_CODE_ERROR', error: answer.error });
        return;
      }
      send({ type: 'SEND_CODE_SUCCESS', payload: answer.data });
    } catch (error) {
      if (error instanceof UnansweredTransportError) {
        await showMessage(args, UNABLE_TO_SEND);
      }
      send({ type: 'SEND_CODE_ERROR', error });
    }
  };

  const verifyCode = async (otpCode: string) => {
    send({ type: 'VERIFY_CODE', otpCode });
    try {
      const { address, otpResponse } = latest.current;
      const verdict = await verifyWithTransport(
        'kestrova-verify-phone-otp',
        {
          phone: address,
          otpResponse,
          otpCode,
          redirectAction: args.redirectAction,
        },
        args,
        true,
      );
      if (verdict.kind === 'rejected') {
        await showMessage(args, rejectionText(verdict.error));
        send({ type: 'VERIFY_CODE_ERROR', error: verdict.error });
        return;
      }
      if (verdict.kind === 'failed') {
        // The login handler has shown why.
        send({ type: 'VERIFY_CODE_ERROR', error: UNABLE_TO_VERIFY });
        return;
      }
      send({ type: 'VERIFY_CODE_SUCCESS', payload: verdict.answer });
      resetTimer.current = setTimeout(
        () => send({ type: 'RESET' }),
        OTP_RESET_DELAY_MS,
      );
    } catch (error) {
      if (error instanceof UnansweredTransportError) {
        await showMessage(args, UNABLE_TO_VERIFY);
      }
      send({ type: 'VERIFY_CODE_ERROR', error });
    }
  };

  const resendCode = async (phone: string) => {
    send({ type: 'RESEND_CODE' });
    try {
      const answer = await askTransport('kestrova-re-send-phone-otp', {
        phone,
      });
      if (answer.error) {
        send({ type: 'RESEND_CODE_ERROR', error: answer.error });
        return;
      }
      send({ type: 'RESEND_CODE_SUCCESS', payload: answer.data });
    } catch (error) {
      log('otp resend failed', (error as Error)?.message);
      send({ type: 'RESEND_CODE_ERROR', error });
    }
  };

  const { address, ...rest } = state;
  return {
    ...rest,
    phone: address,
    sendCode,
    verifyCode,
    resendCode,
    reset: async () => send({ type: 'RESET' }),
    otpDigitCount: applyFilters<number>('kestrova-otp-digit-count', 4),
    phoneDigitCount: applyFilters<number>('kestrova-phone-digit-count', 10),
    countryCodes: applyFilters<unknown>(
      'kestrova-otp-login-country-codes',
      null,
    ),
    autoSubmitPhone: applyFilters<boolean>(
      'kestrova-otp-login-auto-submit-phone',
      true,
    ),
  };
}

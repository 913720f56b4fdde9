/** Where a one-time-code login stands. */
export type OtpStatus = 'idle' | 'loading' | 'success' | 'error';

/** The state of one code login screen; `address` is the phone number or the e-mail address. */
export interface OtpLoginCore {
  /**
   * A plain string, because a verified answer can name its own step: the reducer itself sets
   * 'send', 'verify' and 'done', and any `nextStep` of the answer is taken as it is.
   */
  currentStep: string;
  /**
   * Null at the start, but undefined after a RESET that carries no address, so a check for "no
   * address" must cover both.
   */
  address: string | null | undefined;
  sendStatus: OtpStatus;
  sendErrorMessage: unknown;
  otpResponse: unknown;
  otpCode: string | null;
  verifyStatus: OtpStatus;
  verifyErrorMessage: unknown;
  verifyResponse: unknown;
  resendStatus: OtpStatus;
  resendErrorMessage: unknown;
  canResend: boolean;
  /**
   * Goes up with each VERIFY_CODE_ERROR, whatever its cause, and returns to 0 on an accepted code
   * or a RESET.
   */
  failedAttemptCount: number;
  /**
   * Counts only resends that succeeded; a failed one leaves it unchanged.
   */
  resendCount: number;
}

export type OtpEvent =
  | { type: 'RESET'; address?: string | null }
  | { type: 'SEND_CODE'; address: string }
  | { type: 'SEND_CODE_SUCCESS'; payload: unknown }
  | { type: 'SEND_CODE_ERROR'; error: unknown }
  | { type: 'VERIFY_CODE'; otpCode: string }
  | { type: 'VERIFY_CODE_SUCCESS'; payload: any }
  | { type: 'VERIFY_CODE_ERROR'; error: unknown }
  | { type: 'RESEND_CODE' }
  | { type: 'RESEND_CODE_SUCCESS'; payload: unknown }
  | { type: 'RESEND_CODE_ERROR'; error: unknown };

export const initialOtpState = (): OtpLoginCore => ({
  currentStep: 'send',
  address: null,
  sendStatus: 'idle',
  sendErrorMessage: null,
  otpResponse: null,
  otpCode: null,
  verifyStatus: 'idle',
  verifyErrorMessage: null,
  verifyResponse: null,
  resendStatus: 'idle',
  resendErrorMessage: null,
  canResend: false,
  failedAttemptCount: 0,
  resendCount: 0,
});

/**
 * The reducer of a code login. `clearsCode` is the e-mail hook's difference: its reset and its
 * successful send also empty the code.
 */
export function createOtpReducer(clearsCode: boolean) {
  // Accepts any event with a `type`, so an unknown one reaches the default branch and gets the
  // same state object back, which lets React skip the update.
  return function otpReducer(
    state: OtpLoginCore,
    event: OtpEvent | { type: string },
  ): OtpLoginCore {
    const e = event as OtpEvent;
    switch (e.type) {
      case 'RESET':
        return {
          ...state,
          currentStep: 'send',
          address: e.address,
          sendErrorMessage: null,
          verifyErrorMessage: null,
          resendCount: 0,
          failedAttemptCount: 0,
          ...(clearsCode ? { otpCode: '' } : {}),
        };
      // The step changes to 'verify' before the transport has answered, so the code screen can
      // already show while `sendStatus` is still 'loading'.
      case 'SEND_CODE':
        return {
          ...state,
          currentStep: 'verify',
          sendStatus: 'loading',
          address: e.address,
          sendErrorMessage: null,
        };
      case 'SEND_CODE_SUCCESS':
        return {
          ...state,
          sendStatus: 'success',
          otpResponse: e.payload,
          canResend: true,
          ...(clearsCode ? { otpCode: '' } : {}),
        };
      case 'SEND_CODE_ERROR':
        return { ...state, sendStatus: 'error', sendErrorMessage: e.error };
      case 'VERIFY_CODE':
        return {
          ...state,
          verifyStatus: 'loading',
          verifyErrorMessage: null,
          otpCode: e.otpCode,
        };
      // The payload is the whole transport answer, not its `data`. With { nextStep:
      // 'custom_action' } the step becomes 'custom_action'; with only a Multipass token it becomes
      // 'done'.
      case 'VERIFY_CODE_SUCCESS':
        return {
          ...state,
          currentStep: e.payload?.nextStep ?? 'done',
          verifyStatus: 'success',
          verifyResponse: e.payload,
          failedAttemptCount: 0,
        };
      case 'VERIFY_CODE_ERROR':
        return {
          ...state,
          verifyStatus: 'error',
          verifyErrorMessage: e.error,
          failedAttemptCount: state.failedAttemptCount + 1,
          otpCode: '',
        };
      case 'RESEND_CODE':
        return { ...state, resendStatus: 'loading', resendErrorMessage: null };
      // The new `otpResponse` replaces the earlier one, so the next verification sends back what
      // belongs to the latest code. The typed code is emptied for the same reason.
      case 'RESEND_CODE_SUCCESS':
        return {
          ...state,
          resendStatus: 'success',
          resendCount: state.resendCount + 1,
          otpCode: '',
          otpResponse: e.payload,
        };
      case 'RESEND_CODE_ERROR':
        return { ...state, resendStatus: 'error', resendErrorMessage: e.error };
      default:
        return state;
    }
  };
}

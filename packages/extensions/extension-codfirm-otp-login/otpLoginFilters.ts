import { addFilter, onCoreReset, type ActionRecord } from '@kestrova-kit/core';
import {
  multipassTokenOf,
  processLogin,
  sendEmailOtp,
  verifyOtpReq,
} from './loginFlows';
import {
  requestOtp,
  resendOtp,
  updateUser,
  verifyOtp,
  ServiceFailure,
  type ServiceAnswer,
} from './rezazurClient';

// The numbers whose code the service confirmed with 200 since the app started.
let verifiedNumbers = new Set<string>();
onCoreReset(() => {
  verifiedNumbers = new Set();
});

type OnAction = ((action: ActionRecord) => unknown) | undefined;

/** A phone code verification through the service: the login step, the account page, or a failure. */
export async function verifyPhoneOtp({
  phone,
  otpCode,
  otpResponse,
  redirectAction,
}: {
  phone: string;
  otpCode: string;
  otpResponse?: ServiceAnswer;
  redirectAction?: ActionRecord;
}): Promise<Record<string, unknown>> {
  let answer: ServiceAnswer;
  try {
    answer = await verifyOtp({ username: phone, otp: otpCode });
  } catch (failure) {
    const error = (failure as ServiceFailure)?.answer?.data?.error;
    return { error: error !== undefined ? error : 'Something went wrong.' };
  }
  // Only 200 confirms a code; another 2xx answer is a failure and logs nobody in.
  if (answer.status !== 200) {
    return { status: 'fail', error: answer };
  }
  verifiedNumbers.add(phone);
  const multipassToken = multipassTokenOf(answer.data?.multipassUrl);
  const step = await verifyOtpReq({ response: answer });
  if (step.status === 'success') {
    return step as Record<string, unknown>;
  }
  const pageData = {
    redirectAction,
    otpId: otpResponse?.data?.otpId,
    email: '',
    email_disabled: false,
    phone_disabled: true,
    phone,
    first_name: answer.data?.firstName || '',
    last_name: answer.data?.lastName || '',
  };
  return {
    status: 'success',
    nextStep: multipassToken ? 'done' : 'custom_action',
    customAction: {
      action: 'OPEN_INAPP_PAGE',
      pageId: 'AccountDetails',
      params: { redirectAction, pageData },
    },
    multipassToken,
    userCredentials: {},
    data: answer,
  };
}

/** The account-details submission: only for a verified number; the login starts on its own. */
export async function submitAccountDetails({
  onAction,
  firstName,
  lastName,
  phone,
  email,
}: {
  onAction: OnAction;
  firstName?: string;
  lastName?: string;
  phone: string;
  email: string;
}): Promise<ServiceAnswer | undefined> {
  if (!verifiedNumbers.has(phone)) {
    await onAction?.({
      action: 'SHOW_MESSAGE',
      params: { title: 'Something went wrong' },
    });
    return undefined;
  }
  const answer = await updateUser({
    phone,
    email,
    firstName: firstName ?? '',
    lastName: lastName ?? '',
    loginVia: 'phone',
  });
  if (!answer) {
    return undefined;
  }
  if (answer.status === 200) {
    processLogin({ response: answer, onAction }).catch(() => undefined);
    return answer;
  }
  const error = answer.data?.error;
  await onAction?.({
    action: 'SHOW_MESSAGE',
    params: { title: error !== undefined ? error : 'Something went wrong' },
  });
  if (answer.data?.code === EMAIL_OF_ANOTHER_ACCOUNT) {
    await offerEmailCode(onAction, email);
  }
  return answer;
}

/** The service's refusal when a verified phone asks for an e-mail that another account holds. */
export const EMAIL_OF_ANOTHER_ACCOUNT = 'EMAIL_BELONGS_TO_ACCOUNT';

/**
 * Sends a code to an e-mail that already has an account and opens the login at its code step,
 * so its owner signs in with that code rather than with the phone.
 */
async function offerEmailCode(onAction: OnAction, email: string) {
  const sent = await sendEmailOtp({ email });
  if (!sent.data) {
    return;
  }
  await onAction?.({
    action: 'OPEN_INAPP_PAGE',
    pageId: 'LoginOptions',
    params: { pageData: { email, emailCodeSent: true } },
  });
}

/** The login filters the Shopify package's phone and account hooks apply. */
export function activateFilters(): void {
  addFilter(
    'shopify-renew-token-on-app-open',
    'user-token-renewal',
    () => true,
  );
  addFilter(
    'kestrova-send-phone-otp',
    'custom-otp',
    ({ phone }: { phone: string }) => requestOtp({ username: phone }),
  );
  addFilter(
    'kestrova-re-send-phone-otp',
    'custom-otp',
    ({ phone }: { phone: string }) => resendOtp({ username: phone }),
  );
  addFilter('kestrova-verify-phone-otp', 'custom-otp', verifyPhoneOtp);
  addFilter(
    'kestrova-submit-account-details',
    'custom-account-update',
    submitAccountDetails,
  );
}

import axios from 'axios';
import {
  otpLoginServiceBase,
  PLATFORM_SERVICE_TIMEOUT_MS,
  projectSegment,
} from '../src/platform/platformServices';

const otpLoginUrl = () =>
  `${otpLoginServiceBase()}/v2/project/${projectSegment()}/otp-login`;

/**
 * The status of a phone sign-in at the platform's OTP login service; with no token (the
 * developers' status check) the request goes without one, and the service decides.
 */
export async function otpMultipass(firebaseToken?: string): Promise<any> {
  const answer = await axios.post(
    otpLoginUrl(),
    { firebase_token: firebaseToken, provider: 'firebase' },
    { timeout: PLATFORM_SERVICE_TIMEOUT_MS },
  );
  return answer.data;
}

/** Links an e-mail address (and names) to the customer of a verified phone sign-in. */
export async function otpMultipassLinkAccount(fields: {
  firebase_token: string;
  email: string;
  first_name?: string;
  last_name?: string;
}): Promise<any> {
  const answer = await axios.post(
    otpLoginUrl(),
    { ...fields, provider: 'firebase' },
    { timeout: PLATFORM_SERVICE_TIMEOUT_MS },
  );
  return answer.data;
}

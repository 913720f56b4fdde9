import axios from 'axios';
import { otpLoginSettings } from './otpLoginSettings';

/** How long one request to the login service may take. */
export const REZAZUR_TIMEOUT_MS = 15000;

/** The client's answer record: the status and the body as they came. */
export interface ServiceAnswer {
  status: number;
  data: any;
}

/** A failed request: its answer when one came. */
export class ServiceFailure extends Error {
  constructor(readonly answer?: ServiceAnswer) {
    super(
      `rezazur-otp-login: the service answered ${answer?.status ?? 'nothing'}`,
    );
  }
}

const FALLBACK = 'Something went wrong.';

/** The failure's `error` text when it is a non-empty text, else "Something went wrong.". */
export function failureText(failure: unknown): string {
  const error = (failure as ServiceFailure)?.answer?.data?.error;
  return typeof error === 'string' && error !== '' ? error : FALLBACK;
}

/** The service's base address ("…/api") followed by `path`. */
export function getApiUrl(path: string): string {
  const base = String(otpLoginSettings.getSettings().api_url ?? '').replace(
    /\/+$/,
    '',
  );
  return `${base}${path}`;
}

function storeUrl(): string {
  return String(otpLoginSettings.getSettings().storeUrl ?? '');
}

const query = (values: Array<[string, string]>) =>
  values.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');

/**
 * One request to the service: a 2xx status is an answer, anything else (or no answer) a
 * failure. Without the service address or the store address nothing is sent.
 */
async function send(
  method: 'GET' | 'POST',
  path: string,
  body?: Record<string, unknown>,
): Promise<ServiceAnswer> {
  if (!otpLoginSettings.getSettings().api_url || !storeUrl()) {
    throw new ServiceFailure();
  }
  let answer: ServiceAnswer;
  try {
    const response = await axios.request({
      method,
      url: getApiUrl(path),
      data: body,
      timeout: REZAZUR_TIMEOUT_MS,
      validateStatus: () => true,
    });
    answer = { status: response.status, data: response.data };
  } catch {
    throw new ServiceFailure();
  }
  if (answer.status < 200 || answer.status > 299) {
    throw new ServiceFailure(answer);
  }
  return answer;
}

/** The widget configuration; asked again at once after a failure, `retries` times. */
export async function getOtpLoginConfig(retries = 3): Promise<ServiceAnswer> {
  try {
    return await send(
      'GET',
      `/store/otp-widget-config?${query([['storeUrl', storeUrl()]])}`,
    );
  } catch (failure) {
    if (retries > 0) {
      return getOtpLoginConfig(retries - 1);
    }
    throw failure;
  }
}

/** What a send or resend answers: the service's answer, or the failure's text. */
export type CodeRequestResult =
  | { data: ServiceAnswer; error?: undefined }
  | {
      data?: undefined;
      error: string;
    };

async function codeRequest(values: Array<[string, string]>) {
  try {
    return { data: await send('GET', `/customers/login/otp?${query(values)}`) };
  } catch (failure) {
    return { error: failureText(failure) };
  }
}

/** Asks the service to send a code by SMS (or e-mail); never throws. */
export function requestOtp({
  username,
  medium = 'sms',
}: {
  username: string;
  medium?: string;
}): Promise<CodeRequestResult> {
  return codeRequest([
    ['medium', medium],
    ['phoneNumber', medium === 'sms' ? username : ''],
    ['email', medium === 'email' ? username : ''],
    ['storeUrl', storeUrl()],
  ]);
}

/** Asks the service to send the code again by WhatsApp (or e-mail); never throws. */
export function resendOtp({
  username,
  medium = 'whatsapp',
}: {
  username: string;
  medium?: string;
}): Promise<CodeRequestResult> {
  return codeRequest([
    ['medium', medium],
    ['email', medium === 'email' ? username : ''],
    ['phoneNumber', medium === 'whatsapp' ? username : ''],
    ['storeUrl', storeUrl()],
    ['resendingOtp', 'true'],
  ]);
}

/** Checks a code; throws a `ServiceFailure` when the service refuses it. */
export function verifyOtp({
  username,
  otp,
  medium = 'phone',
}: {
  username: string;
  otp: string;
  medium?: string;
}): Promise<ServiceAnswer> {
  return send('POST', '/customers/login/otp', {
    otp,
    phoneNumber: medium === 'phone' ? username : '',
    email: medium === 'email' ? username : '',
    storeUrl: storeUrl(),
    medium,
    requestFrom: 'app',
  });
}

/**
 * Asks the service for the login of a verified number or address; answers the multipass answer,
 * the failure's answer, or nothing when no answer came. Never throws.
 */
export async function updateUser({
  phone,
  email,
  firstName = '',
  lastName = '',
  loginVia = 'phone',
}: {
  phone: string;
  email: string;
  firstName?: string;
  lastName?: string;
  loginVia?: string;
}): Promise<ServiceAnswer | undefined> {
  try {
    return await send('POST', '/customers/login/multipass', {
      storeUrl: storeUrl(),
      phoneNumber: phone,
      otpIn: true,
      email,
      loginVia,
      requestFrom: 'app',
      firstName,
      lastName,
    });
  } catch (failure) {
    return (failure as ServiceFailure).answer;
  }
}

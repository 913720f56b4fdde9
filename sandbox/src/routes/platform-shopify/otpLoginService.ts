import fs from 'node:fs';
import path from 'node:path';
import {
  EMAIL_OF_ANOTHER_ACCOUNT,
  phoneMayLogInAs,
} from '../../storefront/multipassGrant';
import { signSandboxMultipass } from '../../storefront/multipassSigner';
import type { StorefrontControls } from '../../storefront/storefrontApi';
import { errorReply, jsonReply } from '../../reply';
import type { RouteModule, SandboxContext } from '../../types';
import { verifyIdToken } from './idTokenCheck';
import { OTP_LOGIN_SERVICE_BASE } from './servicePaths';

export const OTP_LOGIN_PATH = `${OTP_LOGIN_SERVICE_BASE}/v2/project/:projectId/otp-login`;
/** Sets the status answer for a phone number (POST {phone, response}); reset clears it. */
export const OTP_LOGIN_ANSWER_CONTROL = '/__sandbox/otp-login/answer';

interface DemoCustomer {
  email?: string;
  firstName?: string;
  lastName?: string;
  phone?: string;
}

function projectCustomers(context: SandboxContext): DemoCustomer[] {
  const file = path.join(
    context.projects.current().dir,
    'storefront',
    'customers.json',
  );
  return fs.existsSync(file)
    ? (JSON.parse(fs.readFileSync(file, 'utf8')).customers ?? [])
    : [];
}

/**
 * The platform's one-time-code login service. A status request is answered only for an ID token
 * that verifies and carries a phone number: a customer with that phone and an e-mail logs in
 * (a Multipass token), else "phone-not-exist", unless the control set another answer for the
 * number. A link request with a verified phone token answers a Multipass token for the e-mail
 * only when no account holds that e-mail or the account holding it has that phone; another
 * account's e-mail is refused (it needs its own code). A phone verification grants one login:
 * the same ID token is refused after it has been answered with a Multipass token.
 */
export const otpLoginService = (
  storefront: StorefrontControls,
): RouteModule => ({
  name: 'otp-login-service',
  register(router, context) {
    let answers = new Map<string, Record<string, unknown>>();
    let usedVerifications = new Set<string>();
    context.onReset(() => {
      answers = new Map();
      usedVerifications = new Set();
    });
    /** Takes the verification for one Multipass grant; false when it was taken before. */
    const takeVerification = (idToken: unknown): boolean => {
      const key = String(idToken);
      if (usedVerifications.has(key)) {
        return false;
      }
      usedVerifications.add(key);
      return true;
    };
    router.post(OTP_LOGIN_PATH, request => {
      if (request.params.projectId !== context.projects.current().projectId) {
        return errorReply(404, 'Unknown project');
      }
      const body = (request.body ?? {}) as Record<string, unknown>;
      const claims = verifyIdToken(body.firebase_token);
      const phone = claims?.phone_number;
      if (!phone || body.provider !== 'firebase') {
        return errorReply(401, 'The phone sign-in does not verify');
      }
      if (typeof body.email === 'string') {
        const email = body.email.trim().toLowerCase();
        if (!email) {
          return jsonReply({
            status: false,
            error: 'An e-mail address is required',
          });
        }
        if (!phoneMayLogInAs(storefront, email, phone)) {
          return jsonReply({ status: false, ...EMAIL_OF_ANOTHER_ACCOUNT });
        }
        if (!takeVerification(body.firebase_token)) {
          return errorReply(401, 'This phone verification was already used');
        }
        return jsonReply({
          status: true,
          response: { multipassToken: signSandboxMultipass(email) },
        });
      }
      const set = answers.get(phone);
      if (set) {
        const logsIn = String(set.status).match(
          /^(phone-and-email-exist-in-single-profile|phone-not-exist-email-auto-created|phone-exists-in-addresses-email-in-profile)$/,
        );
        return jsonReply({
          response: {
            ...set,
            ...(logsIn && typeof set.email === 'string'
              ? { multipassToken: signSandboxMultipass(set.email) }
              : {}),
          },
        });
      }
      const customer = projectCustomers(context).find(
        entry => entry.phone === phone && entry.email,
      );
      if ((set || customer) && !takeVerification(body.firebase_token)) {
        return errorReply(401, 'This phone verification was already used');
      }
      return jsonReply({
        response: customer
          ? {
              status: 'phone-and-email-exist-in-single-profile',
              multipassToken: signSandboxMultipass(
                customer.email!.toLowerCase(),
              ),
            }
          : { status: 'phone-not-exist' },
      });
    });
    router.post(OTP_LOGIN_ANSWER_CONTROL, request => {
      const body = (request.body ?? {}) as Record<string, any>;
      if (typeof body.phone !== 'string' || typeof body.response !== 'object') {
        return errorReply(400, 'phone and response are required');
      }
      answers.set(body.phone, body.response);
      return jsonReply({ ok: true });
    });
  },
});

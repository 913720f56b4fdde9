import { randomBytes, randomInt } from 'node:crypto';
import { jsonReply, type Reply } from '../reply';
import { NAME_LABELS, nameFaults } from '../signUpNames';
import { CONTROLS_PREFIX } from '../server';
import {
  EMAIL_OF_ANOTHER_ACCOUNT,
  phoneMayLogInAs,
} from '../storefront/multipassGrant';
import { signSandboxMultipass } from '../storefront/multipassSigner';
import type { StorefrontControls } from '../storefront/storefrontApi';
import type { RouteModule, SandboxRequest } from '../types';
import type { LoginHandOffs } from './loginHandOffs';

/** Wrong guesses a number has in one send window, over all the codes sent to it in that window. */
export const REZAZUR_MAX_GUESSES = 5;
/** Codes (sends and resends together) one number or address may be sent in one window. */
export const REZAZUR_MAX_SENDS = 5;
/** The send window: it opens with a number's first send and lasts this long. */
export const REZAZUR_SEND_WINDOW_MS = 10 * 60 * 1000;

/** The prefix the login-service stand-in answers under; the app's service address ends here. */
export const REZAZUR_PREFIX = '/rezazur/api';

/** The store the login service knows (its `storeUrl`). */
export const REZAZUR_STORE_URL = 'verdalune.myshopify.com';

/** The seeded phone numbers, each leading to one kind of verify answer. */
export const REZAZUR_PHONES = {
  /** A known shopper: a Multipass address at the top level. */
  topMultipass: '9800000001',
  /** A known shopper: a Multipass address and a token, nested under data.data. */
  nestedMultipass: '9800000002',
  /** A shopper with store credentials (the demo customer's), nested with a token. */
  credentials: '9800000003',
  /** A newcomer: no login data, so the account-details form follows. */
  newcomer: '9800000004',
  /** The service answers the verification with 201 and no login. */
  created: '9800000005',
};

/** The demo customer, whose credentials the credentials scenario answers. */
const DEMO_CUSTOMER = {
  email: 'asha@verdalune.test',
  password: 'rose-garden-7',
};

const multipassUrl = (email: string) =>
  `https://${REZAZUR_STORE_URL}/account/login/multipass/${signSandboxMultipass(email)}`;

/** What one number or address used of its send window. */
interface SendWindow {
  openedAt: number;
  sends: number;
  wrongGuesses: number;
}

interface ServiceState {
  /** Digits of the codes sent from now on (4 unless a test asks for more). */
  codeLength: number;
  /** The pending code of each number or address. */
  codes: Map<string, string>;
  windows: Map<string, SendWindow>;
  /** Numbers and addresses whose code was confirmed and whose login is not yet taken. */
  verified: Set<string>;
  /** The service's clock, which its handed-off tokens keep (tests move it forward). */
  now: () => number;
}

const fresh = (now: () => number): ServiceState => ({
  codeLength: 4,
  codes: new Map(),
  windows: new Map(),
  verified: new Set(),
  now,
});

/** The number's current send window, a fresh one when none is open. */
function windowOf(state: ServiceState, username: string): SendWindow {
  const now = state.now();
  const open = state.windows.get(username);
  if (open && now - open.openedAt < REZAZUR_SEND_WINDOW_MS) {
    return open;
  }
  const opened = { openedAt: now, sends: 0, wrongGuesses: 0 };
  state.windows.set(username, opened);
  return opened;
}

/** The vendor's refusal of a number that used up its window, with the seconds until it closes. */
function tooMany(
  state: ServiceState,
  window: SendWindow,
  error: string,
): Reply {
  const now = state.now();
  const seconds = Math.ceil(
    (window.openedAt + REZAZUR_SEND_WINDOW_MS - now) / 1000,
  );
  return {
    ...jsonReply({ error }, 429),
    headers: { 'retry-after': String(Math.max(seconds, 1)) },
  };
}

const TOO_MANY_SENDS = 'Too many OTP requests. Please try again later';
const TOO_MANY_GUESSES = 'Too many wrong attempts. Please request a new OTP';

const randomCode = (digits: number) =>
  String(randomInt(10 ** (digits - 1), 10 ** digits));

/**
 * The number a phone names, as its ten digits: the service takes an Indian mobile number as its
 * ten digits alone or after "+91", and no other spelling, so one number has one send cap, one
 * guess budget and one verification however the app writes it.
 */
const phoneKey = (phone: unknown): string | undefined =>
  typeof phone === 'string'
    ? /^(?:\+91)?(\d{10})$/.exec(phone)?.[1]
    : undefined;
/** An e-mail address as one key, whatever its case or the blanks around it. */
const emailKey = (email: unknown): string | undefined =>
  typeof email === 'string' && email.trim() !== ''
    ? email.trim().toLowerCase()
    : undefined;
/** The key of a send, a verification or a login: the address for e-mail, else the number. */
const usernameOf = (byEmail: boolean, email: unknown, phone: unknown) =>
  byEmail ? emailKey(email) : phoneKey(phone);
/** A verified Indian number as the store keeps phones: "+91" and its ten digits. */
const e164 = (phone: string) =>
  /^\d{10}$/.test(phone) ? `+91${phone}` : phone;
const randomId = (prefix: string) =>
  `${prefix}-${randomBytes(12).toString('hex')}`;

const fields = (request: SandboxRequest): Record<string, any> =>
  request.body && typeof request.body === 'object'
    ? (request.body as Record<string, any>)
    : {};

/** The answer to a confirmed code, by scenario; a token in it is handed off for the customer it logs in. */
function verifiedAnswer(username: string, handOffs: LoginHandOffs): Reply {
  const token = () => handOffs.issue(DEMO_CUSTOMER.email);
  switch (username) {
    case REZAZUR_PHONES.topMultipass:
      return jsonReply({
        multipassUrl: multipassUrl(DEMO_CUSTOMER.email),
        firstName: 'Asha',
        lastName: 'Rao',
      });
    case REZAZUR_PHONES.nestedMultipass:
      return jsonReply({
        data: {
          data: {
            multipassUrl: multipassUrl(DEMO_CUSTOMER.email),
            token: token(),
          },
        },
      });
    case REZAZUR_PHONES.credentials:
      return jsonReply({
        data: { data: { ...DEMO_CUSTOMER, token: token() } },
      });
    case REZAZUR_PHONES.created:
      return jsonReply({ message: 'Created' }, 201);
    default:
      return jsonReply({
        firstName: '',
        lastName: '',
        message: 'OTP verified',
      });
  }
}

/**
 * The one-time-code login service: the widget configuration, code send and resend (a random
 * four-digit code the send answer does not reveal; tests read it with the control GET
 * /__sandbox/rezazur/last-code?username=), at most `REZAZUR_MAX_SENDS` per number or address in
 * a window of `REZAZUR_SEND_WINDOW_MS` (then 429 with Retry-After), verification (a wrong code
 * answers 400; `REZAZUR_MAX_GUESSES` wrong guesses in a window, over every code sent in it, end
 * the code and answer 429 until the window closes) with one seeded answer per scenario
 * number, and the Multipass request for a verified number or address, used once: a verified
 * phone gets the login of its own account or of an e-mail that has no account, never another
 * account's; before it answers, the service opens or completes the store account with the names
 * sent and the verified phone. Every request must name the known store.
 */
export const rezazur = (
  storefront: StorefrontControls,
  handOffs: LoginHandOffs,
): RouteModule => ({
  name: 'rezazur',
  register(router, context) {
    let state = fresh(handOffs.now);
    context.onReset(() => {
      handOffs.clear();
      state = fresh(handOffs.now);
    });
    const unknownStore = (storeUrl: unknown) =>
      storeUrl !== REZAZUR_STORE_URL
        ? jsonReply({ error: 'Store not found' }, 404)
        : undefined;

    router.get(`${CONTROLS_PREFIX}/rezazur/last-code`, request =>
      jsonReply({
        code:
          state.codes.get(
            usernameOf(
              String(request.query.username).includes('@'),
              request.query.username,
              request.query.username,
            ) ?? '',
          ) ?? null,
      }),
    );
    // Hands off a token for a customer ({email}) as a login would, for tests that sign in otherwise.
    router.post(`${CONTROLS_PREFIX}/rezazur/hand-off`, request => {
      const email = fields(request).email;
      if (typeof email !== 'string' || !email.includes('@')) {
        return jsonReply({ error: 'email is required' }, 422);
      }
      return jsonReply({ token: handOffs.issue(email) });
    });
    // Moves the service's clock forward ({ms}), so a test can let a send window close or a
    // handed-off token expire.
    router.post(`${CONTROLS_PREFIX}/rezazur/advance-clock`, request => {
      const ms = Number(fields(request).ms);
      if (!Number.isFinite(ms) || ms < 0) {
        return jsonReply({ error: 'ms must be zero or more' }, 422);
      }
      return jsonReply({ clockOffsetMs: handOffs.advanceClock(ms) });
    });
    // Sets how many digits the next codes have (4 to 8), for login forms with more code cells.
    router.post(`${CONTROLS_PREFIX}/rezazur/code-length`, request => {
      const length = Number(fields(request).length);
      if (!Number.isInteger(length) || length < 4 || length > 8) {
        return jsonReply({ error: 'length must be 4 to 8' }, 422);
      }
      state.codeLength = length;
      return jsonReply({ codeLength: length });
    });
    router.get(
      `${REZAZUR_PREFIX}/store/otp-widget-config`,
      request =>
        unknownStore(request.query.storeUrl) ??
        jsonReply({ data: { toHideEmailLogin: false } }),
    );
    router.get(`${REZAZUR_PREFIX}/customers/login/otp`, request => {
      const { medium, phoneNumber, email, storeUrl } = request.query;
      const refused = unknownStore(storeUrl);
      if (refused) {
        return refused;
      }
      const username = usernameOf(medium === 'email', email, phoneNumber);
      if (!username) {
        return jsonReply({ error: 'Please enter a valid number' }, 400);
      }
      const window = windowOf(state, username);
      if (window.sends >= REZAZUR_MAX_SENDS) {
        return tooMany(state, window, TOO_MANY_SENDS);
      }
      window.sends += 1;
      state.codes.set(username, randomCode(state.codeLength));
      return jsonReply({ otpId: randomId('otp'), medium });
    });
    router.post(`${REZAZUR_PREFIX}/customers/login/otp`, request => {
      const body = fields(request);
      const refused = unknownStore(body.storeUrl);
      if (refused) {
        return refused;
      }
      const username = usernameOf(
        body.medium === 'email',
        body.email,
        body.phoneNumber,
      );
      const code = username ? state.codes.get(username) : undefined;
      if (!username || !code) {
        return jsonReply({ error: 'Please request a new OTP' }, 400);
      }
      const window = windowOf(state, username);
      if (window.wrongGuesses >= REZAZUR_MAX_GUESSES) {
        state.codes.delete(username);
        return tooMany(state, window, TOO_MANY_GUESSES);
      }
      if (code !== String(body.otp)) {
        window.wrongGuesses += 1;
        if (window.wrongGuesses >= REZAZUR_MAX_GUESSES) {
          state.codes.delete(username);
          return tooMany(state, window, TOO_MANY_GUESSES);
        }
        return jsonReply({ error: 'Invalid OTP' }, 400);
      }
      state.codes.delete(username);
      state.verified.add(username);
      return body.medium === 'email'
        ? jsonReply({ message: 'OTP verified' })
        : verifiedAnswer(username, handOffs);
    });
    router.post(`${REZAZUR_PREFIX}/customers/login/multipass`, request => {
      const body = fields(request);
      const refused = unknownStore(body.storeUrl);
      if (refused) {
        return refused;
      }
      const via = usernameOf(
        body.loginVia === 'email',
        body.email,
        body.phoneNumber,
      );
      if (!via || !state.verified.has(via)) {
        return jsonReply({ error: 'Please verify the OTP first' }, 401);
      }
      if (typeof body.email !== 'string' || !body.email.includes('@')) {
        return jsonReply({ error: 'Please enter a valid email address' }, 422);
      }
      const [fault] = nameFaults(body, NAME_LABELS);
      if (fault) {
        return jsonReply({ error: fault.message, field: fault.key }, 422);
      }
      const ownAddress =
        body.loginVia === 'email' ? emailKey(body.email) === via : false;
      if (!ownAddress && !phoneMayLogInAs(storefront, body.email, via)) {
        return jsonReply(EMAIL_OF_ANOTHER_ACCOUNT, 403);
      }
      state.verified.delete(via);
      // The service opens or completes the store account before the login: the names typed on
      // the sign-up form, and the phone it has just verified.
      storefront.control('customer', 'saveVendorAccount', {
        email: body.email,
        firstName: body.firstName,
        lastName: body.lastName,
        phone: body.loginVia === 'email' ? undefined : e164(via),
      });
      return jsonReply({
        data: {
          multipassUrl: multipassUrl(body.email),
          token: handOffs.issue(body.email),
        },
      });
    });
  },
});

import { jsonReply, type Reply } from '../reply';
import { CONTROLS_PREFIX } from '../server';
import { signSandboxMultipass } from '../storefront/multipassSigner';
import type { RouteModule, SandboxRequest } from '../types';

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

interface ServiceState {
  codes: Map<string, string>;
  verified: Set<string>;
  next: number;
}

const fresh = (): ServiceState => ({
  codes: new Map(),
  verified: new Set(),
  next: 4821,
});

const fields = (request: SandboxRequest): Record<string, any> =>
  request.body && typeof request.body === 'object'
    ? (request.body as Record<string, any>)
    : {};

/** The answer to a confirmed code, by scenario. */
function verifiedAnswer(state: ServiceState, username: string): Reply {
  const token = `occ-${username}-${state.next++}`;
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
          data: { multipassUrl: multipassUrl(DEMO_CUSTOMER.email), token },
        },
      });
    case REZAZUR_PHONES.credentials:
      return jsonReply({ data: { data: { ...DEMO_CUSTOMER, token } } });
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
 * The one-time-code login service: the widget configuration, code send and resend (the code is
 * read with the control GET /__sandbox/rezazur/last-code?username=), verification (a wrong code
 * answers 400) with one seeded answer per scenario number, and the Multipass request for a
 * verified number or address, whose tokens the Storefront stand-in accepts. Every request must
 * name the known store.
 */
export const rezazur: RouteModule = {
  name: 'rezazur',
  register(router, context) {
    let state = fresh();
    context.onReset(() => {
      state = fresh();
    });
    const unknownStore = (storeUrl: unknown) =>
      storeUrl !== REZAZUR_STORE_URL
        ? jsonReply({ error: 'Store not found' }, 404)
        : undefined;

    router.get(`${CONTROLS_PREFIX}/rezazur/last-code`, request =>
      jsonReply({
        code: state.codes.get(request.query.username ?? '') ?? null,
      }),
    );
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
      const username = medium === 'email' ? email : phoneNumber;
      if (!username) {
        return jsonReply({ error: 'Please enter a valid number' }, 400);
      }
      const code = String(state.next++);
      state.codes.set(username, code);
      return jsonReply({ otpId: `otp-${code}`, medium });
    });
    router.post(`${REZAZUR_PREFIX}/customers/login/otp`, request => {
      const body = fields(request);
      const refused = unknownStore(body.storeUrl);
      if (refused) {
        return refused;
      }
      const username = body.medium === 'email' ? body.email : body.phoneNumber;
      if (!username || state.codes.get(username) !== String(body.otp)) {
        return jsonReply({ error: 'Invalid OTP' }, 400);
      }
      state.codes.delete(username);
      state.verified.add(username);
      return body.medium === 'email'
        ? jsonReply({ message: 'OTP verified' })
        : verifiedAnswer(state, username);
    });
    router.post(`${REZAZUR_PREFIX}/customers/login/multipass`, request => {
      const body = fields(request);
      const refused = unknownStore(body.storeUrl);
      if (refused) {
        return refused;
      }
      const via = body.loginVia === 'email' ? body.email : body.phoneNumber;
      if (!via || !state.verified.has(via)) {
        return jsonReply({ error: 'Please verify the OTP first' }, 401);
      }
      if (typeof body.email !== 'string' || !body.email.includes('@')) {
        return jsonReply({ error: 'Please enter a valid email address' }, 422);
      }
      return jsonReply({
        data: {
          multipassUrl: multipassUrl(body.email),
          token: `occ-${via}-${state.next++}`,
        },
      });
    });
  },
};

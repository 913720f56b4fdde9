/*
 * Drives the login plugin end to end against a sandbox server: codes are requested and verified
 * through the plugin's filters or the e-mail flow, and the login action that comes out is then put
 * to use. It is put to use in two ways: `customerOf` redeems it straight at the Storefront API and
 * leaves the app's state alone, while `loggedInAs` runs the store's real handler and reads the
 * customer it stored. Between these steps the tests look into the secure store for the service
 * token, and into the sandbox's record of received requests to prove what was or was not sent.
 */
import {
  customerActionHandlers,
  registerShopifyDataSource,
} from '@kestrova-kit/shopify';
import {
  appStorageApi,
  applyFilters,
  redactSecrets,
  type ActionRecord,
} from '@kestrova-kit/core';
import {
  REZAZUR_PHONES,
  REZAZUR_PREFIX,
  REZAZUR_STORE_URL,
} from '@kestrova-kit/sandbox';
import {
  SANDBOX_STOREFRONT_TOKEN,
  setupStorefrontSandbox,
  testSecureStore,
} from '@kestrova-kit/testing';
import AsyncStorage from '@react-native-async-storage/async-storage';
import axios from 'axios';
import { multipassTokenOf, sendEmailOtp, verifyEmailOtp } from './loginFlows';
import { OCC_TOKEN_KEY, readOccToken } from './occToken';
import { getOtpLoginConfig, requestOtp } from './rezazurClient';
import { activateOtpLogin, lastCode, recordActions } from './otpLoginTestKit';

/**
 * An accessor, not the sandbox itself, so hooks and tests call it at the time they need the
 * running server.
 */
const sandbox = setupStorefrontSandbox();
const OTP_PATH = `${REZAZUR_PREFIX}/customers/login/otp`;

// Activation runs again before each test, so a test that activates with other settings, such as an
// empty `storeUrl`, does not pass them on to the next one.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  registerShopifyDataSource();
  activateOtpLogin(sandbox());
});

async function storefront(query: string, variables: Record<string, unknown>) {
  const answer = await axios.post(
    sandbox().storefrontUrl,
    { query, variables },
    {
      headers: {
        'x-shopify-storefront-access-token': SANDBOX_STOREFRONT_TOKEN,
      },
    },
  );
  // The first `data` is axios's response body, the second the GraphQL result inside it. GraphQL
  // errors do not throw here, which is why callers read the result with optional chaining.
  return answer.data.data;
}

/** Redeems a login action at the Storefront stand-in and answers the e-mail its token opens. */
async function customerOf(action: ActionRecord | undefined) {
  // Stays undefined for a missing action or one that is no login, and the answer is then undefined
  // without a customer query.
  let token: string | undefined;
  if (action?.action === 'LOGIN_USER_MULTIPASS') {
    const data = await storefront(
      'mutation m($t: String!) { customerAccessTokenCreateWithMultipass(multipassToken: $t) { customerAccessToken { accessToken } } }',
      { t: action.params?.multipassToken },
    );
    token =
      data?.customerAccessTokenCreateWithMultipass?.customerAccessToken
        ?.accessToken;
  } else if (action?.action === 'LOGIN_USER') {
    const data = await storefront(
      'mutation m($input: CustomerAccessTokenCreateInput!) { customerAccessTokenCreate(input: $input) { customerAccessToken { accessToken } } }',
      {
        input: {
          email: action.params?.username,
          password: action.params?.password,
        },
      },
    );
    token = data?.customerAccessTokenCreate?.customerAccessToken?.accessToken;
  }
  return customerEmail(token);
}

/** The e-mail of the customer a token opens at the Storefront stand-in. */
async function customerEmail(token: unknown): Promise<string | undefined> {
  // A refused login yields no token, so a comparison with an expected address fails plainly
  // instead of querying with an empty variable.
  if (!token) {
    return undefined;
  }
  const data = await storefront(
    'query c($t: String!) { customer(customerAccessToken: $t) { email } }',
    { t: token },
  );
  return data?.customer?.email;
}

/** Sends and verifies a phone code through the filters, as the phone hook does. */
async function verifyPhone(phone: string, code?: string): Promise<any> {
  // The send has to come first: it creates the code that `lastCode` reads back, and its answer
  // travels on as `otpResponse`. Passing `code` skips the lookup, which is how a wrong code is
  // tried.
  const sent: any = await applyFilters('kestrova-send-phone-otp', { phone });
  return applyFilters('kestrova-verify-phone-otp', {
    phone,
    otpCode: code ?? (await lastCode(sandbox(), phone)),
    otpResponse: sent.data,
  });
}

/** The action the phone hook dispatches for a verify result. */
const hookAction = (result: any): ActionRecord | undefined =>
  result.multipassToken
    ? {
        action: 'LOGIN_USER_MULTIPASS',
        params: { multipassToken: result.multipassToken },
      }
    : result.nextStep === 'custom_action'
      ? result.customAction
      : undefined;

/** Runs a login action through the store's own handler and answers the stored customer's e-mail. */
async function loggedInAs(action: ActionRecord | undefined) {
  // An undefined action looks up the empty key, and with no handler found nothing runs; the e-mail
  // then comes from whatever customer the state already holds.
  const handler = (customerActionHandlers as any)[action?.action ?? ''];
  // Further actions the handler dispatches end in this stub, so the result rests on what the
  // handler itself stores.
  await handler?.(action, { handleAction: async () => undefined });
  const token = appStorageApi().getState().user?.accessToken;
  return customerEmail(token);
}

describe('the phone login scenarios over loopback', () => {
  it.each([
    ['a Multipass address at the top level', REZAZUR_PHONES.topMultipass],
    ['a nested Multipass address with a token', REZAZUR_PHONES.nestedMultipass],
    ['nested store credentials with a token', REZAZUR_PHONES.credentials],
  ])(
    '%s ends with a stored customer token the store accepts',
    async (_case, phone) => {
      const result = await verifyPhone(phone);
      expect(await loggedInAs(hookAction(result))).toBe('asha@verdalune.test');
      // The top-level Multipass case brings no service token, hence the guard below; where one
      // came, it must not appear in the plain device storage.
      const occ = await testSecureStore().getItem(OCC_TOKEN_KEY);
      const stored = (await AsyncStorage.getItem('app-Storage')) ?? '';
      if (occ) {
        expect(stored).not.toContain(occ);
      }
    },
  );

  it.each([
    [
      'a Multipass address at the top level',
      REZAZUR_PHONES.topMultipass,
      false,
    ],
    [
      'a nested Multipass address with a token',
      REZAZUR_PHONES.nestedMultipass,
      true,
    ],
    ['nested store credentials with a token', REZAZUR_PHONES.credentials, true],
  ])(
    '%s ends with a token the store accepts',
    async (_case, phone, withToken) => {
      // No login handler runs in this test, so the token found in the secure store was put there
      // by the verification itself.
      const result = await verifyPhone(phone);
      expect(result.status).toBe('success');
      expect(await customerOf(hookAction(result))).toBe('asha@verdalune.test');
      const occ = await testSecureStore().getItem(OCC_TOKEN_KEY);
      expect(Boolean(occ)).toBe(withToken);
      const stored = (await AsyncStorage.getItem('app-Storage')) ?? '';
      if (occ) {
        expect(stored).not.toContain(occ);
      }
    },
  );

  it('takes a newcomer to the account details with the phone locked, then logs the address in', async () => {
    const phone = REZAZUR_PHONES.newcomer;
    const result = await verifyPhone(phone);
    const open = hookAction(result);
    expect(open).toMatchObject({
      action: 'OPEN_INAPP_PAGE',
      pageId: 'AccountDetails',
    });
    // The verified phone is locked while the e-mail stays open, since the address is what the
    // newcomer still has to supply.
    expect(open?.params?.pageData).toMatchObject({
      phone,
      phone_disabled: true,
      email_disabled: false,
      email: '',
      first_name: '',
      last_name: '',
      otpId: expect.stringMatching(/^otp-/),
    });
    const { dispatched, onAction } = recordActions();
    const answer: any = await applyFilters('kestrova-submit-account-details', {
      onAction,
      phone,
      email: 'meera@verdalune.test',
      firstName: '',
      lastName: '',
    });
    expect(answer.status).toBe(200);
    // Leaves time for work that outlasts the filter's answer. Comparing the whole list afterwards
    // also shows that exactly one action was dispatched, not just that a login was among them.
    await new Promise(resolve => setTimeout(resolve, 50));
    expect(dispatched.map(action => action.action)).toEqual([
      'LOGIN_USER_MULTIPASS',
    ]);
    expect(await customerOf(dispatched[0])).toBe('meera@verdalune.test');
    expect(await testSecureStore().getItem(OCC_TOKEN_KEY)).toMatch(/^occ-/);
  });

  it.each([
    [
      'a wrong code',
      REZAZUR_PHONES.topMultipass,
      '0000',
      { error: 'Invalid OTP' },
    ],
    ['the 201 answer', REZAZUR_PHONES.created, undefined, { status: 'fail' }],
  ])('fails closed on %s', async (_case, phone, code, expected) => {
    // An undefined `code` makes `verifyPhone` use the real one, so the second case fails because
    // of the service's answer and not because of a wrong code.
    const result = await verifyPhone(phone, code);
    expect(result).toMatchObject(expected);
    expect(hookAction(result)).toBeUndefined();
    expect(await testSecureStore().getItem(OCC_TOKEN_KEY)).toBeNull();
  });

  it('sends nothing for an account-details submission of a number never verified', async () => {
    const { dispatched, onAction } = recordActions();
    // `verifyPhone` is deliberately not called before this, so there is no confirmed code behind
    // the submission: it must answer undefined, show one message and leave the Multipass endpoint
    // untouched.
    const answer = await applyFilters('kestrova-submit-account-details', {
      onAction,
      phone: REZAZUR_PHONES.newcomer,
      email: 'meera@verdalune.test',
    });
    expect(answer).toBeUndefined();
    expect(dispatched).toEqual([
      { action: 'SHOW_MESSAGE', params: { title: 'Something went wrong' } },
    ]);
    expect(
      sandbox().received({
        path: `${REZAZUR_PREFIX}/customers/login/multipass`,
      }),
    ).toEqual([]);
  });

  it('renews the token at every login-status check', async () => {
    // The filter starts from false, so a true result can only come from a listener that changed
    // it.
    expect(
      await applyFilters('shopify-renew-token-on-app-open', false, {
        user: {},
      }),
    ).toBe(true);
  });
});

describe('every form of the login answer ends in one stored record of hers', () => {
  /** Signs in by a phone code the way the phone hook and the account-details form do; answers the login that ran. */
  async function signInByPhone(
    phone: string,
  ): Promise<ActionRecord | undefined> {
    const result = await verifyPhone(phone);
    const action = hookAction(result);
    // A known customer's verification already carries the login. A newcomer's opens the details
    // page instead, and the login comes out of the submission as the first dispatched action.
    if (action?.action !== 'OPEN_INAPP_PAGE') {
      return action;
    }
    const { dispatched, onAction } = recordActions();
    await applyFilters('kestrova-submit-account-details', {
      onAction,
      phone,
      email: 'meera@verdalune.test',
      firstName: 'Meera',
      lastName: 'Rao',
    });
    await new Promise(resolve => setTimeout(resolve, 50));
    return dispatched[0];
  }

  it.each([
    [
      'a Multipass address at the top level',
      REZAZUR_PHONES.topMultipass,
      'asha@verdalune.test',
      false,
    ],
    [
      'a nested Multipass address with a token',
      REZAZUR_PHONES.nestedMultipass,
      'asha@verdalune.test',
      true,
    ],
    [
      'nested store credentials with a token',
      REZAZUR_PHONES.credentials,
      'asha@verdalune.test',
      true,
    ],
    [
      'a newcomer through the account details',
      REZAZUR_PHONES.newcomer,
      'meera@verdalune.test',
      true,
    ],
  ])(
    '%s: her record with its token, and the service token (when one came) kept as hers',
    async (_case, phone, email, withToken) => {
      // Plants an older token, so the case without a token of its own proves a removal and not
      // merely an absence.
      await testSecureStore().setItem(OCC_TOKEN_KEY, 'occ-of-the-last-shopper');
      expect(await loggedInAs(await signInByPhone(phone))).toBe(email);
      const user = appStorageApi().getState().user;
      expect(user).toMatchObject({ email, accessToken: expect.any(String) });
      const kept = await testSecureStore().getItem(OCC_TOKEN_KEY);
      expect(Boolean(kept)).toBe(withToken);
      // `readOccToken` answers only for the stored customer, so equality with the raw value shows
      // that the token is tied to her; without a token both are null.
      expect(await readOccToken()).toBe(kept);
      // The owner is stored as JSON, quotes included: for user id 7 the entry reads "customer:7"
      // with its quotation marks. It can be checked only after the login, when the user's id is
      // known.
      expect(await testSecureStore().getItem(`${OCC_TOKEN_KEY}-owner`)).toBe(
        withToken ? JSON.stringify(`customer:${user.id}`) : null,
      );
    },
  );
});

describe('the service token outlives no customer', () => {
  const STALE = 'occ-of-the-last-shopper';

  it.each([
    [
      'a Multipass address at the top level',
      REZAZUR_PHONES.topMultipass,
      false,
    ],
    ['a newcomer sent to the account details', REZAZUR_PHONES.newcomer, false],
    ['nested store credentials with a token', REZAZUR_PHONES.credentials, true],
  ])(
    'a login by %s keeps only its own token',
    async (_case, phone, withToken) => {
      await testSecureStore().setItem(OCC_TOKEN_KEY, STALE);
      const result = await verifyPhone(phone);
      expect(result.status).toBe('success');
      const occ = await testSecureStore().getItem(OCC_TOKEN_KEY);
      // Both checks are needed: with credentials, a leftover token would satisfy the Boolean check
      // alone.
      expect(occ).not.toBe(STALE);
      expect(Boolean(occ)).toBe(withToken);
    },
  );

  it('is removed from the secure store at logout', async () => {
    const result = await verifyPhone(REZAZUR_PHONES.credentials);
    expect(await loggedInAs(hookAction(result))).toBe('asha@verdalune.test');
    // Confirms that a token is there before logout; otherwise the null at the end would prove
    // nothing.
    expect(await testSecureStore().getItem(OCC_TOKEN_KEY)).toMatch(/^occ-/);
    await customerActionHandlers.LOGOUT!(
      { action: 'LOGOUT' },
      { handleAction: async () => undefined },
    );
    // Allows clean-up that continues after the logout handler has settled to finish before the
    // stores are read.
    await new Promise(resolve => setTimeout(resolve, 20));
    expect(appStorageApi().getState().user).toBeNull();
    expect(await testSecureStore().getItem(OCC_TOKEN_KEY)).toBeNull();
  });
});

describe('the e-mail login', () => {
  it('sends the address intact and logs it in once the code is confirmed', async () => {
    // Both special characters would break an unencoded query: the plus would be read as a space,
    // and the ampersand would cut the address off after "asha+gift".
    const email = 'asha+gift&co@verdalune.test';
    expect((await sendEmailOtp({ email, type: 'login' })).data?.status).toBe(
      200,
    );
    expect(
      sandbox().received({ path: OTP_PATH, method: 'GET' })[0]?.query,
    ).toMatchObject({
      medium: 'email',
      email,
      phoneNumber: '',
      storeUrl: REZAZUR_STORE_URL,
    });
    const { dispatched, onAction } = recordActions();
    await verifyEmailOtp({
      email,
      otp: await lastCode(sandbox(), email),
      onAction,
    });
    // No wait is needed here, because `verifyEmailOtp` awaits the dispatch through `processLogin`.
    expect(dispatched.map(action => action.action)).toEqual([
      'LOGIN_USER_MULTIPASS',
    ]);
    expect(await customerOf(dispatched[0])).toBe(email);
  });

  it('shows the refusal of a wrong code and asks for no login', async () => {
    const email = 'ravi@verdalune.test';
    await sendEmailOtp({ email });
    const { dispatched, onAction } = recordActions();
    // The refusal makes `verifyEmailOtp` return before `updateUser`, so the Multipass endpoint
    // sees no request.
    await verifyEmailOtp({ email, otp: '1', onAction });
    expect(dispatched).toEqual([
      { action: 'SHOW_MESSAGE', params: { title: 'Invalid OTP' } },
    ]);
    expect(
      sandbox().received({
        path: `${REZAZUR_PREFIX}/customers/login/multipass`,
      }),
    ).toEqual([]);
  });
});

describe('the service client', () => {
  it('asks for the widget configuration at most four times', async () => {
    const path = `${REZAZUR_PREFIX}/store/otp-widget-config`;
    // Two failures are followed by a success on the third request. The four failures set below use
    // up all the attempts of the second call, so it rejects, and the total is 3 + 4 = 7.
    sandbox().failNext(path, 2, 500);
    expect((await getOtpLoginConfig()).data).toEqual({
      data: { toHideEmailLogin: false },
    });
    sandbox().failNext(path, 4, 503);
    await expect(getOtpLoginConfig()).rejects.toThrow('503');
    expect(sandbox().received({ path })).toHaveLength(7);
  });

  it('sends nothing without the store address or the service address', async () => {
    // Activating again replaces the settings. Each missing address gives an error record instead
    // of a rejection, and the empty request list at the end covers both calls.
    activateOtpLogin(sandbox(), { storeUrl: '' });
    expect(await requestOtp({ username: '9800000001' })).toEqual({
      error: 'Something went wrong.',
    });
    activateOtpLogin(sandbox(), { api_url: undefined });
    expect(await requestOtp({ username: '9800000001' })).toEqual({
      error: 'Something went wrong.',
    });
    expect(sandbox().received({ path: OTP_PATH })).toEqual([]);
  });

  it('masks codes, Multipass addresses and the service token wherever they are logged', () => {
    // Masking goes by key name, using the keys registered on activation. Searching the serialized
    // record covers the top-level code and the nested values in one check.
    const masked = JSON.stringify(
      redactSecrets({
        otpCode: '4821',
        params: {
          otp: '4821',
          multipassUrl: 'https://s/multipass/abc',
          'occ-token': 'occ-1',
        },
      }),
    );
    expect(masked).not.toMatch(/4821|abc|occ-1/);
  });
});

describe('the login helpers', () => {
  // The token is all that follows the first "multipass/", so the slash in "abc/def" stays; an
  // address without that marker gives undefined.
  it.each([
    ['https://s.myshopify.com/account/login/multipass/abc/def', 'abc/def'],
    ['https://s.myshopify.com/account/login', undefined],
  ])('takes the token of %s', (url, token) => {
    expect(multipassTokenOf(url)).toBe(token);
  });
});

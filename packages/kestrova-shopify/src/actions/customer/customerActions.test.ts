/*
 * Drives the customer actions of the Shopify action map against a sandboxed storefront, from
 * password login through registration, reset and logout to token renewal. Most cases press an
 * action on a `customerScreen`, then compare what the screen showed and dispatched, what
 * `storedUser` now holds and which GraphQL operations the sandbox received. App storage, plugin
 * settings, filters and the sandbox's request log are shared state, so the helpers bring the cart
 * or login into place first and some clear the log afterwards. Counts of operations therefore
 * depend on the order of setup, clearing and press.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  ANALYTICS_CHANNELS,
  APP_STORAGE_NAME,
  addFilter,
  appStorageApi,
  flushAppStorage,
  onEvent,
} from '@kestrova-kit/core';
import {
  authControls,
  systemDialogsControls,
  webViewCookiesControls,
} from '@kestrova-kit/native-sdks';
import {
  recordTrackedEvents,
  setLivePluginSettings,
  setupStorefrontSandbox,
  testSecureStore,
} from '@kestrova-kit/testing';
import {
  VARIANTS,
  operationsReceived,
  variablesOf,
} from '../../cart/cartTestKit';
import { DEMO_CUSTOMER } from '../../datasource/customer/customerSandboxCalls';
import { registerShopifyDataSource } from '../../datasource/registerShopifyDataSource';
import { shopifyActionHandlers } from '../shopifyActionHandlers';
import {
  PROFILE_TEXTS,
  saveCustomerUpdate,
} from '../../customer/profile/saveCustomerUpdate';
import { getUserErrorMessage } from './customerSession';
import { customerScreen, storedUser } from './customerTestKit';
import { RENEWAL_SHARED_MS, renewOrAddToken } from './tokenRenewal';

/**
 * `sandbox` is a function, not the sandbox itself, so each use has to call it, as `operations`
 * does when it reads the names of the requests received up to that moment.
 */
const sandbox = setupStorefrontSandbox();
beforeEach(() => registerShopifyDataSource());
const DAY = 24 * 60 * 60 * 1000;
const operations = () => operationsReceived(sandbox());

/**
 * Leaves a stored cart behind and then empties the request log, so a later assertion sees only the
 * requests of the action under test. The cart matters because `associateCart` sends a buyer update
 * only when the stored cart has an id.
 */
async function addToCart() {
  const { run } = customerScreen();
  await run('ADD_TO_CART_V2', { variant: { node: { id: VARIANTS.oud50 } } });
  sandbox().clearReceived();
}

/**
 * The login action reads `username`, so the demo e-mail is passed under that name as well. `extra`
 * is spread last and can override any of it. The log is not cleared here, so the login's own
 * requests still show in `operations()`.
 */
async function logInDemo(extra: Record<string, unknown> = {}) {
  const screen = customerScreen();
  await screen.run('LOGIN_USER', {
    ...DEMO_CUSTOMER,
    username: DEMO_CUSTOMER.email,
    ...extra,
  });
  return screen;
}

describe('password login', () => {
  it('ignores presses while a login runs: three presses send one login', async () => {
    const { run } = customerScreen();
    sandbox().clearReceived();
    const press = () =>
      run('LOGIN_USER', {
        username: DEMO_CUSTOMER.email,
        password: DEMO_CUSTOMER.password,
        headless: true,
      });
    // All three presses start before any of them is awaited, so the second and third meet a login
    // still in flight. They answer undefined instead of queueing or failing, which gives one
    // success and two undefined answers. The single press afterwards succeeds, so the block ends
    // with the login that set it.
    const answers = await Promise.all([press(), press(), press()]);
    expect(
      operations().filter(name => name === 'customerAccessTokenCreate'),
    ).toHaveLength(1);
    expect(answers.filter(answer => answer?.status === 'success')).toHaveLength(
      1,
    );
    expect(answers.filter(answer => answer === undefined)).toHaveLength(2);
    expect(await press()).toMatchObject({ status: 'success' });
  });

  it('shows "Email or password is incorrect" for a wrong password and stores nothing', async () => {
    const { run, shown } = customerScreen();
    await run('LOGIN_USER', {
      username: DEMO_CUSTOMER.email,
      password: 'wrong-rose',
    });
    expect(shown).toEqual(['Email or password is incorrect']);
    // A session that never signed in reads as an empty record, while a logout leaves null.
    // `getStoredUser` treats both as no customer, but the assertions in these cases tell them
    // apart.
    expect(storedUser()).toEqual({});
    // With `headless` the caller gets the outcome as an answer. The code UNIDENTIFIED_CUSTOMER is
    // what `getUserErrorMessage` maps to the fixed wording, and the store's raw errors stay
    // available under `response`.
    expect(
      await run('LOGIN_USER', {
        username: DEMO_CUSTOMER.email,
        password: 'wrong-rose',
        headless: true,
      }),
    ).toMatchObject({
      status: 'error',
      message: 'Email or password is incorrect',
      response: [expect.objectContaining({ code: 'UNIDENTIFIED_CUSTOMER' })],
    });
  });

  it('stores the customer with its token only in the secure store, sets the cart buyer and replays the stored redirect', async () => {
    // The cart has to exist before the login, since without a stored cart id no
    // `cartBuyerIdentityUpdate` would be sent and the buyer assertions below would find nothing.
    await addToCart();
    const redirect = { action: 'OPEN_CART' };
    const { run, dispatched, coreChanges } = customerScreen({
      appState: { loginRedirectAction: redirect },
    });
    const result = await run('LOGIN_USER', {
      username: DEMO_CUSTOMER.email,
      password: DEMO_CUSTOMER.password,
      headless: true,
    });
    expect(result).toMatchObject({
      status: 'success',
      message: 'You have successfully logged in',
      response: { email: DEMO_CUSTOMER.email, displayName: 'Asha Menon' },
    });
    const user = storedUser();
    expect(user).toMatchObject({
      accessToken: expect.any(String),
      id: 'gid://shopify/Customer/7001',
      tags: ['vip', 'newsletter'],
    });
    // A password login leaves no expiry on the stored customer. The later status check treats a
    // missing expiry as a reason to renew, and it is the renewal that stores one.
    expect(user.expiresAt).toBeUndefined();

    // Flushing first makes the persisted text current. The e-mail check then proves the customer
    // really was written, without which the missing token would prove nothing. The token has to
    // turn up in the secure store instead.
    await flushAppStorage();
    const text = (await AsyncStorage.getItem(APP_STORAGE_NAME)) ?? '';
    expect(text).toContain('asha@verdalune.test');
    expect(text).not.toContain(user.accessToken);
    expect(JSON.stringify(testSecureStore().entries())).toContain(
      user.accessToken,
    );

    expect(variablesOf(sandbox(), 'cartBuyerIdentityUpdate')).toEqual([
      expect.objectContaining({
        buyerIdentity: {
          customerAccessToken: user.accessToken,
          email: DEMO_CUSTOMER.email,
          phone: '+919800000001',
        },
      }),
    ]);
    expect(appStorageApi().getState().shopifyCart.buyerIdentity.email).toBe(
      DEMO_CUSTOMER.email,
    );
    expect(dispatched).toContainEqual(redirect);
    expect(dispatched.map(action => action.action)).not.toContain('GO_TO_HOME');
    // The stored redirect is cleared once it has been used, so a later login does not replay it.
    // While one is stored it replaces the trip home, hence no GO_TO_HOME above.
    expect(coreChanges).toContainEqual({
      type: 'SET_APP_STATE',
      name: 'loginRedirectAction',
      value: null,
    });
  });

  it('the redirect runs with the storage the login left, so an account opener sees the customer', async () => {
    const opened: any[] = [];
    // `appStorageState` is a snapshot taken before the login and knows no customer. If the
    // redirect ran with it, the account opener would not see the login, so the handler has to pass
    // on fresher dependencies in `given`.
    const deps: any = {
      appState: { loginRedirectAction: { action: 'OPEN_MY_ACCOUNT' } },
      appStorageState: appStorageApi().getState(),
      // Records each action and really runs the account opener with the dependencies it was given.
      // `handleAction` is put back on top of them so that the page the opener dispatches is
      // recorded too. The list then reads OPEN_MY_ACCOUNT, which has no `pageId`, followed by the
      // page MyAccount.
      handleAction: async (action: any, given?: any) => {
        opened.push(action);
        if (action.action === 'OPEN_MY_ACCOUNT') {
          return shopifyActionHandlers.OPEN_MY_ACCOUNT!(action, {
            ...given,
            handleAction: deps.handleAction,
          });
        }
        return undefined;
      },
    };
    await shopifyActionHandlers.LOGIN_USER!(
      {
        action: 'LOGIN_USER',
        params: {
          username: DEMO_CUSTOMER.email,
          password: DEMO_CUSTOMER.password,
        },
      },
      deps,
    );
    expect(opened.map(action => action.pageId ?? action.action)).toEqual([
      'OPEN_MY_ACCOUNT',
      'MyAccount',
    ]);
  });

  it('without a stored redirect goes home; the caller may skip every redirect', async () => {
    const home = await logInDemo();
    expect(home.names()).toEqual(['GO_TO_HOME', 'OPEN_HOME']);
    const quiet = customerScreen();
    // A multipass token the store does not accept ends in one message and no navigation, so a
    // failed sign-in leaves the customer on the current page.
    await quiet.run('LOGIN_USER_MULTIPASS', {
      multipassToken: 'not-a-multipass-token',
    });
    expect(quiet.shown).toHaveLength(1);
    expect(quiet.names()).toEqual(['SHOW_MESSAGE']);
  });

  it.each([
    ['no password', { username: DEMO_CUSTOMER.email }],
    ['an empty user', { username: '', password: 'x' }],
    ['nothing', {}],
  ])('refuses %s without a request', async (_case, params) => {
    // The empty page state matters because the login falls back to the page's fields when the
    // params name no user. With both sources incomplete the refusal comes before any request,
    // which is why the headless `response` is null.
    const { run, shown } = customerScreen({ pageState: {} });
    await run('LOGIN_USER', params);
    expect(shown).toEqual(['Please enter Username and Password']);
    expect(await run('LOGIN_USER', { ...params, headless: true })).toEqual({
      status: 'error',
      message: 'Please enter Username and Password',
      response: null,
    });
    expect(operations()).toEqual([]);
  });

  it('takes user and password from the page when params name no user', async () => {
    const { run } = customerScreen({
      pageState: {
        username: DEMO_CUSTOMER.email,
        password: DEMO_CUSTOMER.password,
      },
    });
    // An empty username counts as no user, and then both values come from the page. Mixing the
    // page's user with the password from the params would send "ignored" and fail the login.
    await run('LOGIN_USER', { username: '', password: 'ignored' });
    expect(storedUser().email).toBe(DEMO_CUSTOMER.email);
  });

  it('reports the login to listeners and analytics', async () => {
    const logins: any[] = [];
    onEvent('user.login', (payload: any) => logins.push(payload));
    const tracked = recordTrackedEvents();
    await logInDemo();
    await tracked.settled();
    expect(logins).toEqual([
      { user: expect.objectContaining({ email: DEMO_CUSTOMER.email }) },
    ]);
    expect(
      tracked.events.find(event => event.name === 'user_login')?.params,
    ).toEqual({
      email: DEMO_CUSTOMER.email,
      name: 'Asha Menon',
      id: '7001',
      phone: '+919800000001',
      method: 'password',
    });
  });

  // The code takes precedence over the store's message, any other code passes its message through,
  // and an empty or missing list gives undefined rather than a default text.
  it.each([
    [
      [{ code: 'UNIDENTIFIED_CUSTOMER', message: 'Unidentified customer' }],
      'Email or password is incorrect',
    ],
    [[{ code: 'OTHER', message: 'Locked' }], 'Locked'],
    [[], undefined],
    [undefined, undefined],
  ])('getUserErrorMessage(%j) is %p', (errors, message) => {
    expect(getUserErrorMessage(errors as any)).toBe(message);
  });
});

describe('registration', () => {
  // The spaces around the password are part of it. They make trimming visible, because the token
  // request must carry exactly the same string.
  const form = (overrides: Record<string, unknown> = {}) => ({
    email: 'meera@verdalune.test',
    password: ' jasmine-9 ',
    repeat_password: ' jasmine-9 ',
    first_name: 'Meera',
    last_name: 'Rao',
    ...overrides,
  });

  it('creates the account, signs it in with the untrimmed password and tells listeners without the password', async () => {
    const registered: any[] = [];
    onEvent('user.register', (payload: any) => registered.push(payload));
    onEvent('kestrova-user-register-completed', (payload: any) =>
      registered.push(payload),
    );
    const { run } = customerScreen();
    expect(
      await run('REGISTER_USER', undefined, { customFormData: form() }),
    ).toEqual({
      status: 'success',
      message: 'You have successfully registered',
    });
    expect(storedUser()).toMatchObject({
      email: 'meera@verdalune.test',
      firstName: 'Meera',
      accessToken: expect.any(String),
    });
    expect(
      variablesOf(sandbox(), 'customerAccessTokenCreate')[0].input.password,
    ).toBe(' jasmine-9 ');
    // Both listeners push into one array, so a single search covers both payloads. Looking for the
    // password without its spaces catches a trimmed copy as well as the full one.
    expect(JSON.stringify(registered)).not.toContain('jasmine-9');
    expect(JSON.stringify(registered)).not.toContain(storedUser().accessToken);
    expect(registered).toHaveLength(2);
  });

  it('answers the code "TAKEN" for an e-mail already registered', async () => {
    const { run, shown } = customerScreen();
    const result = await run('REGISTER_USER', undefined, {
      customFormData: form({ email: DEMO_CUSTOMER.email }),
    });
    expect(result).toMatchObject({ status: 'error', code: 'TAKEN' });
    expect(shown).toEqual([result.message]);
    expect(storedUser()).toEqual({});
  });

  it('checks every rule of the form at once and lets a filter have the last word', async () => {
    // The value "0" stops hiding the terms, which makes accepting them a rule of the form. The
    // form has no `agree_terms`, so that rule fails along with the e-mail, the last name and the
    // repeated password, and the four texts arrive as one message joined by line breaks.
    setLivePluginSettings('shopify', { hide_accept_terms_in_register: '0' });
    const { run, shown } = customerScreen({
      pageState: {
        _formData: form({
          email: 'not-an-email',
          last_name: '',
          repeat_password: 'other',
        }),
      },
    });
    expect(await run('REGISTER_USER')).toMatchObject({ status: 'error' });
    expect(shown[0]!.split('\n')).toEqual([
      'Please enter a valid Email',
      'Please enter your Last Name',
      'Please accept terms and conditions',
      'Passwords do not match',
    ]);
    // The filter's verdict replaces the form's own result. This second form still lacks the
    // accepted terms, yet only the filter's text is shown, and neither attempt reaches the store.
    addFilter('validate-shopify-register-form', 'test', () => ({
      valid: false,
      message: 'Closed for new accounts',
    }));
    await run('REGISTER_USER', undefined, { customFormData: form() });
    expect(shown[1]).toBe('Closed for new accounts');
    expect(operations()).toEqual([]);
  });

  it('accepts unaccepted terms while the store keeps the terms hidden', async () => {
    const { run } = customerScreen();
    expect(
      await run('REGISTER_USER', undefined, {
        customFormData: form({ agree_terms: false }),
        ignoreLoginRedirect: true,
      }),
    ).toMatchObject({ status: 'success' });
  });
});

describe('password reset', () => {
  it('sends the recovery e-mail and answers a boolean status', async () => {
    const { run, shown } = customerScreen({
      pageState: { email: DEMO_CUSTOMER.email },
    });
    // This action answers `status` as a boolean, unlike the "success" and "error" strings of login
    // and registration, so callers can't compare the two in the same way.
    expect(await run('FORGOT_PASSWORD')).toMatchObject({ status: true });
    const unknown = customerScreen({
      pageState: { email: 'nobody@verdalune.test' },
    });
    expect(await unknown.run('FORGOT_PASSWORD')).toMatchObject({
      status: false,
    });
    expect(shown).toEqual(['Password reset email sent successfully']);
  });

  it('sets the new password from a reset link and signs in with it; a link id that is not digits is refused', async () => {
    await customerScreen().run('FORGOT_PASSWORD', {
      email: DEMO_CUSTOMER.email,
    });
    // Requesting the recovery first makes the sandbox issue a reset token, which is read here in
    // place of opening the e-mail. The link carries only the digits of the customer, so the last
    // segment of the global id is cut out below.
    const { customerId, resetToken } = sandbox().storefront.control(
      'customer',
      'resetToken',
      {
        email: DEMO_CUSTOMER.email,
      },
    ) as any;
    const id = String(customerId).split('/').pop();
    const page = {
      password: 'fresh-bloom-5',
      repeat_password: 'fresh-bloom-5',
    };
    // The token is the valid one, so the refusal can only come from the id, which holds more than
    // digits. The same token still works afterwards with the proper id, which shows that the
    // refused attempt did not use it up.
    const bad = customerScreen({ pageState: page });
    await bad.run('RESET_PASSWORD_USING_LINK', {
      id: '7001/../1',
      token: resetToken,
    });
    expect(bad.shown).toEqual(['This password reset link is not valid']);

    const { run, shown } = customerScreen({ pageState: page });
    await run('RESET_PASSWORD_USING_LINK', { id, token: resetToken });
    expect(shown).toEqual(['Password reset successfully']);
    expect(storedUser()).toMatchObject({
      email: DEMO_CUSTOMER.email,
      accessToken: expect.any(String),
    });
  });
});

describe('logout', () => {
  it('signs out at once: cookies, customer and cart gone, the token deleted at the store, no message', async () => {
    await addToCart();
    await logInDemo();
    // The token has to be read before the logout, because the stored customer is null afterwards
    // and the deletion request could no longer be matched to it.
    const token = storedUser().accessToken;
    webViewCookiesControls.set('verdalune.test', 'session', 'abc');
    const logouts: unknown[] = [];
    onEvent('user.logout', (payload: unknown) => logouts.push(payload));
    const { run, shown, names } = customerScreen();
    await run('LOGOUT');
    expect(shown).toEqual([]);
    expect(names()).toEqual(['GO_TO_HOME']);
    expect(storedUser()).toBeNull();
    expect(appStorageApi().getState().shopifyCart).toBeNull();
    expect(webViewCookiesControls.of('verdalune.test')).toEqual({});
    expect(authControls.calls().map(call => call.method)).toContain('signOut');
    expect(logouts).toEqual([{}]);
    // The deletion at the store gets a moment to arrive, while everything asserted above already
    // holds when the action returns. The local sign-out therefore does not hinge on the store's
    // answer.
    await new Promise(resolve => setTimeout(resolve, 50));
    expect(variablesOf(sandbox(), 'customerAccessTokenDelete')).toEqual([
      { customerAccessToken: token },
    ]);
    const renew = await customerScreen().run('CHECK_LOGIN_EXPIRED');
    expect(renew).toBeUndefined();
  });

  it('with confirmation clears cookies while the alert shows, and only "Yes" signs out', async () => {
    setLivePluginSettings('shopify', { show_modal_on_logout: '1' });
    await logInDemo();
    webViewCookiesControls.set('verdalune.test', 'session', 'abc');
    const { run, shown } = customerScreen();
    await run('LOGOUT', { redirectAction: { action: 'OPEN_CART' } });
    expect(systemDialogsControls.openAlert()).toMatchObject({
      title: 'Logout',
      message: 'Are you sure you want to log out?',
      cancelable: true,
    });
    // The cookies are already gone while the alert is still open, so pressing "Cancel" keeps the
    // customer signed in but does not bring the cookies back.
    expect(webViewCookiesControls.of('verdalune.test')).toEqual({});
    systemDialogsControls.pressAlertButton('Cancel');
    expect(storedUser().email).toBe(DEMO_CUSTOMER.email);

    const confirmed = customerScreen();
    await confirmed.run('LOGOUT', { redirectAction: { action: 'OPEN_CART' } });
    systemDialogsControls.pressAlertButton('Yes');
    // Pressing the button returns before the sign-out it starts has finished, so one turn of the
    // timer queue lets that work complete. The given redirect then runs after GO_BACK, in place of
    // the usual trip home.
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(storedUser()).toBeNull();
    expect(confirmed.shown).toEqual(['You have been logged out successfully']);
    expect(confirmed.names()).toEqual([
      'SHOW_ALERT',
      'SHOW_MESSAGE',
      'GO_BACK',
      'OPEN_CART',
    ]);
    expect(shown).toEqual([]);
  });
});

describe('token renewal', () => {
  const isoText = (at: number): unknown => new Date(at).toISOString();
  // Signs in and then rewrites only the expiry, `expiresInMs` from now and in the format `written`
  // produces. Leaving the first argument out keeps the customer as the login stored it, with no
  // expiry. The log is cleared last so that the login's requests don't count as a renewal.
  async function storedLogin(
    expiresInMs?: number,
    written: (at: number) => unknown = isoText,
  ) {
    await logInDemo({ ignoreLoginRedirect: true });
    if (expiresInMs !== undefined) {
      appStorageApi().setState({
        user: {
          ...storedUser(),
          expiresAt: written(Date.now() + expiresInMs),
        },
      });
    }
    sandbox().clearReceived();
  }

  const epochMs = (at: number): unknown => at;
  const epochDigits = (at: number): unknown => String(at);
  const unreadable = (): unknown => 'soon';
  // The rows sit on both sides of a 15-day limit, in each format an expiry may be stored in. The
  // extra 60,000 ms keep the first row above the limit while the test runs, and one hour less than
  // 15 days falls below it. The unreadable expiry is set 20 days ahead, which would not renew if
  // it could be read, so it counts as unknown.
  it.each([
    ['15 days left', false, 15 * DAY + 60_000, isoText],
    ['14 days 23 hours left', true, 15 * DAY - 60 * 60 * 1000, isoText],
    ['no expiry known', true, undefined, isoText],
    ['15 days left in epoch milliseconds', false, 15 * DAY + 60_000, epochMs],
    [
      '14 days 23 hours left in epoch milliseconds',
      true,
      15 * DAY - 3_600_000,
      epochMs,
    ],
    ['15 days left in epoch digits', false, 15 * DAY + 60_000, epochDigits],
    [
      '14 days 23 hours left in epoch digits',
      true,
      15 * DAY - 3_600_000,
      epochDigits,
    ],
    ['an expiry that reads as no time', true, 20 * DAY, unreadable],
  ])(
    'CHECK_LOGIN_STATUS with %s renews: %p',
    async (_case, renews, expiresIn, written) => {
      await storedLogin(expiresIn, written);
      await customerScreen().run('CHECK_LOGIN_STATUS');
      expect(operations()).toEqual(renews ? ['MyMutation'] : []);
      if (renews) {
        expect(storedUser().expiresAt).toEqual(expect.any(String));
        expect(storedUser().email).toBe(DEMO_CUSTOMER.email);
      }
    },
  );

  it('CHECK_LOGIN_STATUS signs out silently when the token has expired at the store', async () => {
    await storedLogin(-DAY);
    // Two clocks are involved. The stored expiry one day in the past gives `daysLeft` -1 on the
    // device, while moving the sandbox 31 days ahead makes the store itself treat the token as
    // expired, so the renewal can't rescue the session.
    sandbox().storefront.control('customer', 'advanceClock', { ms: 31 * DAY });
    const system = recordTrackedEvents(ANALYTICS_CHANNELS.systemEvent);
    const { run, shown } = customerScreen();
    await run('CHECK_LOGIN_STATUS');
    await system.settled();
    expect(storedUser()).toBeNull();
    expect(appStorageApi().getState().checkout).toBeNull();
    expect(shown).toEqual([]);
    expect(
      system.events.find(event => event.name === 'token-expired')?.params,
    ).toEqual({
      daysLeft: -1,
    });
  });

  it('renews on every check when a filter asks for it; renewals started together or just after one share its request', async () => {
    await storedLogin(20 * DAY);
    // With 20 days left no renewal would be due, so the request seen below comes from the filter.
    // The three callers start together and have to share it.
    addFilter('shopify-renew-token-on-app-open', 'test', () => true);
    const token = storedUser().accessToken;
    await Promise.all([
      customerScreen().run('CHECK_LOGIN_STATUS'),
      customerScreen().run('CHECK_LOGIN_EXPIRED'),
      renewOrAddToken(token),
    ]);
    expect(operations()).toEqual(['MyMutation']);
    const renewedAt = Date.now();
    // The third argument supplies the current time. At 100 ms after the renewal the earlier result
    // is still shared and no request is added, while 100 ms beyond `RENEWAL_SHARED_MS` a second
    // one goes out.
    await renewOrAddToken(token, false, () => renewedAt + 100);
    expect(operations()).toEqual(['MyMutation']);
    await renewOrAddToken(
      token,
      false,
      () => renewedAt + RENEWAL_SHARED_MS + 100,
    );
    expect(operations()).toEqual(['MyMutation', 'MyMutation']);
  });

  it('asks again at once after a renewal that failed', async () => {
    await storedLogin(20 * DAY);
    const token = storedUser().accessToken;
    // Only the next request fails. The second call follows without moving the clock and still
    // sends its own request, so a failed renewal is not shared. The first call also resolves
    // rather than throwing, otherwise the test would stop there.
    sandbox().failNext('/api/2025-01/graphql.json', 1, 500);
    await renewOrAddToken(token);
    await renewOrAddToken(token);
    expect(operations()).toEqual(['MyMutation', 'MyMutation']);
  });

  it('refreshes the stored tags when a filter forces it', async () => {
    await storedLogin(20 * DAY);
    // The tags are emptied locally and the expiry is far enough away that no renewal is due, so
    // their return shows that the filter alone triggers a fresh read from the store.
    appStorageApi().setState({ user: { ...storedUser(), tags: [] } });
    addFilter('force-update-user-tags', 'test', () => true);
    await customerScreen().run('CHECK_LOGIN_STATUS');
    expect(storedUser().tags).toEqual(['vip', 'newsletter']);
  });
});

describe('customer writes the store refuses with a GraphQL error', () => {
  const signUp = {
    email: 'meera@verdalune.test',
    password: 'jasmine-9',
    repeat_password: 'jasmine-9',
    first_name: 'Meera',
    last_name: 'Rao',
  };
  // Each row names the action, the operation to be refused, whether a customer must be signed in
  // first, and the press itself. The profile save is called directly and gets the screen's
  // dispatcher as `onAction`, so its message lands in the same `shown` list.
  it.each([
    [
      'LOGIN_USER',
      'customerAccessTokenCreate',
      false,
      (screen: ReturnType<typeof customerScreen>) =>
        screen.run('LOGIN_USER', {
          username: DEMO_CUSTOMER.email,
          password: DEMO_CUSTOMER.password,
        }),
    ],
    [
      'REGISTER_USER',
      'customerCreate',
      false,
      (screen: ReturnType<typeof customerScreen>) =>
        screen.run('REGISTER_USER', undefined, { customFormData: signUp }),
    ],
    [
      'FORGOT_PASSWORD',
      'customerRecover',
      false,
      (screen: ReturnType<typeof customerScreen>) =>
        screen.run('FORGOT_PASSWORD', { email: DEMO_CUSTOMER.email }),
    ],
    [
      'the profile save',
      'customerUpdate',
      true,
      (screen: ReturnType<typeof customerScreen>) =>
        saveCustomerUpdate(
          { firstName: 'Renamed' },
          { onAction: screen.deps.handleAction },
          PROFILE_TEXTS,
        ),
    ],
  ])(
    '%s shows the store message and keeps the stored customer as it was',
    async (_label, operation, signedIn, press) => {
      if (signedIn) {
        await logInDemo();
      }
      // The copy keeps the comparison honest if the stored record were changed in place. For the
      // signed-out rows it is an empty record, so those rows also prove that nothing was stored.
      const before = { ...storedUser() };
      const screen = customerScreen();
      // The refusal is armed after the optional login and for one call only, so it hits the press
      // and not the setup. Finding the operation in the log confirms that the message answers a
      // request that was really sent.
      sandbox().storefront.throttleOperation(operation, 1);
      await press(screen);
      expect(screen.shown).toEqual(['Throttled']);
      expect(storedUser()).toEqual(before);
      expect(operations()).toContain(operation);
    },
  );
});

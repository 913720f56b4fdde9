/*
 * Runs the phone login actions against a sandboxed OTP login service, one status at a time. The
 * plugin is activated before each test so that its actions can be dispatched, and the screen's
 * record of dispatched actions shows which pages were opened and which messages were shown. A test
 * that needs a particular status sets it before signing in, because the status is asked for while
 * the code is being verified. Filled-in forms are played by writing `_formData` straight into the
 * page state. Outcomes are read from the stored user and from the POSTs the sandbox received.
 */
import { auth } from '@kestrova-kit/native-sdks';
import { OTP_LOGIN_ANSWER_CONTROL } from '@kestrova-kit/sandbox';
import axios from 'axios';
import { FirebaseOtpLoginPlugin, generatedPassword } from '.';
import {
  loginScreenDeps,
  setupLoginSandbox,
  storedUser,
} from '../src/login/loginTestKit';

const sandbox = setupLoginSandbox();
const ASHA_PHONE = '+919800000001';
const NEW_PHONE = '+919811111111';
/**
 * A function, like `sandbox` itself, so the project id is read when a test asks for the path and
 * not while the module loads.
 */
const otpPath = () =>
  `/otp-login-service/v2/project/${sandbox().projectId}/otp-login`;
const otpRequests = () =>
  sandbox().received({ path: otpPath(), method: 'POST' });

beforeEach(() => {
  FirebaseOtpLoginPlugin.activate({ id: 'firebase-otp-login', settings: {} });
});

/** The phone login page: page state, the pages it opens, what it shows. */
function phoneScreen() {
  const screen = loginScreenDeps(['LOGIN_USER_MULTIPASS', 'REGISTER_USER']);
  // Reduces each page opening to a pair of page id and page data, in dispatch order, so a test can
  // compare the whole sequence at once.
  const opened = () =>
    screen.dispatched
      .filter(action => action.action === 'OPEN_INAPP_PAGE')
      .map(action => [action.pageId, action.params?.pageData]);
  // The order matters: the request puts its confirmation into the page state as `confirmOTP`, and
  // the verify action reads it from there. Verifying first would fail with "Please enter correct
  // OTP" whatever the code.
  const signIn = async (phone: string) => {
    await screen.dispatch('CUSTOM_REQUEST_OTP', {
      phone,
      formatedPhone: phone,
    });
    await screen.dispatch('CUSTOM_VERIFY_OTP', {
      phone,
      formatedPhone: phone,
      otp: '123456',
    });
  };
  return { ...screen, run: screen.dispatch, signIn, opened };
}
/**
 * Has to be awaited before `signIn`, which already fetches the status and acts on it.
 */
const setAnswer = (phone: string, response: Record<string, unknown>) =>
  axios.post(`${sandbox().url}${OTP_LOGIN_ANSWER_CONTROL}`, {
    phone,
    response,
  });

describe('phone login over the sandbox, per status', () => {
  it('logs a known phone in through Multipass, handing the sign-in on once', async () => {
    const screen = phoneScreen();
    await screen.signIn(ASHA_PHONE);
    // Plays the listener reporting the same sign-in a second time. The user object is already in
    // the handed-on set, so the action returns before asking for a token, and the request count
    // below stays at 1.
    await screen.run('AUTO_CUSTOM_VERIFY_OTP', { phone: ASHA_PHONE });
    expect(otpRequests()).toHaveLength(1);
    expect(storedUser()).toMatchObject({ email: 'asha@verdalune.test' });
    expect(storedUser().accessToken).toEqual(expect.any(String));
  });

  it('refuses a wrong code with "Please enter correct OTP" and sends nothing', async () => {
    const screen = phoneScreen();
    await screen.run('CUSTOM_REQUEST_OTP', { formatedPhone: ASHA_PHONE });
    await expect(
      screen.run('CUSTOM_VERIFY_OTP', {
        formatedPhone: ASHA_PHONE,
        otp: '000000',
      }),
    ).rejects.toThrow('Please enter correct OTP');
    // The rejected confirmation throws before `processLogin` is reached, so no status request goes
    // out.
    expect(otpRequests()).toEqual([]);
  });

  it('opens the sign-up for a new phone, which registers the customer with a generated password', async () => {
    const screen = phoneScreen();
    await screen.signIn(NEW_PHONE);
    expect(screen.opened()).toEqual([
      [
        'CustomSignUp',
        {
          phone: { phone: NEW_PHONE, formated: NEW_PHONE },
          phone_disabled: true,
          type: 'create-new-account',
        },
      ],
    ]);
    // The phone field holds a record, not a string. `createUser` sends on its `formated` part,
    // which is why the registration below is expected to carry the plain number.
    screen.pageState._formData = {
      type: 'create-new-account',
      first_name: 'Mira',
      last_name: 'Das',
      email: 'mira@verdalune.test',
      phone: { phone: NEW_PHONE, formated: NEW_PHONE },
    };
    await screen.run('OTP_CREATE_USER');
    const register = screen.dispatched.find(
      action => action.action === 'REGISTER_USER',
    );
    expect(register?.customFormData).toMatchObject({ phone: NEW_PHONE });
    expect(register?.customFormData.password).toMatch(/^[A-Za-z0-9]{8}$/);
    expect(register?.customFormData.repeat_password).toBe(
      register?.customFormData.password,
    );
    expect(storedUser()).toMatchObject({
      email: 'mira@verdalune.test',
      phone: NEW_PHONE,
    });
  });

  it('links an e-mail with a request carrying the current phone token, then logs in', async () => {
    await setAnswer(NEW_PHONE, {
      status: 'phone-exist-in-profile-email-not-exist',
      first_name: 'Asha',
      last_name: 'Menon',
    });
    const screen = phoneScreen();
    await screen.signIn(NEW_PHONE);
    expect(screen.opened()[0]?.[1]).toMatchObject({
      type: 'link-account',
      first_name: 'Asha',
    });
    screen.pageState._formData = {
      type: 'link-account',
      email: 'asha.menon@example.com',
      first_name: 'Asha',
      last_name: 'Menon',
    };
    await screen.run('OTP_CREATE_USER');
    // Index 0 is the status request made during sign-in, and index 1 is the link request made by
    // `OTP_CREATE_USER`. Both go to the same path.
    const link = otpRequests()[1]?.body as Record<string, unknown>;
    expect(link).toMatchObject({
      email: 'asha.menon@example.com',
      provider: 'firebase',
    });
    expect(link.firebase_token).toBe(await auth.currentUser!.getIdToken());
    expect(storedUser()).toMatchObject({ email: 'asha.menon@example.com' });
  });

  it("shows the service's refusal when a newcomer's phone asks for an existing customer's e-mail, and logs nobody in", async () => {
    await setAnswer(NEW_PHONE, {
      status: 'phone-exist-in-profile-email-not-exist',
      first_name: 'Asha',
      last_name: 'Menon',
    });
    const screen = phoneScreen();
    await screen.signIn(NEW_PHONE);
    screen.pageState._formData = {
      type: 'link-account',
      email: 'asha@verdalune.test',
      first_name: 'Asha',
      last_name: 'Menon',
    };
    // A refusal comes back as an answer whose `status` is false, so the action resolves with a
    // failure and shows the service's own error text instead of throwing.
    expect(await screen.run('OTP_CREATE_USER')).toEqual({ status: 'fail' });
    expect(
      screen.dispatched
        .filter(action => action.action === 'SHOW_MESSAGE')
        .map(action => action.params?.title),
    ).toEqual([
      'This e-mail belongs to an account. Please sign in with a code sent to that e-mail.',
    ]);
    expect(storedUser()).not.toHaveProperty('accessToken');
  });

  it('lets the shopper pick among the e-mails found, and "New Email" opens an empty sign-up', async () => {
    const profiles = [
      { email: 'asha@verdalune.test', first_name: 'Asha', last_name: 'Menon' },
      { email: 'asha.m@verdalune.test', first_name: 'Asha', last_name: 'M' },
    ];
    await setAnswer(NEW_PHONE, {
      status: 'phone-exists-in-multiple-addresses-not-in-profile',
      profile_list: profiles,
    });
    const screen = phoneScreen();
    await screen.signIn(NEW_PHONE);
    expect(screen.opened()[0]?.[0]).toBe('pickEmail');
    // A picked radio row leaves two values: `user_email` with the address and `user_email_value`
    // with the whole profile, from which the names are taken.
    screen.pageState._formData = {
      user_email: profiles[1]!.email,
      user_email_value: profiles[1],
    };
    await screen.run('SET_USER_OTP_FIREBASE_EMAIL');
    // The "New Email" row carries the plain string `custom_email` in both places. It is swapped
    // for an empty entry, so the sign-up opens with an empty e-mail and undefined names.
    screen.pageState._formData = {
      user_email: 'custom_email',
      user_email_value: 'custom_email',
    };
    await screen.run('SET_USER_OTP_FIREBASE_EMAIL');
    // The first opening is `pickEmail` itself, so it is skipped to leave the two sign-up pages.
    expect(screen.opened().slice(1)).toEqual([
      [
        'CustomSignUp',
        expect.objectContaining({
          email: 'asha.m@verdalune.test',
          last_name: 'M',
          type: 'link-account',
        }),
      ],
      [
        'CustomSignUp',
        expect.objectContaining({
          email: '',
          first_name: undefined,
          type: 'link-account',
        }),
      ],
    ]);
  });

  it('logs nobody in for a link carrying a foreign token', async () => {
    const screen = phoneScreen();
    // No sign-in comes first here. The action ignores its parameters and looks at the `auth`
    // module's current user, so the token and phone passed in lead to no request.
    await screen.run('AUTO_CUSTOM_VERIFY_OTP', {
      firebase_token:
        'eyJhbGciOiJub25lIn0.eyJwaG9uZV9udW1iZXIiOiIrOTE5ODAwMDAwMDAxIn0.',
      phone: ASHA_PHONE,
    });
    expect(otpRequests()).toEqual([]);
    expect(storedUser().accessToken).toBeUndefined();
  });

  it('makes passwords of 8 letters and digits', () => {
    const passwords = Array.from({ length: 20 }, generatedPassword);
    expect(passwords.every(password => /^[A-Za-z0-9]{8}$/.test(password))).toBe(
      true,
    );
    // With 62 to the power of 8 possible passwords, a repeat among 20 has a chance of about one in
    // a trillion, so a failure here points to the generator and not to bad luck.
    expect(new Set(passwords).size).toBe(20);
  });
});

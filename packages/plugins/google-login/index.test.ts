import { applyFilters, type InAppPageRecord } from '@kestrova-kit/core';
import {
  auth,
  authControls,
  googleSignIn,
  googleSignInControls,
} from '@kestrova-kit/native-sdks';
import axios from 'axios';
import { GoogleLoginPlugin, registerGoogleLoginAction } from '.';
import {
  loginScreenDeps,
  setupLoginSandbox,
  storedUser,
} from '../src/login/loginTestKit';

const sandbox = setupLoginSandbox({
  firebase_client_id: 'verdalune-web-client',
});
const ASHA = {
  email: 'asha@verdalune.test',
  givenName: 'Asha',
  familyName: 'Menon',
  name: 'Asha Menon',
};
const multipassPath = () =>
  `/shopify-service/v2/${sandbox().projectId}/shopify/multipass`;

beforeEach(() => {
  registerGoogleLoginAction();
  googleSignInControls.chooseAccount(ASHA);
});

/** A login screen that runs the Multipass login the Google action hands on. */
function loginScreen() {
  const screen = loginScreenDeps(['LOGIN_USER_MULTIPASS']);
  return { ...screen, login: () => screen.dispatch('LOGIN_USER_VIA_GOOGLE') };
}

const multipassRequests = () =>
  sandbox().received({ path: multipassPath(), method: 'POST' });

describe('Google login over the sandbox', () => {
  beforeEach(() => {
    GoogleLoginPlugin.activate({ id: 'google-login', settings: {} });
  });

  it('signs in with a verified ID token, logs in through Multipass with the Google profile and stores the customer', async () => {
    const screen = loginScreen();
    await screen.login();
    const [request] = multipassRequests();
    expect(request?.body).toMatchObject({ emailId: ASHA.email });
    expect(request?.headers['content-type']).toMatch(/^application\/json/i);
    const multipass = screen.dispatched.find(
      action => action.action === 'LOGIN_USER_MULTIPASS',
    );
    expect(multipass?.params).toMatchObject({
      method: 'google',
      multipassUserData: {
        firstName: 'Asha',
        lastName: 'Menon',
        email: ASHA.email,
        displayName: 'Asha Menon',
      },
    });
    expect(storedUser()).toMatchObject({
      email: ASHA.email,
      firstName: 'Asha',
      lastName: 'Menon',
    });
    expect(storedUser().accessToken).toEqual(expect.any(String));
    expect(screen.flags).toEqual([true, false]);
  });

  it.each([
    ['an unsigned ID token', null],
    ['a token signed with another key', 'someone-elses-key'],
  ])(
    'is refused by the service for %s: "Something went wrong" and nothing stored',
    async (_case, key) => {
      authControls.setIdTokenKey(key);
      const screen = loginScreen();
      expect(await screen.login()).toEqual({ status: 'fail' });
      expect(multipassRequests().map(request => request.status)).toEqual([401]);
      expect(screen.messages()).toEqual(['Something went wrong']);
      expect(storedUser().accessToken).toBeUndefined();
      expect(screen.flags).toEqual([true, false]);
    },
  );

  it("refuses a verified token presented for another person's e-mail", async () => {
    const { idToken } = await googleSignIn.signIn();
    const { user } = await auth.signInWithCredential(
      auth.GoogleAuthProvider.credential(idToken),
    );
    const answer = await axios.post(
      `${sandbox().url}${multipassPath()}`,
      { emailId: 'someone@verdalune.test', jwtToken: await user.getIdToken() },
      { validateStatus: () => true },
    );
    expect(answer.status).toBe(401);
    expect(answer.data?.token).toBeUndefined();
  });

  it.each([
    ['the shopper cancels', () => googleSignInControls.chooseAccount(null)],
    [
      'Play services are missing',
      () => googleSignInControls.refuse('PLAY_SERVICES_NOT_AVAILABLE'),
    ],
  ])(
    'ends quietly when %s, with no request and the flag cleared',
    async (_case, arrange) => {
      arrange();
      const screen = loginScreen();
      expect(await screen.login()).toEqual({ status: 'fail' });
      expect(multipassRequests()).toEqual([]);
      expect(screen.messages()).toEqual([]);
      expect(screen.flags).toEqual([true, false]);
    },
  );

  it('signs out of Google first when the device is signed in, so the chooser shows', async () => {
    googleSignInControls.setSignedIn(true);
    await loginScreen().login();
    expect(googleSignInControls.calls().map(call => call.method)).toEqual([
      'configure',
      'isSignedIn',
      'signOut',
      'signIn',
    ]);
  });
});

describe('Google login without the plugin', () => {
  it('still runs the action, which fails because Google Sign-In is not configured', async () => {
    const screen = loginScreen();
    expect(await screen.login()).toEqual({ status: 'fail' });
    expect(multipassRequests()).toEqual([]);
    expect(screen.flags).toEqual([true, false]);
  });
});

describe('Google login entries', () => {
  it('configures the web client id from the setting, else from the build setting', () => {
    GoogleLoginPlugin.activate({
      id: 'google-login',
      settings: { client_id: 'own-client' },
    });
    expect(googleSignInControls.webClientId()).toBe('own-client');
    GoogleLoginPlugin.activate({
      id: 'google-login',
      settings: { client_id: '' },
    });
    expect(googleSignInControls.webClientId()).toBe('verdalune-web-client');
  });

  it('appends its button to the social row and puts its entry second in the login options, once', () => {
    GoogleLoginPlugin.activate({ id: 'google-login', settings: {} });
    expect(
      applyFilters<any[]>('social-login-buttons', [{ name: 'apple' }]).map(
        button => button.name,
      ),
    ).toEqual(['apple', 'google-login']);
    const page = {
      blocks: [
        {
          clientId: 'login-layout',
          innerBlocks: [{ clientId: 'first' }, { clientId: 'second' }],
        },
      ],
    } as InAppPageRecord;
    applyFilters('inapp-page-data-response', page, { pageId: 'LoginOptions' });
    applyFilters('inapp-page-data-response', page, { pageId: 'LoginOptions' });
    expect(page.blocks?.[0]?.innerBlocks?.map(block => block.clientId)).toEqual(
      ['first', 'kestrova-google-Login', 'second'],
    );
  });
});

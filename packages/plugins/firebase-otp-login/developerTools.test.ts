import { appStorageApi, getLogs, kestrova } from '@kestrova-kit/core';
import { auth } from '@kestrova-kit/native-sdks';
import { FirebaseOtpLoginPlugin, OTP_DEBUG_PAGE_ID } from '.';
import {
  DeveloperModePlugin,
  DEVELOPER_MODE_KEY,
} from '../kestrova-developer-mode';
import { dispatchAwaited } from '../src/login/dispatchAwaited';
import {
  loginScreenDeps,
  setupLoginSandbox,
  storedUser,
} from '../src/login/loginTestKit';

const sandbox = setupLoginSandbox();
const TEST_ACTIONS = ['TEST_OPEN_CUSTOM', 'TEST_FIREBASE_OTP_DEBUG'];
const otpRequests = () =>
  sandbox().received({
    path: `/otp-login-service/v2/project/${sandbox().projectId}/otp-login`,
    method: 'POST',
  });

async function activate(developerPlugin: boolean) {
  if (developerPlugin) {
    DeveloperModePlugin.activate({
      id: 'kestrova-developer-mode',
      settings: {},
    });
  }
  await FirebaseOtpLoginPlugin.activate({
    id: 'firebase-otp-login',
    settings: {},
  });
}

/** A screen whose dispatcher, like the shell's, fails an action that no handler answers. */
function debugScreen() {
  const screen = loginScreenDeps(['LOGIN_USER_MULTIPASS', ...TEST_ACTIONS]);
  const run = (name: string) =>
    dispatchAwaited(action => screen.deps.handleAction!(action, screen.deps), {
      action: name,
    });
  return { ...screen, run };
}
const pageIds = () => Object.keys(kestrova.pages.getAllPages());

describe('the phone login developer tools', () => {
  it.each([
    [
      'without the developer-mode plugin, whatever the stored flag',
      false,
      true,
    ],
    ['with developer mode off', true, false],
  ])(
    'do not exist %s: the test actions fail for want of a handler',
    async (_case, developerPlugin, flag) => {
      appStorageApi().setState({ [DEVELOPER_MODE_KEY]: flag });
      await activate(developerPlugin);
      const screen = debugScreen();
      for (const name of TEST_ACTIONS) {
        await expect(screen.run(name)).rejects.toThrow(
          `No handler answers ${name}`,
        );
      }
      expect(pageIds()).not.toContain(OTP_DEBUG_PAGE_ID);
      expect(pageIds()).toContain('CustomSignUp');
      expect(otpRequests()).toEqual([]);
    },
  );

  it('appear when developer mode is switched on in the running app', async () => {
    await activate(true);
    expect(pageIds()).not.toContain(OTP_DEBUG_PAGE_ID);
    await kestrova.actions.getAllActions().ACTIVATE_DEVELOPER_MODE!(
      { action: 'ACTIVATE_DEVELOPER_MODE' },
      {},
    );
    expect(pageIds()).toContain(OTP_DEBUG_PAGE_ID);
    const screen = debugScreen();
    await screen.run('TEST_OPEN_CUSTOM');
    expect(screen.dispatched.at(-1)).toMatchObject({
      action: 'OPEN_INAPP_PAGE',
      pageId: 'CustomSignUp',
      params: {
        pageData: {
          first_name: '',
          last_name: '',
          email: '',
          phone: '',
          phone_disabled: true,
        },
      },
    });
  });
});

describe('the status check of the debug page, over the sandbox', () => {
  beforeEach(async () => {
    await activate(true);
    await kestrova.actions.getAllActions().ACTIVATE_DEVELOPER_MODE!(
      { action: 'ACTIVATE_DEVELOPER_MODE' },
      {},
    );
  });

  it("sends no token, not even the current sign-in's, so the service refuses and nobody is logged in", async () => {
    const confirmation = await auth.signInWithPhoneNumber('+919800000001');
    await confirmation.confirm('123456');
    const screen = debugScreen();
    screen.pageState._formData = { phone: '+919800000001' };
    await expect(screen.run('TEST_FIREBASE_OTP_DEBUG')).rejects.toThrow(
      'The status service refused the request (HTTP 401)',
    );
    const [request] = otpRequests();
    expect(request?.status).toBe(401);
    expect(request?.body).toEqual({ provider: 'firebase' });
    expect(screen.names()).toEqual(['TEST_FIREBASE_OTP_DEBUG']);
    expect(storedUser().accessToken).toBeUndefined();
    const logged = JSON.stringify(getLogs());
    expect(logged).toContain('TEST_FIREBASE_OTP_DEBUG failed');
    expect(logged).not.toContain(await auth.currentUser!.getIdToken());
  });
});

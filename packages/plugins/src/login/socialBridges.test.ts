import { applyFilters } from '@kestrova-kit/core';
import { auth, authControls } from '@kestrova-kit/native-sdks';
import {
  SANDBOX_ID_TOKEN_KEY,
  SOCIAL_LOGIN_PROXY_CONTROL,
  SOCIAL_LOGIN_PROXY_PATH,
} from '@kestrova-kit/sandbox';
import axios from 'axios';
import { GrowavePlugin } from '../../growave';
import { ShopifyMultipassPlugin } from '../../shopify_multipass';
import { loginScreenDeps, setupLoginSandbox, storedUser } from './loginTestKit';
import { socialAuthRecordOf } from './socialBridge';

const sandbox = setupLoginSandbox();
const EMAIL = 'asha@verdalune.test';

beforeEach(() => {
  authControls.acceptProviderToken('facebook.com', 'fb-access', {
    email: EMAIL,
    name: 'Asha Menon',
  });
});

/** A Facebook sign-in's hand-off, its ID token signed with `key`. */
async function handOff(key: string | null) {
  const { user } = await auth.signInWithCredential(
    auth.FacebookAuthProvider.credential('fb-access'),
  );
  authControls.setIdTokenKey(key);
  const screen = loginScreenDeps();
  await applyFilters(
    'on-google-auth',
    await socialAuthRecordOf(user, screen.deps, null),
  );
  return screen;
}

describe('social sign-in bridges over the sandbox', () => {
  it.each([
    ['shopify_multipass', ShopifyMultipassPlugin, 'GO_TO_HOME'],
    ['growave', GrowavePlugin, 'GO_BACK'],
  ])(
    '%s stores the customer with its token, without an expiry, then leaves',
    async (_id, plugin, leave) => {
      plugin.activate({ id: plugin.id, settings: {} });
      const screen = await handOff(SANDBOX_ID_TOKEN_KEY);
      expect(screen.messages()).toEqual([]);
      expect(screen.names()).toEqual([leave]);
      expect(storedUser()).toMatchObject({ email: EMAIL, firstName: 'Asha' });
      expect(storedUser().accessToken).toEqual(expect.any(String));
      expect(storedUser().expiresAt).toBeUndefined();
    },
  );

  it.each([
    ['shopify_multipass', ShopifyMultipassPlugin, ['Something went wrong']],
    ['growave', GrowavePlugin, []],
  ])(
    '%s logs nobody in with an unsigned ID token',
    async (_id, plugin, shown) => {
      plugin.activate({ id: plugin.id, settings: {} });
      const screen = await handOff(null).catch(() => undefined);
      expect(screen?.messages() ?? []).toEqual(shown);
      expect(storedUser().accessToken).toBeUndefined();
    },
  );

  it("shows the store's error for a password the store refuses, and stores nothing", async () => {
    GrowavePlugin.activate({ id: 'growave', settings: {} });
    await axios.post(`${sandbox().url}${SOCIAL_LOGIN_PROXY_CONTROL}`, {
      email: EMAIL,
      password: 'not-the-rose',
    });
    const screen = await handOff(SANDBOX_ID_TOKEN_KEY);
    const [proxyCall] = sandbox().received({ path: SOCIAL_LOGIN_PROXY_PATH });
    expect(String(proxyCall?.headers['content-type'])).toMatch(
      /^multipart\/form-data/,
    );
    expect(screen.messages()).toEqual(['Unidentified customer']);
    expect(screen.names()).toEqual(['SHOW_MESSAGE']);
    expect(storedUser().accessToken).toBeUndefined();
  });

  it('with no bridge active hands the record back and logs nobody in', async () => {
    const screen = await handOff(SANDBOX_ID_TOKEN_KEY);
    expect(screen.names()).toEqual([]);
    expect(storedUser().accessToken).toBeUndefined();
  });
});

import {
  API_HOST_SETTING,
  applyCoreAction,
  applyFilters,
  appStorageApi,
  kestrova,
  runDataSource,
  type ActionDeps,
  type ActionRecord,
  type InAppPageRecord,
} from '@kestrova-kit/core';
import { authControls, facebookControls } from '@kestrova-kit/native-sdks';
import { SANDBOX_ID_TOKEN_KEY } from '@kestrova-kit/sandbox';
import { registerShopifyStorefront } from '@kestrova-kit/shopify';
import {
  setupStorefrontSandbox,
  withBuildSettings,
} from '@kestrova-kit/testing';
import { FacebookLoginPlugin, registerFacebookLoginAction } from '.';
import { ShopifyMultipassPlugin } from '../shopify_multipass';

const sandbox = setupStorefrontSandbox();
const EMAIL = 'asha@verdalune.test';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  withBuildSettings({
    [API_HOST_SETTING]: sandbox().url,
    shopify_service_url: `${sandbox().url}/shopify-service`,
  });
  registerShopifyStorefront();
  registerFacebookLoginAction();
  authControls.setIdTokenKey(SANDBOX_ID_TOKEN_KEY);
  facebookControls.chooseLoginAccount({ email: EMAIL, name: 'Asha Menon' });
});

function loginScreen() {
  const dispatched: ActionRecord[] = [];
  const flags: unknown[] = [];
  const deps: ActionDeps = {
    appState: { appId: 'verdalune' },
    runDataSource: runDataSource as never,
    handleAction: async (action: ActionRecord) => {
      dispatched.push(action);
    },
    coreDispatch: (change: any) =>
      change.type === 'SET_PAGE_VAR'
        ? flags.push(change.value)
        : applyCoreAction({ appStorage: appStorageApi() }, change),
  };
  const login = () =>
    kestrova.actions.getAllActions().LOGIN_USER_VIA_FACEBOOK!(
      { action: 'LOGIN_USER_VIA_FACEBOOK' },
      deps,
    );
  return { login, flags, names: () => dispatched.map(action => action.action) };
}
const storedUser = () => appStorageApi().getState().user ?? {};

describe('Facebook login over the sandbox', () => {
  it('signs in through Facebook and Firebase and logs in through Multipass', async () => {
    ShopifyMultipassPlugin.activate({ id: 'shopify_multipass', settings: {} });
    const screen = loginScreen();
    await screen.login();
    expect(
      facebookControls
        .calls()
        .find(call => call.method === 'logInWithPermissions')?.args,
    ).toEqual([['public_profile', 'email']]);
    expect(screen.names()).toEqual(['GO_TO_HOME']);
    expect(storedUser()).toMatchObject({ email: EMAIL });
    expect(storedUser().accessToken).toEqual(expect.any(String));
    expect(screen.flags).toEqual([true, false]);
  });

  it.each([
    ['no bridge is active', () => undefined],
    ['the shopper cancels', () => facebookControls.chooseLoginAccount(null)],
  ])(
    'ends without a store login and without a message when %s',
    async (_case, arrange) => {
      arrange();
      const screen = loginScreen();
      await screen.login();
      expect(screen.names()).toEqual([]);
      expect(storedUser().accessToken).toBeUndefined();
      expect(screen.flags).toEqual([true, false]);
    },
  );

  it('puts its entry second in the login options, before an entry placed there earlier, once', () => {
    const page = {
      blocks: [
        {
          clientId: 'login-layout',
          innerBlocks: [
            { clientId: 'phone' },
            { clientId: 'kestrova-google-Login' },
          ],
        },
      ],
    } as InAppPageRecord;
    FacebookLoginPlugin.activate({ id: 'facebook-login', settings: {} });
    applyFilters('inapp-page-data-response', page, { pageId: 'LoginOptions' });
    applyFilters('inapp-page-data-response', page, { pageId: 'LoginOptions' });
    expect(page.blocks?.[0]?.innerBlocks?.map(block => block.clientId)).toEqual(
      ['phone', 'kestrova-facebook-Login', 'kestrova-google-Login'],
    );
  });
});

/*
 * Runs the Facebook login from its dispatched action to the stored user, with the Facebook SDK
 * driven through `facebookControls`. Before each test the action is registered and an account is
 * chosen, so a plain run succeeds at Facebook. Whether a store login follows depends on a bridge
 * plugin being active, which the tests decide one by one. The last test leaves the login aside and
 * checks where the row lands in the login options.
 */
import { applyFilters, type InAppPageRecord } from '@kestrova-kit/core';
import { facebookControls } from '@kestrova-kit/native-sdks';
import { FacebookLoginPlugin, registerFacebookLoginAction } from '.';
import { ShopifyMultipassPlugin } from '../shopify_multipass';
import {
  loginScreenDeps,
  setupLoginSandbox,
  storedUser,
} from '../src/login/loginTestKit';

setupLoginSandbox();
const EMAIL = 'asha@verdalune.test';

beforeEach(() => {
  registerFacebookLoginAction();
  facebookControls.chooseLoginAccount({ email: EMAIL, name: 'Asha Menon' });
});

function loginScreen() {
  const screen = loginScreenDeps();
  return { ...screen, login: () => screen.dispatch('LOGIN_USER_VIA_FACEBOOK') };
}

describe('Facebook login over the sandbox', () => {
  it('signs in through Facebook and Firebase and logs in through Multipass', async () => {
    // The Facebook handler only passes the sign-in to "on-google-auth"; this bridge turns it into
    // a store login with an access token.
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
    // The spinner flag goes up before the dialog opens and comes down in the handler's `finally`,
    // so failed runs show the same pair.
    expect(screen.flags).toEqual([true, false]);
  });

  it.each([
    ['no bridge is active', () => undefined],
    ['the shopper cancels', () => facebookControls.chooseLoginAccount(null)],
  ])(
    'ends without a store login and without a message when %s',
    async (_case, arrange) => {
      // Runs after `beforeEach`, so choosing null here replaces the account set there and makes
      // the dialog report a cancel.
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
    // The same page goes through the filter twice to show that the row is not added again. The
    // check reads the page passed in, so the row must be inserted in place.
    applyFilters('inapp-page-data-response', page, { pageId: 'LoginOptions' });
    expect(page.blocks?.[0]?.innerBlocks?.map(block => block.clientId)).toEqual(
      ['phone', 'kestrova-facebook-Login', 'kestrova-google-Login'],
    );
  });
});

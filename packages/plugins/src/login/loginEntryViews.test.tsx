/*
 * Mounts the Google and Facebook login controls over the login sandbox, presses them, and follows
 * each login from its spinner to the stored customer. The setup chooses accounts with one e-mail
 * for both providers and activates the Multipass bridge, which turns a provider's sign-in into a
 * store customer. The other tests change the live setting "entry_image" and check the resulting
 * picture, on the drawn rows and in the entries added to the login-options page.
 */
import { applyFilters, type InAppPageRecord } from '@kestrova-kit/core';
import {
  facebookControls,
  googleSignInControls,
} from '@kestrova-kit/native-sdks';
import { useAction, type BlockViewProps } from '@kestrova-kit/shell';
import {
  mountTestNavigation,
  renderInPage,
  setLivePluginSettings,
} from '@kestrova-kit/testing';
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import React from 'react';
import { ActivityIndicator } from 'react-native';
import { CustomOtpLoginPlugin } from '../../custom-otp-login';
import {
  FacebookLoginLoading,
  FacebookLoginPlugin,
  registerFacebookLoginAction,
} from '../../facebook-login';
import {
  GoogleLoginButton,
  GoogleLoginComponent,
  GoogleLoginPlugin,
  registerGoogleLoginAction,
} from '../../google-login';
import { ShopifyMultipassPlugin } from '../../shopify_multipass';
import { setupLoginSandbox, storedUser } from './loginTestKit';

const sandbox = setupLoginSandbox({
  firebase_client_id: 'verdalune-web-client',
});
const EMAIL = 'asha@verdalune.test';
/**
 * A function, so the sandbox is asked for its project id while a test runs; "/shopify-service"
 * repeats the base address set in loginTestKit.ts, which makes this the path requestMultipassToken
 * posts to.
 */
const multipassPath = () =>
  `/shopify-service/v2/${sandbox().projectId}/shopify/multipass`;

/** A block as a screen draws it: its `onAction` is the screen's own dispatcher. */
function OnScreen({ View }: { View: React.ComponentType<BlockViewProps> }) {
  const onAction = useAction();
  return <View {...({} as BlockViewProps)} onAction={onAction} />;
}

// Runs after the hook that setupLoginSandbox registered above, so the sandbox's settings are in
// place before the plugins activate.
beforeEach(() => {
  registerGoogleLoginAction();
  registerFacebookLoginAction();
  GoogleLoginPlugin.activate({ id: 'google-login', settings: {} });
  FacebookLoginPlugin.activate({ id: 'facebook-login', settings: {} });
  ShopifyMultipassPlugin.activate({ id: 'shopify_multipass', settings: {} });
  googleSignInControls.chooseAccount({
    email: EMAIL,
    givenName: 'Asha',
    familyName: 'Menon',
    name: 'Asha Menon',
  });
  facebookControls.chooseLoginAccount({ email: EMAIL, name: 'Asha Menon' });
  mountTestNavigation();
});

describe('the social login controls, drawn and pressed over the sandbox', () => {
  it.each([
    [
      'the Google row',
      <OnScreen View={GoogleLoginComponent} />,
      'google-login-row',
    ],
    [
      'the Google cell of the social row',
      <GoogleLoginButton />,
      'social-login-google',
    ],
    [
      'the Facebook row',
      <OnScreen View={FacebookLoginLoading} />,
      'facebook-login-row',
    ],
  ])(
    '%s spins while its login runs, takes no second press, and signs the customer in',
    async (_case, element, testId) => {
      // The service answers late, so the running login can be seen.
      sandbox().delayNext(multipassPath(), 1, 600);
      const view = renderInPage(element);
      const spinners = () => view.UNSAFE_queryAllByType(ActivityIndicator);
      expect(spinners()).toHaveLength(0);
      await act(async () => {
        fireEvent.press(view.getByTestId(testId));
      });
      await waitFor(() => expect(spinners()).toHaveLength(1));
      // Pressed while the service holds its answer back for 600 ms: a control that took this press
      // would send a second request and break the count of one below.
      await act(async () => {
        fireEvent.press(view.getByTestId(testId));
      });
      // The delay alone uses 600 ms of waitFor's default 1000, and the token and customer requests
      // to the store still follow, hence the longer limit.
      await waitFor(() => expect(storedUser().accessToken).toBeTruthy(), {
        timeout: 10000,
      });
      // completeBridgeLogin stores the user before it reports the login and leaves the screen, so
      // the spinner can outlast the stored token and needs a wait of its own.
      await waitFor(() => expect(spinners()).toHaveLength(0));
      expect(storedUser()).toMatchObject({ email: EMAIL });
      expect(
        sandbox().received({ path: multipassPath(), method: 'POST' }),
      ).toHaveLength(1);
    },
  );

  it('the rows show their titles and the pictures their plugins configure, else their own', () => {
    const picture = `${sandbox().url}/static/login/google-logo.png`;
    setLivePluginSettings('google-login', { entry_image: picture });
    const google = renderInPage(<OnScreen View={GoogleLoginComponent} />);
    expect(google.getByText('Continue with Google')).toBeTruthy();
    expect(google.getByTestId('actionbar-image').props.source).toMatchObject({
      uri: picture,
    });
    google.unmount();
    const facebook = renderInPage(<OnScreen View={FacebookLoginLoading} />);
    expect(facebook.getByText('Continue with Facebook')).toBeTruthy();
    // Searching the serialized source finds the address whatever shape the source has; this test
    // sets no "entry_image" for Facebook, so the default picture is due.
    expect(
      JSON.stringify(facebook.getByTestId('actionbar-image').props.source),
    ).toContain('https://cdn.verdalune.test/static/login/facebook-logo.png');
  });
});

describe('the login options entries', () => {
  // Builds a new page on each call: insertLoginLayoutEntry skips an entry whose clientId is
  // already there, so a reused page would keep the first call's pictures.
  const loginOptions = () => {
    const page = {
      blocks: [{ clientId: 'login-layout', innerBlocks: [] }],
    } as unknown as InAppPageRecord;
    applyFilters('inapp-page-data-response', page, { pageId: 'LoginOptions' });
    // The entries are read from `page` itself because the filter changes it in place; keying them
    // by clientId leaves their order out of the comparison.
    return Object.fromEntries(
      (page.blocks?.[0]?.innerBlocks ?? []).map(block => [
        block.clientId,
        block.attributes?.featureImg,
      ]),
    );
  };

  it('take their pictures from their plugins\' "entry_image", else keep their own; the sandbox serves its pictures', async () => {
    CustomOtpLoginPlugin.activate({ id: 'custom-otp-login', settings: {} });
    expect(loginOptions()).toEqual({
      'custom-otp-login':
        'https://cdn.verdalune.test/static/login/phone-entry.png',
      'kestrova-facebook-Login':
        'https://cdn.verdalune.test/static/login/facebook-logo.png',
      'kestrova-google-Login':
        'https://cdn.verdalune.test/static/login/google-logo.png',
    });
    const served = (name: string) => `${sandbox().url}/static/login/${name}`;
    setLivePluginSettings('custom-otp-login', {
      entry_image: served('phone-entry.png'),
    });
    // Two blanks trim to an empty string, so entryPicture answers the default, as if nothing were
    // configured.
    setLivePluginSettings('facebook-login', { entry_image: '  ' });
    setLivePluginSettings('google-login', {
      entry_image: served('google-logo.png'),
    });
    expect(loginOptions()).toEqual({
      'custom-otp-login': served('phone-entry.png'),
      'kestrova-facebook-Login':
        'https://cdn.verdalune.test/static/login/facebook-logo.png',
      'kestrova-google-Login': served('google-logo.png'),
    });
    for (const name of ['phone-entry', 'google-logo', 'facebook-logo']) {
      // axios rejects an answer outside the 2xx range by default, so a picture the sandbox lacks
      // already ends the test here.
      const answer = await axios.get(served(`${name}.png`), {
        responseType: 'arraybuffer',
      });
      expect([answer.status, answer.headers['content-type']]).toEqual([
        200,
        'image/png',
      ]);
    }
  });
});

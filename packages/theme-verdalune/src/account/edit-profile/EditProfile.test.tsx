/*
 * Runs the profile editor for a customer logged in to a sandboxed store, and checks the fields,
 * the refusals and the order of the two saves. The login before each test fills app storage, and
 * `draw` then hands that user to the screen. Core changes are applied to the same storage, so the
 * tests can read a store save back from there, while the vendor's copy is read from the sandbox's
 * request list.
 */
import {
  API_HOST_SETTING,
  applyCoreAction,
  appStorageApi,
} from '@kestrova-kit/core';
import {
  CUSTOMER_ACCOUNTS_PREFIX,
  CUSTOMER_ACCOUNTS_TOKEN,
} from '@kestrova-kit/sandbox';
import { registerShopifyDataSource } from '@kestrova-kit/shopify';
import { customerScreen } from '@kestrova-kit/shopify/src/actions/customer/customerTestKit';
import { DEMO_CUSTOMER } from '@kestrova-kit/shopify/src/datasource/customer/customerSandboxCalls';
import {
  renderInPage,
  setupStorefrontSandbox,
  withBuildSettings,
} from '@kestrova-kit/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { EditProfile } from './EditProfile';

const sandbox = setupStorefrontSandbox();
/**
 * Leaves out the store's own requests, which go to the same sandbox, so an empty list means that
 * the vendor was not called.
 */
const profileSaves = () =>
  (sandbox().received() as any[]).filter(request =>
    request.path.startsWith(CUSTOMER_ACCOUNTS_PREFIX),
  );

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  withBuildSettings({
    [API_HOST_SETTING]: sandbox().url,
    verdalune_accounts_api_url: `${sandbox().url}${CUSTOMER_ACCOUNTS_PREFIX}/`,
    verdalune_accounts_api_token: CUSTOMER_ACCOUNTS_TOKEN,
  });
  // The data source is registered before the login runs, and the login has to finish before `draw`
  // reads the stored user.
  registerShopifyDataSource();
  await customerScreen().run('LOGIN_USER', {
    username: DEMO_CUSTOMER.email,
    password: DEMO_CUSTOMER.password,
  });
});

/**
 * Takes the user from app storage at the time of the call. The inset provider supplies a top of
 * 30, the value the layout test expects back as padding.
 */
function draw() {
  const onAction = jest.fn();
  const user = appStorageApi().getState().user;
  renderInPage(
    <SafeAreaInsetsContext.Provider
      value={{ top: 30, bottom: 0, left: 0, right: 0 }}>
      <EditProfile
        attributes={{ user }}
        onAction={onAction}
        coreDispatch={(change: any) =>
          applyCoreAction({ appStorage: appStorageApi() }, change)
        }
        {...({} as any)}
      />
    </SafeAreaInsetsContext.Provider>,
  );
  return onAction;
}

describe('the profile editor', () => {
  it('shows the initials, the e-mail read-only and the phone without "+91"', () => {
    const onAction = draw();
    const { firstName, lastName } = appStorageApi().getState().user as any;
    expect(screen.getByText(`${firstName[0]}${lastName[0]}`)).toBeTruthy();
    expect(screen.getByLabelText('EMAIL ADDRESS').props.editable).toBe(false);
    expect(screen.getByLabelText('EMAIL ADDRESS').props.value).toBe(
      DEMO_CUSTOMER.email,
    );
    expect(screen.getByLabelText('PHONE NUMBER').props.value).toBe(
      '9800000001',
    );
    // Both buttons send the same action, and comparing the whole call list also shows that neither
    // sends anything else.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    fireEvent.press(screen.getByRole('button', { name: 'Back to home' }));
    expect(onAction.mock.calls).toEqual([
      [{ action: 'GO_TO_HOME' }],
      [{ action: 'GO_TO_HOME' }],
    ]);
  });

  it('starts below the top inset', () => {
    draw();
    // The screen's style is an array, so it is flattened before the padding is read.
    expect(
      StyleSheet.flatten(screen.getByTestId('profile-screen').props.style)
        .paddingTop,
    ).toBe(30);
  });

  it('refuses a blank first name', async () => {
    const onAction = draw();
    fireEvent.changeText(screen.getByLabelText('FIRST NAME'), '  ');
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'SAVE DETAILS' })),
    );
    expect(onAction).toHaveBeenCalledWith({
      action: 'SHOW_MESSAGE',
      params: { title: 'Please Enter all the fields.' },
    });
    expect(profileSaves()).toEqual([]);
  });

  it('refuses a name with a control character, as the sign-up form does', async () => {
    const onAction = draw();
    // The escape is the right-to-left override, an invisible character that changes the order in
    // which the rest of the name is shown.
    fireEvent.changeText(
      screen.getByLabelText('LAST NAME'),
      'Sharma\u202egnp.exe',
    );
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'SAVE DETAILS' })),
    );
    expect(onAction).toHaveBeenCalledWith({
      action: 'SHOW_MESSAGE',
      params: { title: expect.stringContaining('255') },
    });
    expect(profileSaves()).toEqual([]);
  });

  it('saves to the store, then to the vendor with "+91"', async () => {
    const onAction = draw();
    fireEvent.changeText(screen.getByLabelText('FIRST NAME'), 'Ashwini');
    // Typed as ten digits; both the stored user and the vendor body below must hold it as
    // "+919800000009".
    fireEvent.changeText(screen.getByLabelText('PHONE NUMBER'), '9800000009');
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'SAVE DETAILS' })),
    );
    // The vendor is called only after the store has answered, so the request may arrive later than
    // the press.
    await waitFor(() => expect(profileSaves()).toHaveLength(1));
    expect(appStorageApi().getState().user).toMatchObject({
      firstName: 'Ashwini',
      phone: '+919800000009',
    });
    expect(onAction).toHaveBeenCalledWith(
      expect.objectContaining({ action: 'GO_BACK' }),
    );
    const [save] = profileSaves();
    expect(save.path).toBe(
      `${CUSTOMER_ACCOUNTS_PREFIX}/1/22300/7001/profile_save`,
    );
    // The last name was not edited, so the stored value is expected unchanged.
    expect(save.body).toEqual({
      first_name: 'Ashwini',
      last_name: appStorageApi().getState().user?.lastName,
      email: DEMO_CUSTOMER.email,
      phone: '+919800000009',
    });
  });

  it('sends no vendor save when the store refuses', async () => {
    const onAction = draw();
    // Makes the store's side of the save fail with status 500, so the editor has to stop before
    // the vendor call.
    sandbox().failNext('/', 1, 500);
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'SAVE DETAILS' })),
    );
    await waitFor(() =>
      expect(onAction).toHaveBeenCalledWith(
        expect.objectContaining({ action: 'SHOW_MESSAGE' }),
      ),
    );
    // Something that must not happen cannot be waited for, so the test allows 200 ms for a late
    // GO_BACK or vendor save to show up before it checks for their absence.
    await new Promise(resolve => setTimeout(resolve, 200));
    expect(onAction).not.toHaveBeenCalledWith(
      expect.objectContaining({ action: 'GO_BACK' }),
    );
    expect(profileSaves()).toEqual([]);
  });
});

/*
 * Tests the profile hooks and the account detail hook against a sandboxed storefront. The profile
 * tests log the demo customer in, drive a hook as a screen would, and then compare three things:
 * the operations the sandbox received, the customer kept in app storage and the messages shown.
 * The account detail tests need no login, since their answer comes from a filter.
 */
import { act } from '@testing-library/react-native';
import { addFilter, appStorageApi } from '@kestrova-kit/core';
import {
  renderHookInStores,
  setupStorefrontSandbox,
} from '@kestrova-kit/testing';
import { operationsReceived, variablesOf } from '../../cart/cartTestKit';
import {
  customerScreen,
  storedUser,
} from '../../actions/customer/customerTestKit';
import { DEMO_CUSTOMER } from '../../datasource/customer/customerSandboxCalls';
import { registerShopifyDataSource } from '../../datasource/registerShopifyDataSource';
import {
  DETAILS_FAILED,
  DETAILS_SAVED,
  useAccountDetailUpdateV2,
} from './useAccountDetailUpdate';
import { useUserProfile } from './useUserProfile';
import { useUserProfileV2 } from './useUserProfileV2';

const sandbox = setupStorefrontSandbox();
// Registered before each test, so the login and update actions have a data source to run against.
beforeEach(() => registerShopifyDataSource());
const EXPIRES = '2027-01-30T10:00:00Z';

/**
 * Every profile test starts here. The login is a real action run, so the stored customer has a
 * valid token for the requests that follow.
 */
async function logInWithExpiry() {
  await customerScreen().run('LOGIN_USER', {
    username: DEMO_CUSTOMER.email,
    password: DEMO_CUSTOMER.password,
    headless: true,
  });
  // Puts a known expiry on the stored customer, so a test can tell whether a profile save keeps
  // fields that the form does not edit.
  appStorageApi().setState({ user: { ...storedUser(), expiresAt: EXPIRES } });
  // Drops the login's own requests; without this the checks for an empty list of operations would
  // fail.
  sandbox().clearReceived();
}

/**
 * Gives the hook the props of a block, wired to a fresh screen whose `shown` and `names` record
 * what the hook dispatches.
 */
function blockProps() {
  const screen = customerScreen();
  return {
    ...screen,
    props: {
      onAction: screen.dispatch,
      coreDispatch: screen.deps.coreDispatch,
    },
  };
}

describe('profile', () => {
  it('saves the names, keeps expiresAt and the other stored fields, and an emptied phone is not sent', async () => {
    await logInWithExpiry();
    const { props, shown, names } = blockProps();
    const { result } = renderHookInStores(() => useUserProfile(props));
    act(() => {
      result.current.setNewLastName('Menon-Rao');
      result.current.setNewPhone('');
    });
    let outcome: any;
    await act(async () => {
      outcome = await result.current.updateProfile();
    });
    expect(outcome.status).toBe('success');
    // `toEqual` ignores keys that are undefined, so this proves that no phone value is sent. The
    // first name and e-mail were not edited, yet they go along with the changed last name.
    expect(variablesOf(sandbox(), 'customerUpdate')[0].customer).toEqual({
      firstName: 'Asha',
      lastName: 'Menon-Rao',
      email: DEMO_CUSTOMER.email,
    });
    // The emptied phone was left out of the request, so the stored customer still has the old
    // number, next to the expiry and order count.
    expect(storedUser()).toMatchObject({
      lastName: 'Menon-Rao',
      phone: '+919800000001',
      expiresAt: EXPIRES,
      numberOfOrders: '3',
      accessToken: expect.any(String),
    });
    expect(shown).toEqual(['Profile updated successfully']);
    expect(names()).toContain('GO_BACK');
  });

  it('a store refusal shows its message and stores nothing', async () => {
    await logInWithExpiry();
    const { props, shown } = blockProps();
    const { result } = renderHookInStores(() => useUserProfile(props));
    act(() => result.current.setNewEmail('ravi@verdalune.test'));
    let outcome: any;
    await act(async () => {
      outcome = await result.current.updateProfile();
    });
    expect(outcome).toMatchObject({ status: 'fail', error: true });
    expect(shown).toHaveLength(1);
    // The refusal's wording is left open; it only has to be one message that is not the success
    // text.
    expect(shown[0]).not.toBe('Profile updated successfully');
    expect(storedUser().email).toBe(DEMO_CUSTOMER.email);
  });

  it('a password change stores the new token; a mismatch sends nothing', async () => {
    await logInWithExpiry();
    const oldToken = storedUser().accessToken;
    const { props, shown } = blockProps();
    const { result } = renderHookInStores(() => useUserProfile(props));
    // The two passwords differ in their last digit, 77 against 78, so the first attempt must stop
    // before any request.
    act(() => {
      result.current.setNewPassword('new-rose-77');
      result.current.setConfirmPassword('new-rose-78');
    });
    await act(async () => {
      await result.current.changePassword();
    });
    expect(shown).toEqual(['Passwords do not match please try again']);
    expect(operationsReceived(sandbox())).toEqual([]);

    // Only the confirmation is corrected; the new password is still held by the hook from the
    // first attempt.
    act(() => result.current.setConfirmPassword('new-rose-77'));
    await act(async () => {
      await result.current.changePassword();
    });
    expect(shown.at(-1)).toBe('Password Changed Successfully');
    expect(storedUser().accessToken).not.toBe(oldToken);
    expect(storedUser().email).toBe(DEMO_CUSTOMER.email);
    // A fresh login with the new password shows that the store itself took the change, not just
    // that a different token was saved.
    const renewed = await customerScreen().run('LOGIN_USER', {
      username: DEMO_CUSTOMER.email,
      password: 'new-rose-77',
      headless: true,
    });
    expect(renewed.status).toBe('success');
  });

  it('the validated form refuses an empty first name and never sends the phone', async () => {
    await logInWithExpiry();
    const { props } = blockProps();
    const { result } = renderHookInStores(() => {
      const form = useUserProfileV2(props);
      // Reading `errors` while rendering matters: react-hook-form re-renders only for the parts of
      // `formState` that were read, so without it the message checked below might not arrive.
      expect(form.formState.errors).toBeDefined();
      return form;
    });
    act(() => {
      // Writes straight into the form's values because no input fields are rendered here.
      result.current.control._formValues.firstName = '';
    });
    await act(() => result.current.updateProfile());
    expect(result.current.formState.errors.firstName?.message).toBe(
      'First name is required',
    );
    expect(operationsReceived(sandbox())).toEqual([]);
    act(() => {
      // A valid first name lets the form submit this time, and the changed phone shows that even
      // an edited number stays out of the request.
      result.current.control._formValues.firstName = 'Asha';
      result.current.control._formValues.phone = '+919999999999';
    });
    await act(() => result.current.updateProfile());
    expect(
      variablesOf(sandbox(), 'customerUpdate')[0].customer.phone,
    ).toBeUndefined();
  });
});

describe('account details', () => {
  const details = {
    email: 'new@verdalune.test',
    first_name: 'Nila',
    last_name: 'Iyer',
    phone: '+919800000055',
  };

  // Each row holds a title, the expected message and the filter's answer; the first two fill the
  // %s and %p of the test name.
  it.each([
    ['no login method (the payload comes back)', DETAILS_FAILED, undefined],
    [
      'an answer with an error',
      'Phone already used',
      { error: 'Phone already used' },
    ],
    ['an answer without error', DETAILS_SAVED, { status: 'ok' }],
  ])('with %s shows %p', async (_case, message, answer) => {
    // The first row adds no filter, so the submitted payload comes back unchanged, which has to
    // count as a failure.
    if (answer) {
      addFilter('kestrova-submit-account-details', 'test', async () => answer);
    }
    const { props, shown } = blockProps();
    const { result } = renderHookInStores(() =>
      useAccountDetailUpdateV2({
        defaultValues: details,
        props: {
          onAction: props.onAction,
          blockData: { email_disabled: true },
        },
      }),
    );
    // The block data switches off only the e-mail field, so the phone field must stay enabled
    // without a setting of its own.
    expect(result.current.isEmailDisabled).toBe(true);
    expect(result.current.isPhoneDisabled).toBe(false);
    await act(() => result.current.handleSubmit());
    expect(shown).toEqual([message]);
  });
});

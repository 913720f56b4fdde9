/*
 * Drives the two account blocks through their inputs and buttons against a sandboxed store. A demo
 * customer is logged in before each test, and the blocks then run on a fresh screen whose
 * dispatchers are handed in as props. Results are read from the messages that screen has shown
 * and, for the profile, from the stored user.
 */
import {
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { setupStorefrontSandbox } from '@kestrova-kit/testing';
import React from 'react';
import {
  customerScreen,
  storedUser,
} from '../../actions/customer/customerTestKit';
import { DEMO_CUSTOMER } from '../../datasource/customer/customerSandboxCalls';
import { registerShopifyDataSource } from '../../datasource/registerShopifyDataSource';
import { UpdatePassword, UserProfileUpdate } from './UserProfileUpdate';

setupStorefrontSandbox();
beforeEach(async () => {
  registerShopifyDataSource();
  await customerScreen().run('LOGIN_USER', {
    username: DEMO_CUSTOMER.email,
    password: DEMO_CUSTOMER.password,
    headless: true,
  });
});

/**
 * Returns the screen along with the props, because the messages raised by the block's actions are
 * read from that same screen.
 */
function blockProps() {
  const page = customerScreen();
  return {
    page,
    props: {
      attributes: {},
      onAction: page.dispatch,
      coreDispatch: page.deps.coreDispatch,
    } as any,
  };
}

describe('account blocks', () => {
  it('"Update Profile" saves the edited name', async () => {
    const { page, props } = blockProps();
    render(<UserProfileUpdate {...props} />);
    // The field is filled on the first draw, from the customer logged in beforehand, as the props
    // carry no user data.
    expect(screen.getByTestId('profile-first-name').props.value).toBe('Asha');
    fireEvent.changeText(screen.getByTestId('profile-last-name'), 'Menon-Iyer');
    fireEvent.press(screen.getByTestId('profile-update'));
    await waitFor(
      () => expect(page.shown).toEqual(['Profile updated successfully']),
      {
        timeout: 10000,
      },
    );
    // Looks past the success message to the stored record, which must hold the new last name.
    expect(storedUser().lastName).toBe('Menon-Iyer');
  });

  it('the password block refuses a confirmation that differs', async () => {
    const { page, props } = blockProps();
    render(<UpdatePassword {...props} />);
    fireEvent.changeText(screen.getByTestId('profile-password'), 'lotus-41');
    fireEvent.changeText(
      screen.getByTestId('profile-confirm-password'),
      'lotus-42',
    );
    fireEvent.press(screen.getByTestId('password-update'));
    // Compares the whole message list, so a success message next to the refusal would fail the
    // test too.
    await waitFor(() =>
      expect(page.shown).toEqual(['Passwords do not match please try again']),
    );
  });
});

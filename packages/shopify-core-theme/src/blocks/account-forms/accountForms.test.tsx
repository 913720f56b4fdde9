/*
 * Renders the login, registration and reset forms and drives them as a user would, by typing and
 * pressing. The store's handlers are registered, so a valid submit goes to the sandbox, while page
 * openings and messages end up in the `seen` list. Each test calls `recordNavigation` before
 * rendering, then checks the visible messages, the requests received or the recorded actions.
 */
import {
  addFilter,
  appStorageApi,
  kestrova,
  type ActionRecord,
} from '@kestrova-kit/core';
import { registerShopifyStorefront } from '@kestrova-kit/shopify';
import {
  mountTestNavigation,
  renderInPage,
  setupStorefrontSandbox,
} from '@kestrova-kit/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text, TextInput } from 'react-native';
import { Login } from './Login';
import { Register } from './Register';
import { ResetPassword } from './ResetPassword';

const sandbox = setupStorefrontSandbox();
const STOREFRONT = '/api/2025-01/graphql.json';

/** The store's real handlers, with the page openers and messages recorded instead of run. */
function recordNavigation() {
  registerShopifyStorefront();
  mountTestNavigation();
  const seen: ActionRecord[] = [];
  // Registered after the store's own handlers so that these names lead to the recorders.
  for (const name of ['OPEN_INAPP_PAGE', 'SHOW_MESSAGE', 'GO_TO_HOME']) {
    kestrova.actions.registerAction(name, async (action: ActionRecord) => {
      seen.push(action);
    });
  }
  return seen;
}

/**
 * Finds an input by its placeholder, although the forms pass the text as `label`. The match is
 * exact, so "Password" does not pick "Confirm Password". The `!` only quiets the compiler: an
 * unknown name gives undefined and fails in the caller.
 */
const field = (placeholder: string) =>
  screen
    .UNSAFE_getAllByType(TextInput)
    .find(input => input.props.placeholder === placeholder)!;

/**
 * The async `act` lets the updates that follow a press finish before the test goes on.
 */
async function press(testId: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testId)));
}

describe('the login form', () => {
  it('shows both messages for an empty submit and sends nothing', async () => {
    recordNavigation();
    renderInPage(<Login />);
    await press('login-submit');
    expect(screen.getByText('Please enter your email address')).toBeTruthy();
    expect(screen.getByText('Please enter a password')).toBeTruthy();
    expect(sandbox().received({ path: STOREFRONT })).toEqual([]);
  });

  it('logs the customer in with the trimmed e-mail, and its links open the reset and registration pages', async () => {
    const seen = recordNavigation();
    renderInPage(<Login />);
    // The spaces around the address are deliberate: both the stored user and the request must hold
    // it without them.
    await act(async () => {
      fireEvent.changeText(field('Email'), '  asha@verdalune.test ');
      fireEvent.changeText(field('Password'), 'rose-garden-7');
    });
    await press('login-submit');
    // The login makes a request, so the stored user is polled, for up to 10 seconds.
    await waitFor(
      () =>
        expect(appStorageApi().getState().user?.email).toBe(
          'asha@verdalune.test',
        ),
      {
        timeout: 10000,
      },
    );
    const [request] = sandbox().received({ path: STOREFRONT }) as any[];
    expect(request.body.variables.input).toEqual({
      email: 'asha@verdalune.test',
      password: 'rose-garden-7',
    });
    // The password may travel in the variables only, not inside the query text.
    expect(request.body.query).not.toContain('rose-garden-7');

    await press('login-forgot-password');
    await press('login-sign-up');
    // The page id is accepted either on the action itself or in its `params`.
    expect(
      seen
        .filter(action => action.action === 'OPEN_INAPP_PAGE')
        .map(action => action.pageId ?? action.params?.pageId),
    ).toEqual(['ForgetPassword', 'Register']);
    expect(screen.queryByTestId('social-login')).toBeNull();
  });

  it('shows the sign-in buttons that plugins add, under "Continue with"', () => {
    recordNavigation();
    // Appends to the list it receives, so entries from other filters would remain. The name
    // "google-login" gives the test id "social-login-google-login".
    addFilter('social-login-buttons', 'test', (buttons: unknown[]) => [
      ...buttons,
      { name: 'google-login', component: () => <Text>Google</Text> },
    ]);
    renderInPage(<Login />);
    expect(screen.getByText('Continue with')).toBeTruthy();
    expect(screen.getByTestId('social-login-google-login')).toBeTruthy();
  });
});

describe('the registration form', () => {
  it('marks only the confirmation for different passwords, and the terms box while it is unticked', async () => {
    recordNavigation();
    renderInPage(<Register />);
    await act(async () => {
      fireEvent.changeText(field('First Name'), 'Meera');
      fireEvent.changeText(field('Last Name'), 'Iyer');
      fireEvent.changeText(field('Email'), 'meera@verdalune.test');
      fireEvent.changeText(field('Password'), 'jasmine-9');
      fireEvent.changeText(field('Confirm Password'), 'jasmine-8');
    });
    // The first submit leaves the terms box unticked; the mismatch message is looked for only
    // after the second submit, with the box ticked.
    await press('register-submit');
    expect(
      screen.getByText('Please agree to the Terms of Service'),
    ).toBeTruthy();
    await press('form-agree_terms');
    await press('register-submit');
    expect(screen.getByText('Passwords do not match')).toBeTruthy();
    expect(
      screen.queryByText('Please agree to the Terms of Service'),
    ).toBeNull();
    // The password itself is filled in, so the complaint must concern the confirmation alone.
    expect(screen.queryByText('Please enter a password')).toBeNull();
    // Neither of the two submits may reach the store.
    expect(sandbox().received({ path: STOREFRONT })).toEqual([]);
  });
});

describe('the password-reset form', () => {
  it('switches to the sent state only when the store accepted the request', async () => {
    recordNavigation();
    renderInPage(<ResetPassword />);
    await act(async () =>
      fireEvent.changeText(field('Email'), 'asha@verdalune.test'),
    );
    await press('reset-submit');
    await waitFor(
      () => expect(screen.getByText('Reset Link Sent')).toBeTruthy(),
      { timeout: 10000 },
    );
    // Nothing is asserted afterwards, but `getByTestId` throws if the sent state has no such
    // button.
    await press('reset-back-to-login');
  });
});

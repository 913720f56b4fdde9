/*
 * Prepares a logged-in session for address tests: the storefront and a navigation mount come
 * first, then the stubbed actions, then the login itself.
 */
import { appStorageApi, kestrova } from '@kestrova-kit/core';
import { handleAction } from '@kestrova-kit/shell';
import { registerShopifyStorefront } from '@kestrova-kit/shopify';
import { mountTestNavigation } from '@kestrova-kit/testing';
import { act, waitFor } from '@testing-library/react-native';

/** Logs the sandbox's demo customer in through "LOGIN_USER", with messages and going back stubbed. */
export async function logInDemoCustomer(): Promise<void> {
  registerShopifyStorefront();
  mountTestNavigation();
  kestrova.actions.registerAction('SHOW_MESSAGE', async () => {});
  kestrova.actions.registerAction('GO_BACK', async () => {});
  await act(() =>
    handleAction({
      action: 'LOGIN_USER',
      params: {
        username: 'asha@verdalune.test',
        password: 'rose-garden-7',
        headless: true,
      },
    } as any),
  );
  // The login counts as done when the access token is in app storage, so a test that renders
  // afterwards starts with a customer present.
  await waitFor(
    () => expect(appStorageApi().getState().user?.accessToken).toBeTruthy(),
    { timeout: 10000 },
  );
}

/*
 * Presses the orders button against a sandbox service and checks both sides of the exchange: the
 * redirect request that goes out and the action handed to the caller. Build settings and the store
 * are set anew before each test, so a case may replace the store without affecting the next. An
 * action is expected only when the answer gives an address on the registered store.
 */
import {
  API_HOST_SETTING,
  appStorageApi,
  kestrova,
  type ActionRecord,
} from '@kestrova-kit/core';
import {
  SANDBOX_STOREFRONT_TOKEN,
  setupPlatformSandbox,
  waitForHttpAnswers,
  withBuildSettings,
} from '@kestrova-kit/testing';
import { fireEvent, render, waitFor } from '@testing-library/react-native';
import React from 'react';
import { OrdersInWebview } from '.';

const sandbox = setupPlatformSandbox();
const REDIRECT_PATH = '/shopify/multipass/redirect-login';

beforeEach(() => {
  withBuildSettings({
    [API_HOST_SETTING]: sandbox().url,
    shopify_service_url: `${sandbox().url}/shopify-service`,
  });
  useStore(sandbox().url);
});

/** The "shopify" data source of the store whose own address the web view may open. */
function useStore(baseUrl: string) {
  // A case calls this again to put another store address in place of the one set before each test.
  kestrova.dataSourceConfig.registerDataSource('shopify', {
    source: 'shopify',
    config: { baseUrl, accessToken: SANDBOX_STOREFRONT_TOKEN },
  } as any);
}

/**
 * Matches the end of the path, because the service prefix and project id come before it.
 */
const requests = () =>
  sandbox()
    .received({ method: 'POST' })
    .filter(request => request.path.endsWith(REDIRECT_PATH));

async function pressOrders() {
  const actions: ActionRecord[] = [];
  const view = render(
    <OrdersInWebview
      onAction={action => {
        actions.push(action);
      }}
    />,
  );
  fireEvent.press(view.getByTestId('orders-webview-button'));
  // Waits only until the request has been received, not until its answer is handled, so callers
  // must wait further before judging `actions`.
  await waitFor(() => expect(requests().length).toBeGreaterThan(0));
  return { actions, view };
}

describe('OrdersInWebview', () => {
  it('opens the signed-in account pages of the store in a web view', async () => {
    appStorageApi().setState({ user: { accessToken: 'customer-token-1' } });
    const { actions } = await pressOrders();
    await waitFor(() => expect(actions).toHaveLength(1));
    const [request] = requests();
    expect(request?.path).toBe(
      `/shopify-service/${sandbox().projectId}${REDIRECT_PATH}`,
    );
    expect(request?.body).toEqual({
      accessToken: 'customer-token-1',
      redirectPath: '/account?from_mobile_app=1',
    });
    expect(request?.headers['accept-language']).toBe('en');
    expect(actions).toEqual([
      {
        action: 'OPEN_IN_WEB_VIEW',
        params: {
          title: 'Orders',
          url: expect.stringMatching(
            new RegExp(
              `^${sandbox().url}/account\\?from_mobile_app=1&multipass=`,
            ),
          ),
        },
      },
    ]);
  });

  it('sends no token for a guest', async () => {
    appStorageApi().setState({ user: {} });
    await pressOrders();
    // The whole body is compared, so an empty or null token would fail too.
    expect(requests()[0]?.body).toEqual({
      redirectPath: '/account?from_mobile_app=1',
    });
  });

  it.each([
    ['a failed request', () => sandbox().failNext('/shopify-service', 3, 503)],
    [
      'an answer without an address',
      () => sandbox().emptyNext('/shopify-service', 3),
    ],
    ['an address off the store', () => useStore('https://verdalune.example')],
  ])(
    'opens nothing after %s and can be pressed again',
    async (_label, arrange) => {
      // Must run before the press, as it decides how that request is answered or which store its
      // address is held against.
      arrange();
      const { actions, view } = await pressOrders();
      // The first press ends once its answer is back: until then a press is taken as the same one.
      await waitForHttpAnswers();
      expect(actions).toEqual([]);
      fireEvent.press(view.getByTestId('orders-webview-button'));
      // Exactly two requests in all: one from each press, with no automatic retry after the
      // failure.
      await waitFor(() => expect(requests()).toHaveLength(2));
    },
  );
});

/*
 * Runs the deep-link and notification actions through the shell's handleAction and checks which
 * follow-up actions they dispatch. Three target actions are replaced by a recorder, so each test
 * reads its result from the shared `dispatched` list instead of from opened screens. Links come in
 * through mocked Linking calls, action params or messagingControls. The handlers leave part of
 * their work running unawaited, so several tests poll with waitFor before they compare.
 */
import {
  addFilter,
  ANALYTICS_CHANNELS,
  type ActionHandler,
} from '@kestrova-kit/core';
import { messagingControls } from '@kestrova-kit/native-sdks';
import { handleAction } from '@kestrova-kit/shell';
import {
  mountTestNavigation,
  recordTrackedEvents,
} from '@kestrova-kit/testing';
import { act, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { registerShopifyActions } from '../setup/registerShopifyActions';

/**
 * Carries both a query and a reset token, the two parts that must be missing from the reported
 * link while the dispatched action still needs the token.
 */
const RESET_LINK =
  'verdalune://account/reset/6012/secret-reset-token?utm_source=mail&key=k1';

let navigation: ReturnType<typeof mountTestNavigation>;
/**
 * Refilled with a new array before each test; the recorder reads the variable at call time, so it
 * pushes to the current array.
 */
let dispatched: unknown[];

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  dispatched = [];
  registerShopifyActions();
  const record: ActionHandler = action => {
    dispatched.push(action);
  };
  // The incoming map is spread first so that the recorders win for these three names, while the
  // deep-link handlers under test keep their own entries.
  addFilter(
    'kestrova-actions',
    'test',
    (map: Record<string, ActionHandler>) => ({
      ...map,
      OPEN_RESET_PASSWORD: record,
      OPEN_CART: record,
      OPEN_PRODUCT: record,
    }),
  );
  navigation = mountTestNavigation();
});

afterEach(() => navigation.unmount());

describe('deep-link actions', () => {
  it('parses the launch link and incoming links, reporting them without query or reset token', async () => {
    const system = recordTrackedEvents(ANALYTICS_CHANNELS.systemEvent);
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(RESET_LINK);
    let listener: ((event: { url: string }) => void) | undefined;
    // Keeps the handler that deepLinkAction subscribes, so the test can deliver a link itself as
    // if it arrived while the app runs.
    jest.spyOn(Linking, 'addEventListener').mockImplementation(((
      _type: string,
      handler: any,
    ) => {
      listener = handler;
      return { remove: () => undefined };
    }) as any);
    await act(() => handleAction({ action: 'DEEPLINK_ACTION' }));
    // deepLinkAction starts the launch link without awaiting it, so its dispatch can come after
    // handleAction resolves. Waiting here also fixes the order: the second link is sent only once
    // the first is recorded.
    await waitFor(() => expect(dispatched).toHaveLength(1));
    await act(async () =>
      listener?.({ url: 'verdalune://cart/4001:3?ref=push' }),
    );
    await waitFor(() => expect(dispatched).toHaveLength(2));
    expect(dispatched).toEqual([
      {
        action: 'OPEN_RESET_PASSWORD',
        params: { id: '6012', token: 'secret-reset-token' },
      },
      {
        action: 'OPEN_CART',
        params: {
          lineItemsToAdd: [
            { variantId: 'gid://shopify/ProductVariant/4001', quantity: 3 },
          ],
        },
      },
    ]);
    await system.settled();
    const reports = system.events
      .filter(event => event.name === 'deep_link_handle')
      .map(event => event.params);
    // The id 6012 stays and only the token segment is replaced; both queries are gone. The type
    // texts must equal the strings in deepLinkActions.ts exactly.
    expect(reports).toEqual([
      { url: 'verdalune://account/reset/6012/[redacted]', type: 'intial_url' },
      { url: 'verdalune://cart/4001:3', type: 'listen' },
    ]);
    // Searches every recorded system event, not just deep_link_handle, so a token leaking through
    // another report fails too.
    expect(JSON.stringify(system.events)).not.toContain('secret-reset-token');
  });

  it('leaves a link that a plugin takes care of', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
    // A truthy answer makes handleOutsideLink return before the link is parsed, so the product
    // link dispatches nothing.
    addFilter('deeplink-url-handle', 'test', async () => true);
    await act(() =>
      handleAction({
        action: 'DEEPLINK_ACTION',
        params: { url: 'verdalune://products/oud' },
      }),
    );
    expect(dispatched).toEqual([]);
  });

  it('answers one link through "HANDLE_DEEPLINK_URL" and nothing without one', async () => {
    await act(() =>
      handleAction({
        action: 'HANDLE_DEEPLINK_URL',
        params: { url: 'verdalune://products/oud' },
      }),
    );
    // A partial match, because the product action carries further params that
    // getActionFromURL.test.ts compares in full.
    expect(dispatched).toMatchObject([
      { action: 'OPEN_PRODUCT', params: { productHandle: 'oud' } },
    ]);
    await act(() => handleAction({ action: 'HANDLE_DEEPLINK_URL' }));
    // Still the one entry from the first call: without a url the handler returns before parsing.
    expect(dispatched).toHaveLength(1);
  });
});

describe('notifications', () => {
  // Each row gives a label, the notification data and the expected action names in order. Plain
  // OPEN_CART makes JSON.parse throw, which is caught; the array text parses but is refused
  // because it is not a record. Neither stops the url from being handled.
  it.each([
    [
      'an action and a url dispatch both, the action first',
      {
        action: '{"action":"OPEN_CART","params":{}}',
        url: 'verdalune://products/oud',
      },
      ['OPEN_CART', 'OPEN_PRODUCT'],
    ],
    [
      'an action that is not JSON dispatches nothing, the url still counts',
      { action: 'OPEN_CART', url: 'verdalune://products/oud' },
      ['OPEN_PRODUCT'],
    ],
    [
      'a JSON action that is not a record dispatches nothing',
      { action: '["OPEN_CART"]' },
      [],
    ],
  ])('%s', async (_label, data, expected) => {
    await act(() => handleAction({ action: 'OPEN_PUSH_NOTIFICATION_ACTION' }));
    await act(async () => messagingControls.openNotification({ data }));
    await waitFor(() =>
      expect(dispatched.map((action: any) => action.action)).toEqual(expected),
    );
  });

  it('handles the notification that launched the app and asks for permission', async () => {
    // Set before the action runs, because the action asks for the launching notification once,
    // while it is being handled.
    messagingControls.setInitialNotification({
      data: { url: 'verdalune://cart' },
    });
    await act(() => handleAction({ action: 'OPEN_PUSH_NOTIFICATION_ACTION' }));
    await waitFor(() =>
      expect(dispatched).toEqual([{ action: 'OPEN_CART', params: {} }]),
    );
    expect(
      messagingControls
        .calls()
        .map((call: any) => call.name ?? call.method ?? call[0]),
    ).toContain('requestPermission');
  });
});

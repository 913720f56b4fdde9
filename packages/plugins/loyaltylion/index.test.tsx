/*
 * Activates the LoyaltyLion and Orderify plugins and checks what each does to page records passed
 * through the `inapp-page-data-response` filter. Each placement case activates the plugin first,
 * runs the filter on a small record and then runs it again on the same record, so a block inserted
 * twice would show up. A separate case follows a tap on the rewards entry and checks where the
 * customer's token ends up.
 */
import {
  activateDeveloperMode,
  ANALYTICS_CHANNELS,
  appStorageApi,
  applyFilters,
  getLogs,
  type InAppPageRecord,
} from '@kestrova-kit/core';
import { handleAction } from '@kestrova-kit/shell';
import {
  mountTestNavigation,
  recordTrackedEvents,
  setLivePluginSettings,
  withBuildSettings,
} from '@kestrova-kit/testing';
import { act } from '@testing-library/react-native';
import { LoyaltyLionPlugin, OPEN_REWARDS_ACTION } from '.';
import { OrderifyPlugin } from '../orderify';

/**
 * Holds only letters, digits and hyphens, which `encodeURIComponent` leaves as they are, so the
 * opened address can be searched for this exact text.
 */
const TOKEN = 'shpat-customer-token-1234567890';
const SERVICE = 'https://service.platform.example/shopify-service';

const page = (pageId: string, ids: string[]) =>
  applyFilters(
    'inapp-page-data-response',
    { blocks: ids.map(clientId => ({ name: 'x', clientId })) },
    { pageId },
  ) as InAppPageRecord;
const ids = (record: InAppPageRecord) =>
  (record.blocks ?? []).map(block => block.clientId);

describe('loyaltylion', () => {
  beforeEach(() => {
    withBuildSettings({ shopify_service_url: SERVICE });
  });

  it.each([
    ['1', 1, true],
    ['"1"', '1', true],
    ['"true" (text)', 'true', false],
  ])(
    'places the rewards row for enable_auto_inject_widgets %s',
    (_label, flag, placed) => {
      // The last row expects no insertion although the two before it registered the filter, so it
      // holds only if their filters are gone by then.
      LoyaltyLionPlugin.activate({
        id: 'loyaltylion',
        settings: { enable_auto_inject_widgets: flag },
      });
      const account = page('MyAccount', [
        'profile',
        'my-account-menu-orders',
        'logout',
      ]);
      // The result is dropped on purpose: the filter assigns `blocks` on the record it receives,
      // so a second row would appear in `account` itself.
      applyFilters('inapp-page-data-response', account, {
        pageId: 'MyAccount',
      });
      expect(ids(account)).toEqual(
        placed
          ? [
              'profile',
              'my-account-menu-loyaltylion',
              'my-account-menu-orders',
              'logout',
            ]
          : ['profile', 'my-account-menu-orders', 'logout'],
      );
      expect(JSON.stringify(account)).not.toContain('accessToken');
    },
  );

  it('builds the rewards address at tap time with the customer then signed in, and keeps the token out of the logs and analytics', async () => {
    LoyaltyLionPlugin.activate({ id: 'loyaltylion', settings: {} });
    activateDeveloperMode();
    const system = recordTrackedEvents(ANALYTICS_CHANNELS.systemEvent);
    const tracked = recordTrackedEvents();
    const navigation = mountTestNavigation();
    // The customer is set after activation, so an address built while activating would carry an
    // empty token and fail the check below.
    appStorageApi().setState({ user: { id: 'c1', accessToken: TOKEN } } as any);
    // the action opens a screen in the mounted navigation
    await act(() => handleAction({ action: OPEN_REWARDS_ACTION }));
    await system.settled();
    const opened = JSON.stringify(navigation.routes());
    // Proves the token really travelled; without this, the absence checks that follow would also
    // pass if nothing had opened.
    expect(opened).toContain(`accessToken=${TOKEN}`);
    for (const record of [getLogs(), system.events, tracked.events]) {
      expect(JSON.stringify(record)).not.toContain(TOKEN);
    }
    navigation.unmount();
  });
});

describe('orderify', () => {
  // The bar needs both a shop domain and the header block; with either one absent, the block list
  // has to stay as it was.
  it.each([
    [
      'a shop domain and the header',
      'verdalune.myshopify.com',
      ['order-detail-header', 'items'],
      ['order-detail-header', 'orderify-action-bar', 'items'],
    ],
    [
      'no shop domain',
      '',
      ['order-detail-header', 'items'],
      ['order-detail-header', 'items'],
    ],
    ['no header', 'verdalune.myshopify.com', ['items'], ['items']],
  ])('with %s', (_label, domain, before, after) => {
    setLivePluginSettings('shopify', { shopifyStoreDomain: domain });
    OrderifyPlugin.activate({ id: 'orderify', settings: {} });
    const order = page('orderDetail', before);
    applyFilters('inapp-page-data-response', order, { pageId: 'orderDetail' });
    expect(ids(order)).toEqual(after);
  });
});

/*
 * Checks how the shop record is loaded, persisted and kept through failures, using a sandbox store
 * and AsyncStorage. The success case goes through the "app-load" event, so it also covers the
 * listener wiring. The failure cases first put an earlier record in place, then arm one fault and
 * call the loader directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { emitEvent } from '@kestrova-kit/core';
import { setupStorefrontSandbox } from '@kestrova-kit/testing';
import { registerShopifyStorefront } from '../setup/registerShopifyStorefront';
import { initShopConfig } from './initShopConfig';
import { SHOP_CONFIG_STORAGE_KEY, shopConfig } from './shopConfig';

const sandbox = setupStorefrontSandbox();
const PATH = '/api/2025-01/graphql.json';
const EARLIER = {
  shop: { name: 'Verdalune (last run)', moneyFormat: 'Rs. {{amount}}' },
};

/**
 * Imitates an app restart by writing the envelope that zustand's persist reads and then
 * rehydrating. The version has to equal the store's version 0, since persist does not restore a
 * record of another version without a migration.
 */
async function restartWith(record: unknown) {
  await AsyncStorage.setItem(
    SHOP_CONFIG_STORAGE_KEY,
    JSON.stringify({ state: { record }, version: 0 }),
  );
  await shopConfig.rehydrate();
}

beforeEach(async () => {
  await AsyncStorage.clear();
  registerShopifyStorefront();
});

describe('shop record', () => {
  it('loads the store record on app load and keeps it on the device', async () => {
    emitEvent('app-load');
    // The listener does not hand its promise back to the event, so the result can only be polled
    // for.
    await waitForRecord(record => record.shop?.name === 'Verdalune');
    expect(shopConfig.get().shop).toEqual({
      name: 'Verdalune',
      moneyFormat: '₹{{amount}}',
      shipsToCountries: ['IN', 'AE', 'SG', 'GB', 'US'],
      id: 'gid://shopify/Shop/1001',
      primaryDomain: {
        host: 'verdalune.in',
        sslEnabled: true,
        url: 'https://verdalune.in',
      },
    });
    const stored = JSON.parse(
      (await AsyncStorage.getItem(SHOP_CONFIG_STORAGE_KEY)) ?? '{}',
    );
    expect(stored.state.record.shop.name).toBe('Verdalune');
  });

  it.each([
    ['the connection drops', () => sandbox().dropNext(PATH, 1)],
    ['the store answers 500', () => sandbox().failNext(PATH, 1, 500)],
    [
      'the answer holds only errors',
      () => sandbox().storefront.throttleOperation('getShopDetails', 1),
    ],
  ])(
    'keeps the restored record when %s, and logs without the request',
    async (_label, fault) => {
      await restartWith(EARLIER);
      fault();
      const logged = jest
        .spyOn(console, 'log')
        .mockImplementation(() => undefined);
      await expect(initShopConfig()).resolves.toBeUndefined();
      expect(shopConfig.get()).toEqual(EARLIER);
      // When no matching log call exists, entry stays undefined and the key check below fails on
      // an empty list instead of a destructuring error.
      const [, entry] =
        logged.mock.calls.find(call =>
          String(call[0]).includes('shop record load'),
        ) ?? [];
      // The exact key list matters: an added member could carry the request, and with it the
      // storefront token, into the log.
      expect(Object.keys(entry ?? {}).sort()).toEqual([
        'message',
        'operation',
        'status',
      ]);
      expect(entry.operation).toBe('getShopDetails');
      logged.mockRestore();
    },
  );

  it('is empty on a first start without network', async () => {
    // Clearing AsyncStorage leaves the in-memory store as it was; rehydrating an empty record
    // replaces that too.
    await restartWith({});
    sandbox().dropNext(PATH, 1);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await initShopConfig();
    expect(shopConfig.get()).toEqual({});
  });
});

async function waitForRecord(
  test: (record: ReturnType<typeof shopConfig.get>) => boolean,
) {
  // Gives up after 100 tries 20 ms apart, about two seconds.
  for (let tries = 0; tries < 100; tries += 1) {
    if (test(shopConfig.get())) {
      return;
    }
    await new Promise(resolve => setTimeout(resolve, 20));
  }
  throw new Error('the shop record did not arrive');
}

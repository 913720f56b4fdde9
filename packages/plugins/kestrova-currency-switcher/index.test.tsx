/*
 * Drives the currency plugin through its registered actions and filters, with a sandbox answering
 * the rates request. Activation stores the store currency if nothing is stored, and captures the
 * choice that prices use; choosing dollars stores a new record with its rate and asks for a
 * restart. The captured choice does not follow that write, so a second activation stands for the
 * next start. The later group covers the row added to the settings page and the list from which
 * the shopper picks.
 */
import {
  appStorageApi,
  applyFilters,
  kestrova,
  type InAppPageRecord,
} from '@kestrova-kit/core';
import { appRestartControls } from '@kestrova-kit/native-sdks';
import { CURRENCY_RATES_PATH } from '@kestrova-kit/sandbox';
import { handleAction } from '@kestrova-kit/shell';
import { currencyHelper, shopConfig } from '@kestrova-kit/shopify';
import {
  buildBlock,
  buildPage,
  mountTestNavigation,
  renderInPage,
  setupPlatformSandbox,
} from '@kestrova-kit/testing';
import { fireEvent, within } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import React from 'react';
import { CurrencyChooser } from './CurrencyChooser';
import { CURRENCY_STORAGE_KEY, CurrencySwitcherPlugin } from './index';

const sandbox = setupPlatformSandbox();

const INR = {
  currency_code: 'INR',
  currency_name: 'Indian Rupee',
  moneyFormat: '₹{{amount}}',
};
const USD = {
  currency_code: 'USD',
  currency_name: 'US Dollar',
  moneyFormat: '${{amount}}',
};

/**
 * Hands back what the plugin's activation returns, so a test can wait for storage to be read. A
 * code other than INR or USD has no list entry and makes `initCurrency` throw.
 */
function activate(defaultCode = 'INR') {
  return CurrencySwitcherPlugin.activate({
    id: 'kestrova-currency-switcher',
    settings: {
      currency: {
        default_currency_code: defaultCode,
        currency_list: [INR, USD],
      },
      rates_api_url: sandbox().url + CURRENCY_RATES_PATH,
    },
  });
}

/**
 * Reads the live state at each call, so a test can compare the record before and after an action.
 */
const stored = () => appStorageApi().getState()[CURRENCY_STORAGE_KEY];
/**
 * The rate's base comes from the record already stored, not from the `default_currency` passed
 * here. A test can therefore change the base by rewriting the stored record first.
 */
async function chooseUsd() {
  const navigation = mountTestNavigation();
  await handleAction({
    action: 'SET_CURRENCY',
    params: { ...USD, default_currency: 'INR' },
  });
  navigation.unmount();
}

describe('the currency choice', () => {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });

  it('stores the store currency at first start and leaves prices as they are', () => {
    activate();
    expect(stored()).toEqual({ ...INR, default_currency: 'INR' });
    // The choice was captured before the INR record was written, so it is still undefined and
    // `convertPrice` returns the price untouched, with the amount still a string.
    expect(
      applyFilters('kestrova-shopify-price-data', {
        moneyFormat: '₹{{amount}}',
        amount: '1299.00',
        currency: 'INR',
      }),
    ).toEqual({
      moneyFormat: '₹{{amount}}',
      amount: '1299.00',
      currency: 'INR',
    });
  });

  it('stores the rate of the day and restarts; the next start shows prices in dollars', async () => {
    shopConfig.set({ shop: { name: 'Verdalune', moneyFormat: '₹{{amount}}' } });
    activate();
    await chooseUsd();
    expect(stored()).toEqual({
      ...USD,
      default_currency: 'INR',
      conversion_rate: 0.012,
    });
    expect(sandbox().received({ path: CURRENCY_RATES_PATH })[0]?.query).toEqual(
      {
        currency: 'INR',
      },
    );
    expect(appRestartControls.calls()).toHaveLength(1);
    // Until the restart the captured choice is still the store's own currency.
    expect(currencyHelper(1299, 'INR')).toBe('₹1299');
    // Activating again captures the USD record. At rate 0.012, 1299 becomes 15.588, shown as
    // 15.59, and 500 becomes 6.00.
    activate();
    expect(currencyHelper(1299, 'INR')).toBe('$15.59');
    expect(currencyHelper(500, 'INR')).toBe('$6.00');
  });

  it('keeps the stored choice when it activates before the app storage has read it back', async () => {
    shopConfig.set({ shop: { name: 'Verdalune', moneyFormat: '₹{{amount}}' } });
    // The entry has the layout that zustand's persist middleware reads back: the state beside its
    // version.
    await AsyncStorage.setItem(
      'app-Storage',
      JSON.stringify({
        state: {
          [CURRENCY_STORAGE_KEY]: {
            ...USD,
            default_currency: 'INR',
            conversion_rate: 0.012,
          },
        },
        version: 0,
      }),
    );
    const store = appStorageApi() as any;
    // Left unawaited on purpose: the price call and the activation below must both happen while
    // the read is still under way.
    const reading = store.persist.rehydrate();
    // A price drawn while the copy is still being read must not store the store currency.
    currencyHelper(1299, 'INR');
    const activated = activate();
    await reading;
    await activated;
    expect(stored()).toMatchObject({ currency_code: 'USD' });
    expect(currencyHelper(1299, 'INR')).toBe('$15.59');
  });

  // The two cases end in different branches: axios rejects on status 500, which the action
  // catches, while the base XYZ gets an answer from which `fetchRate` takes no USD rate and
  // returns undefined.
  it.each([
    ['a failed request', () => sandbox().failNext(CURRENCY_RATES_PATH, 1, 500)],
    [
      'an answer without the rate',
      () =>
        appStorageApi().setState({
          [CURRENCY_STORAGE_KEY]: { ...INR, default_currency: 'XYZ' },
        }),
    ],
  ])('after %s stores nothing and does not restart', async (_name, arrange) => {
    activate();
    arrange();
    // Taken after `arrange`, because the second case itself rewrites the stored record.
    const before = stored();
    await chooseUsd();
    expect(stored()).toEqual(before);
    expect(appRestartControls.calls()).toHaveLength(0);
  });

  // Without encoding, the ampersand would split this code into two `currency` parameters. Encoded
  // as INR%26currency%3DUSD, it reaches the service as one value.
  it('asks for the store code as one encoded query value', async () => {
    activate();
    appStorageApi().setState({
      [CURRENCY_STORAGE_KEY]: { ...INR, default_currency: 'INR&currency=USD' },
    });
    await chooseUsd();
    expect(sandbox().received({ path: CURRENCY_RATES_PATH })[0]?.query).toEqual(
      {
        currency: 'INR&currency=USD',
      },
    );
    expect(appRestartControls.calls()).toHaveLength(0);
  });

  // The page is registered before the store currency is looked up, so it exists even though
  // activation throws.
  it('fails activation on a default code without a list entry, after registering its page', () => {
    expect(() => activate('GBP')).toThrow('GBP');
    expect(stored()).toBeUndefined();
    expect(kestrova.pages.getAllPages().ShopifyCurrencySwitcher?.title).toBe(
      'Change Currency',
    );
  });
});

describe('the settings row and the currency list', () => {
  const settingsPage = () =>
    buildPage([
      {
        ...buildBlock('kestrova/blocksView'),
        innerBlocks: [
          { ...buildBlock('kestrova/actionbar'), clientId: 'language' },
          { ...buildBlock('kestrova/actionbar'), clientId: 'notifications' },
        ],
      },
    ]);
  // Runs the page through the filter the plugin hooks into and lists the client ids inside the
  // first block.
  const innerIds = (page: InAppPageRecord, pageId: string) =>
    (
      applyFilters('inapp-page-data-response', page, {
        pageId,
      }) as InAppPageRecord
    ).blocks?.[0]?.innerBlocks?.map(block => block.clientId);

  it.each([
    [
      'AppSettings',
      settingsPage,
      ['language', 'currency-switcher', 'notifications'],
    ],
    ['MyAccount', settingsPage, ['language', 'notifications']],
    [
      'AppSettings',
      () =>
        buildPage([{ ...buildBlock('kestrova/blocksView'), innerBlocks: [] }]),
      ['currency-switcher'],
    ],
  ])(
    'on %s places the row once, second in the first block',
    (pageId, page, ids) => {
      activate();
      const record = page();
      // The same page object goes through the filter twice, so a row inserted in place without
      // checking for an existing one would show up as a duplicate.
      expect(innerIds(record, pageId)).toEqual(ids);
      expect(innerIds(record, pageId)).toEqual(ids);
    },
  );

  it('checks the stored currency and chooses another with a tap', () => {
    activate();
    const onAction = jest.fn();
    const screen = renderInPage(
      <CurrencyChooser
        attributes={{ items: [INR, USD] }}
        onAction={onAction}
      />,
    );
    // Looks for both icon names inside one currency's row. Several nodes can carry the same
    // `name`, so the assertions look at the first match.
    const icon = (code: string) =>
      within(screen.getByTestId(`currency-${code}`))
        .UNSAFE_queryAllByProps({ name: 'check-circle' })
        .concat(
          within(screen.getByTestId(`currency-${code}`)).UNSAFE_queryAllByProps(
            { name: 'circle' },
          ),
        )
        .map(node => node.props.name);
    expect(icon('INR')[0]).toBe('check-circle');
    expect(icon('USD')[0]).toBe('circle');
    fireEvent.press(screen.getByTestId('currency-USD'));
    // The listed USD entry has no `default_currency`; the chooser adds it, so the record stored
    // later still knows the store's own currency.
    expect(onAction).toHaveBeenCalledWith({
      action: 'SET_CURRENCY',
      params: { ...USD, default_currency: 'INR' },
    });
  });
});

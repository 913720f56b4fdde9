import {
  addFilter,
  installListenersOnce,
  kestrova,
  type InAppPageRecord,
  type PluginDescriptor,
} from '@kestrova-kit/core';
import {
  afterAppStorageLoads,
  appStorageHasLoaded,
} from '../src/afterAppStorageLoads';
import { CurrencyChooser } from './CurrencyChooser';
import {
  CURRENCY_CHOOSER_BLOCK,
  CURRENCY_PAGE_ID,
  addCurrencyRow,
  currencyPage,
} from './currencyPages';
import {
  convertPrice,
  initCurrency,
  storedCurrency,
  type CurrencyRecord,
  type CurrencySettings,
  type PriceRecord,
} from './currencyRecord';
import { createSetCurrency } from './setCurrency';

// The choice read as the plugin starts: a choice stored later shows after the next start.
let captured: CurrencyRecord | undefined;
let settings: CurrencySettings = {};

/** Prices in a currency the shopper picks, at the rate of the day of the choice. */
export const CurrencySwitcherPlugin: PluginDescriptor = {
  id: 'kestrova-currency-switcher',
  name: 'Currency Switcher',
  activate(entry) {
    settings = (entry?.settings ?? {}) as CurrencySettings;
    kestrova.actions.registerAction('OPEN_CURRENCY_SWITCHER', (_action, deps) =>
      deps.handleAction?.(
        { action: 'OPEN_INAPP_PAGE', params: { pageId: CURRENCY_PAGE_ID } },
        deps,
      ),
    );
    kestrova.actions.registerAction(
      'SET_CURRENCY',
      createSetCurrency(() => String(settings.rates_api_url ?? '')),
    );
    kestrova.pages.registerPage(CURRENCY_PAGE_ID, currencyPage());
    kestrova.blocks.registerBlockType({
      name: CURRENCY_CHOOSER_BLOCK,
      View: CurrencyChooser,
    });
    installListenersOnce('kestrova-currency-switcher', () => {
      addFilter(
        'kestrova-shopify-price-data',
        'currency-switcher',
        (price: PriceRecord) => {
          // Before the stored choice is read back, writing the store currency would replace it.
          if (appStorageHasLoaded()) {
            initCurrency(settings);
          }
          return convertPrice(price, captured);
        },
      );
      addFilter(
        'inapp-page-data-response',
        'bold-sub',
        (page: InAppPageRecord, { pageId }: { pageId?: string } = {}) =>
          addCurrencyRow(page, pageId),
      );
    });
    // The choice is read, and the store currency stored at first start, only once the app
    // storage holds its copy from device storage; earlier, the empty defaults would overwrite it.
    return afterAppStorageLoads(() => {
      captured = storedCurrency();
      initCurrency(settings);
    });
  },
};

export { CURRENCY_STORAGE_KEY } from './currencyRecord';

import {
  appStorageApi,
  flushAppStorage,
  type ActionHandler,
} from '@kestrova-kit/core';
import { appRestart } from '@kestrova-kit/native-sdks';
import axios from 'axios';
import {
  CURRENCY_STORAGE_KEY,
  storedCurrency,
  type CurrencyRecord,
} from './currencyRecord';

/** How long the rates request may take. */
export const RATES_TIMEOUT_MS = 15000;

/** The rate of `code` per unit of `base` from the rates service, or nothing. */
export async function fetchRate(
  ratesUrl: string,
  base: string,
  code: string,
): Promise<number | undefined> {
  const answer = await axios.get(
    `${ratesUrl}?currency=${encodeURIComponent(base)}`,
    { timeout: RATES_TIMEOUT_MS },
  );
  const rate: unknown = answer.data?.rates?.[code];
  return typeof rate === 'number' && Number.isFinite(rate) && rate > 0
    ? rate
    : undefined;
}

/**
 * "SET_CURRENCY": fetches today's rate from the store's currency to the chosen one, stores the
 * choice with it and restarts the app once the storage is written. A failed request, a missing
 * rate or no stored store currency ends the action with nothing stored and no restart.
 */
export function createSetCurrency(ratesUrl: () => string): ActionHandler {
  return async (action, deps) => {
    const params = (action.params ?? {}) as CurrencyRecord;
    const base = storedCurrency()?.default_currency;
    const code = params.currency_code;
    const url = ratesUrl();
    if (!base || !code || !url) {
      console.log('kestrova-currency-switcher: no currency to convert from');
      return;
    }
    let rate: number | undefined;
    try {
      rate = await fetchRate(url, base, code);
    } catch (error) {
      console.log(
        'kestrova-currency-switcher: the rates request failed',
        error instanceof Error ? error.message : String(error),
      );
      return;
    }
    if (rate === undefined) {
      console.log(`kestrova-currency-switcher: no rate for "${code}"`);
      return;
    }
    const record: CurrencyRecord = { ...params, conversion_rate: rate };
    if (deps?.coreDispatch) {
      deps.coreDispatch({
        type: 'SET_APP_VAR_LOCAL',
        name: CURRENCY_STORAGE_KEY,
        value: record,
      });
    } else {
      appStorageApi().setState({ [CURRENCY_STORAGE_KEY]: record });
    }
    await flushAppStorage();
    appRestart.restart();
  };
}

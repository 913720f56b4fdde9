import { appStorageApi } from '@kestrova-kit/core';

/** The app-storage key of the chosen currency. */
export const CURRENCY_STORAGE_KEY = 'kestrova_currency_switcher';

/** One configured currency: its code, the name the list shows and its money format. */
export interface CurrencyEntry {
  currency_code?: string;
  currency_name?: string;
  moneyFormat?: string;
  [key: string]: unknown;
}

/** The stored choice: the entry's fields, the store's code and, once chosen, the rate. */
export interface CurrencyRecord extends CurrencyEntry {
  default_currency?: string;
  conversion_rate?: number;
}

/** The plugin's settings: the store's currency, the list, and the rates service's address. */
export interface CurrencySettings {
  currency?: {
    default_currency_code?: string;
    currency_list?: CurrencyEntry[];
  };
  rates_api_url?: string;
  [key: string]: unknown;
}

/** The stored record, when there is one. */
export function storedCurrency(): CurrencyRecord | undefined {
  const record: unknown = appStorageApi().getState()[CURRENCY_STORAGE_KEY];
  return record && typeof record === 'object'
    ? (record as CurrencyRecord)
    : undefined;
}

/**
 * Stores the store's own currency as the choice when nothing is stored yet. A default code that
 * no list entry carries is a configuration fault and throws.
 */
export function initCurrency(settings: CurrencySettings | undefined): void {
  const code = settings?.currency?.default_currency_code;
  if (storedCurrency() || !code) {
    return;
  }
  const list = settings?.currency?.currency_list;
  const entry = Array.isArray(list)
    ? list.find(item => item?.currency_code === code)
    : undefined;
  if (!entry) {
    throw new Error(
      `kestrova-currency-switcher: no currency entry for "${code}"`,
    );
  }
  appStorageApi().setState({
    [CURRENCY_STORAGE_KEY]: { ...entry, default_currency: entry.currency_code },
  });
}

/** A price record as the storefront's price formatter hands it over. */
export interface PriceRecord {
  moneyFormat?: string;
  amount: unknown;
  currency?: string;
}

/**
 * The price in the chosen currency: amount times rate with two decimals, the chosen money format
 * and code. The store's own currency, or a record without a usable rate, leaves it as it is.
 */
export function convertPrice(
  price: PriceRecord,
  record: CurrencyRecord | undefined,
): PriceRecord {
  if (!record || record.default_currency === record.currency_code) {
    return price;
  }
  const amount = Number.parseFloat(String(price?.amount));
  const rate = Number(record.conversion_rate);
  if (!Number.isFinite(amount) || !Number.isFinite(rate)) {
    return price;
  }
  return {
    ...price,
    moneyFormat:
      typeof record.moneyFormat === 'string' ? record.moneyFormat : undefined,
    amount: (amount * rate).toFixed(2),
    currency: record.currency_code,
  };
}

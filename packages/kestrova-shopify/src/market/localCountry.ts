import {
  appStorageApi,
  readStoredText,
  writeStoredRecord,
} from '@kestrova-kit/core';

/** The device storage key of the chosen market country. */
export const LOCAL_COUNTRY_KEY = 'local_country';

/** A market country as the storefront lists it. */
export interface MarketCountry {
  isoCode: string;
  name?: string;
  unitSystem?: string;
  currency?: { isoCode?: string; name?: string; symbol?: string };
}

/** The storage half of the market country, usable without the hook. */
export const localCountry = {
  /** The stored country record, or null when none is stored (or the stored text is not JSON). */
  async getCountry(): Promise<MarketCountry | null> {
    const stored = await readStoredText(LOCAL_COUNTRY_KEY);
    if (!stored) {
      return null;
    }
    try {
      return JSON.parse(stored) ?? null;
    } catch (error) {
      console.log('local_country: the stored country is not JSON', error);
      return null;
    }
  },
  /** Copies the country's code, currency code and symbol into app storage, then stores the record. */
  async setCountry(country: MarketCountry | null | undefined): Promise<void> {
    if (!country) {
      return;
    }
    const storage = appStorageApi();
    storage.setState({ country: country.isoCode });
    storage.setState({ currency: country.currency?.isoCode });
    storage.setState({ currencySymbol: country.currency?.symbol });
    await writeStoredRecord(LOCAL_COUNTRY_KEY, country);
  },
};

import { shopConfig } from '../../shop-config/shopConfig';
import { COUNTRY_ROWS } from './countryRows.generated';
import type { PickerOption } from './countryState';

/** The address country picker's list: every country by English name, sorted by name in code-point order. */
export const countries: PickerOption[] = COUNTRY_ROWS.map(row => ({
  label: row.name,
  value: row.code,
})).sort((a, b) => (a.label < b.label ? -1 : a.label > b.label ? 1 : 0));

/** The store's ships-to country codes; none before a shop record is stored. */
export function shipsToCodes(): Set<string> {
  return new Set(shopConfig.get()?.shop?.shipsToCountries ?? []);
}

/** The countries the store ships to, in the order of `countries`. */
export function getShipsToCountries(): PickerOption[] {
  const codes = shipsToCodes();
  return countries.filter(entry => codes.has(entry.value));
}

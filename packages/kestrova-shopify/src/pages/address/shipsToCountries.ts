import { shopConfig } from '../../shop-config/shopConfig';
import { countries, type CountryEntry } from './countries';

/**
 * The countries the shop ships to, in list order: the entries whose code the stored shop record's
 * `shipsToCountries` holds. Until a shop record with that list is stored, every country.
 */
export function getShipsToCountries(): CountryEntry[] {
  const shipsTo = shopConfig.get()?.shop?.shipsToCountries;
  if (!Array.isArray(shipsTo)) {
    return [...countries];
  }
  const codes = new Set(shipsTo.map(code => String(code)));
  return countries.filter(entry => codes.has(entry.value));
}

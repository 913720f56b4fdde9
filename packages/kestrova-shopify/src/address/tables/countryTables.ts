import * as tables from './countryTableModules';

/** The country tables of the address forms: formats, provinces, records and lookups. */
export type CountryTables = typeof tables;

/**
 * The country tables, loaded once: on devices and in tests they come with the package, so this
 * answers at once; the web build loads them on demand (countryTables.web.ts).
 */
export function loadCountryTables(): Promise<CountryTables> {
  return Promise.resolve(tables);
}

/**
 * The country tables for a view or hook: undefined while they are still loading (only in the web
 * build), then the tables; the caller re-renders when they come.
 */
export function useCountryTables(): CountryTables | undefined {
  return tables;
}

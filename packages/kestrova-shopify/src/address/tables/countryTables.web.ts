import { createModuleLoader } from '@kestrova-kit/core';
import type { CountryTables } from './countryTables';

/**
 * No first screen shows an address form, so the web build keeps the country tables (about
 * 90 KiB) out of the start-up bundle, in a chunk of their own loaded on first need.
 */
const tables = createModuleLoader<CountryTables>(
  () => import('./countryTableModules'),
  'Shopify',
);

/** The country tables, loaded once; a failed load is tried again on the next call. */
export const loadCountryTables = tables.load;

/** The country tables for a view or hook: undefined while they are still loading, then the tables. */
export const useCountryTables = tables.useLoaded;

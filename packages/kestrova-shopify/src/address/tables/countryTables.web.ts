import { useEffect, useState } from 'react';
import type { CountryTables } from './countryTables';

let loaded: CountryTables | undefined;
let pending: Promise<CountryTables> | undefined;

/**
 * The country tables, loaded once on first need: no first screen shows an address form, so the web
 * build keeps the tables (about 90 KiB) out of the start-up bundle in a chunk of their own. A
 * failed load is tried again on the next call.
 */
export function loadCountryTables(): Promise<CountryTables> {
  pending ??= import('./countryTableModules').then(
    module => (loaded = module),
    error => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

/**
 * The country tables for a view or hook: undefined while they are still loading, then the tables
 * (at once when they have come already); the caller re-renders when they come.
 */
export function useCountryTables(): CountryTables | undefined {
  const [tables, setTables] = useState(loaded);
  useEffect(() => {
    if (tables) {
      return;
    }
    let live = true;
    loadCountryTables().then(
      module => live && setTables(module),
      error =>
        console.warn(
          '[Shopify] the country tables did not load:',
          String(error),
        ),
    );
    return () => {
      live = false;
    };
  }, [tables]);
  return tables;
}

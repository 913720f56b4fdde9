/*
 * Brings together the queried country list, the record kept on the device and the choice made on
 * screen. One effect reads the device on mount, and a second hands each new choice to
 * `localCountry.setCountry`, so a restored record reaches app storage by the same path as a fresh
 * choice. The choice is state of each mounted hook: another mounted hook does not follow it.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useCountryListQuery } from '../graphql/storefrontBindings';
import { localCountry, type MarketCountry } from './localCountry';

export interface CountryState {
  countries: MarketCountry[];
  countryCodes: string[];
  availableCountriesDict: Record<string, MarketCountry>;
  currentCountry: MarketCountry | null;
  setCurrentCountry(country: MarketCountry | null): void;
  setCurrentCountryByCode(code: string): void;
  isLoading: boolean;
  isError: boolean;
  status: string;
}

/**
 * One shared array keeps the reference stable while there is no data; a new `[]` on each render
 * would rerun the memo below.
 */
const NO_COUNTRIES: MarketCountry[] = [];

/**
 * The market countries the store sells to and the shopper's choice among them: the choice is
 * restored from the device on mount, and every change of it is copied into app storage (country,
 * currency, currency symbol) and kept on the device.
 */
export function useCountry(): CountryState {
  const query = useCountryListQuery();
  const [currentCountry, setCurrentCountry] = useState<MarketCountry | null>(
    null,
  );
  const [initialising, setInitialising] = useState(true);
  // Starts at null like the state, so the first run of the storing effect does nothing.
  const lastSeen = useRef<MarketCountry | null>(null);

  useEffect(() => {
    let mounted = true;
    localCountry
      .getCountry()
      .then(stored => {
        if (mounted && stored) {
          setCurrentCountry(stored);
        }
      })
      .catch(error => console.log('local_country: reading failed', error))
      .finally(() => {
        if (mounted) {
          setInitialising(false);
        }
      });
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    if (currentCountry === lastSeen.current) {
      return;
    }
    // Null is noted too: after GB, null, GB the second GB differs from the last seen value and is
    // stored again.
    lastSeen.current = currentCountry;
    if (currentCountry) {
      localCountry
        .setCountry(currentCountry)
        .catch(error => console.log('local_country: writing failed', error));
    }
  }, [currentCountry]);

  const countries: MarketCountry[] =
    query.data?.localization?.availableCountries ?? NO_COUNTRIES;
  const { countryCodes, availableCountriesDict } = useMemo(
    () => ({
      countryCodes: countries.map(country => country.isoCode),
      availableCountriesDict: Object.fromEntries(
        countries.map(country => [country.isoCode, country]),
      ),
    }),
    [countries],
  );

  return {
    countries,
    countryCodes,
    availableCountriesDict,
    currentCountry,
    setCurrentCountry,
    setCurrentCountryByCode: (code: string) => {
      const country = availableCountriesDict[code];
      // A code that is not in the list, as before the list has loaded, leaves the choice as it is.
      if (country) {
        setCurrentCountry(country);
      }
    },
    isLoading: query.isLoading || initialising,
    isError: query.isError,
    status: query.status,
  };
}

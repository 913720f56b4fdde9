import { useCoreDispatch, usePageState } from '@kestrova-kit/core';
import { useEffect } from 'react';
import { useCountryTables } from '../../address/tables/countryTables';

/** The address form's field labels before a country is chosen. */
export const DEFAULT_ADDRESS_LABELS = {
  address1: 'Address',
  address2: 'Apartment, suite, etc. (optional)',
  city: 'City',
  company: 'Company (optional)',
  country: 'Country/region',
  firstName: 'First name (optional)',
  lastName: 'Last name',
  phone: 'Phone (optional)',
  province: 'Region',
  zip: 'Postal code',
};

/**
 * Fits a page's address form to the chosen country: watches the country name at
 * pageState[parentName][name] and writes the page vars `address_format` (field order),
 * `provinceList` and `addressLabels`. A name that is no known country changes nothing; on the
 * web the country's vars follow once the country tables have come.
 */
export function ShopifyAddressListener({ attributes }: any): null {
  const name: string = attributes?.name ?? 'country';
  const parentName: string = attributes?.parentName ?? '_formData';
  const value = usePageState((state: any) => state?.[parentName]?.[name] ?? '');
  const dispatch = useCoreDispatch();
  const tables = useCountryTables();

  useEffect(() => {
    dispatch({
      type: 'SET_VALUE',
      name: 'addressLabels',
      value: DEFAULT_ADDRESS_LABELS,
    });
  }, [dispatch]);

  useEffect(() => {
    if (!tables) {
      return;
    }
    const { Countries, CountriesDefaultInfo } = tables;
    const entry = Object.prototype.hasOwnProperty.call(Countries, value)
      ? Countries[value]
      : undefined;
    if (!entry) {
      return;
    }
    dispatch({
      type: 'SET_VALUE',
      name: 'address_format',
      value:
        CountriesDefaultInfo.address_format.items[entry.address_format.edit],
    });
    if (entry.provinces) {
      dispatch({
        type: 'SET_VALUE',
        name: 'provinceList',
        value: Object.keys(entry.provinces).map(province => ({
          label: province,
          value: province,
        })),
      });
      dispatch({
        type: 'SET_VALUE',
        name: 'addressLabels',
        value: { ...DEFAULT_ADDRESS_LABELS, ...entry.labels },
      });
    }
  }, [value, dispatch, tables]);
  return null;
}

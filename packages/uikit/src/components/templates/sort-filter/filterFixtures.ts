/*
 * Builds the price and vendor filter groups and the sort choices that the store tests feed in,
 * each filter value carrying its `input` as JSON text.
 */
import type { FilterRecord, SortOption } from './filterTypes';

export const vendorInput = (vendor: string): string =>
  JSON.stringify({ productVendor: vendor });

export function priceGroup(min = 0, max = 5000): FilterRecord {
  return {
    id: 'filter.v.price',
    label: 'Price',
    type: 'PRICE_RANGE',
    values: [
      {
        id: 'filter.v.price',
        label: 'Price',
        input: JSON.stringify({ price: { min, max } }),
      },
    ],
  };
}

/**
 * The vendor name ends the value id, so 'Aurel' gives `filter.p.vendor.Aurel`; a name passed twice
 * would give two values with one id.
 */
export function vendorGroup(...vendors: string[]): FilterRecord {
  return {
    id: 'filter.p.vendor',
    label: 'Brand',
    type: 'LIST',
    values: vendors.map(vendor => ({
      id: `filter.p.vendor.${vendor}`,
      label: vendor,
      input: vendorInput(vendor),
    })),
  };
}

export const sortOptions: SortOption[] = [
  { label: 'Price low to high', value: 'reverse: false, sortKey: PRICE' },
  { label: 'Price high to low', value: 'reverse: true, sortKey: PRICE' },
];

/*
 * Turns the JSON input of a price group into numeric bounds, falling back as a whole when they
 * cannot be read.
 */
import { listEntries } from '../../../forms/listEntries';
import { parseInputRecord } from './converToShopifyParams';
import type { FilterRecord, FilterValue, PriceRange } from './filterTypes';

const FALLBACK: PriceRange = { min: 0, max: 1500 };

/** The bounds of a price group from its first value's input, else 0 to 1500. */
export function shopifyMinMax(record: FilterRecord): PriceRange {
  const price = parseInputRecord(
    listEntries<FilterValue>(record.values)[0]?.input,
  )?.price;
  if (typeof price !== 'object' || price === null) {
    return FALLBACK;
  }
  const { min, max } = price as Record<string, unknown>;
  // Equal bounds pass; `{ min: 900, max: 100 }` or a bound given as text yields the fallback.
  return typeof min === 'number' && typeof max === 'number' && min <= max
    ? { min, max }
    : FALLBACK;
}

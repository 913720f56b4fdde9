/** One value of a storefront filter group; `input` is the JSON text of its filter input. */
export interface FilterValue {
  id: string;
  label?: string;
  input?: string | Record<string, unknown>;
  count?: number;
  [field: string]: unknown;
}

/** A storefront filter group as the data source's product filters return it. */
export interface FilterRecord {
  id: string;
  label?: string;
  type?: string;
  values?: FilterValue[] | Record<string, FilterValue>;
  [field: string]: unknown;
}

/** One sort choice: `value` spells the storefront sort arguments, e.g. "reverse: true, sortKey: PRICE". */
export interface SortOption {
  label: string;
  value: string;
  [field: string]: unknown;
}

export interface CheckedValue {
  state: boolean;
  value: string | null;
}

export interface PriceRange {
  min: number;
  max: number;
}

/** A touched group: value entries by value id for a list, the two slider values for a price. */
export type FilterGroupEntry = Record<string, unknown>;

export type AppliedFilters = Record<string, FilterGroupEntry>;

/** One value of a filter group. */
export interface FilterValue {
  id: string;
  label?: string;
  count?: number;
  input?: string;
  image?: string;
  color_code?: string;
  displayType?: string;
  availableMin?: number;
  availableMax?: number;
  empty?: boolean;
  hidden?: boolean;
  [key: string]: unknown;
}

/** One filter group of a product listing, as the store answers it and plugins change it. */
export interface FilterRecord {
  id: string;
  label?: string;
  type?: string;
  values?: FilterValue[];
  upper_case?: boolean;
  defaultValue?: string;
  empty?: boolean;
  [key: string]: unknown;
}

export interface PriceRange {
  min: number;
  max: number;
  availableMin?: number;
  availableMax?: number;
}

/** The groups that have at least one value. */
export function groupsWithValues(list: unknown): FilterRecord[] {
  return (Array.isArray(list) ? list : []).filter(
    (group): group is FilterRecord =>
      !!group && Array.isArray(group.values) && group.values.length > 0,
  );
}

/** The bounds the first value's input gives ({price {min, max}}), or 0 to 10000. */
export function boundsOf(group: FilterRecord | undefined): PriceRange {
  const range: PriceRange = { min: 0, max: 10000 };
  const first = group?.values?.[0];
  try {
    const price = JSON.parse(String(first?.input)).price;
    if (typeof price.min === 'number' && typeof price.max === 'number') {
      range.min = price.min;
      range.max = price.max;
    }
  } catch {
    // bounds that cannot be read keep the fallback
  }
  return range;
}

/** The price range of a group list: the first price group's bounds and its available span. */
export function priceRangeOf(groups: FilterRecord[]): PriceRange {
  const group = groups.find(entry => entry.type === 'PRICE_RANGE');
  const range = boundsOf(group);
  const first = group?.values?.[0];
  if (first) {
    range.availableMin = first.availableMin;
    range.availableMax = first.availableMax;
  }
  return range;
}

/** Deep copies of filter records, so a plugin that edits what it is handed changes no store state. */
export function copyRecords<T>(records: T): T {
  return JSON.parse(JSON.stringify(records ?? null)) as T;
}

import { isSettingOn } from '../src/settingTests';

/** How one storefront filter value is shown, as configured. */
export interface ValueMapping {
  key?: string;
  type?: 'IMAGE' | 'COLOR_CODE' | 'TEXT' | 'HIDDEN' | string;
  image_url?: string;
  color_code?: string;
  label?: string;
}

/** How one storefront filter is shown, as configured. */
export interface FilterMapping {
  key?: string;
  type?: string;
  apply_hidden_filter?: unknown;
  hidden_filter_value?: string;
  label?: string;
  options?: ValueMapping[];
}

/** A storefront filter as the filter model keeps it, with the fields the mappings add. */
export interface CatalogueFilter {
  id?: string;
  label?: string;
  type?: string;
  defaultValue?: string;
  values?: CatalogueFilterValue[];
  [key: string]: unknown;
}

export interface CatalogueFilterValue {
  id?: string;
  label?: string;
  count?: number;
  input?: string;
  displayType?: string;
  image?: string;
  color_code?: string;
  [key: string]: unknown;
}

const nonEmptyText = (value: unknown): value is string =>
  typeof value === 'string' && value !== '';

/** Applies one value mapping; answers false when the value is to be removed. */
function mapValue(value: CatalogueFilterValue, mapping: ValueMapping): boolean {
  value.displayType = mapping.type;
  switch (mapping.type) {
    case 'IMAGE':
      value.image = mapping.image_url;
      return true;
    case 'COLOR_CODE':
      value.color_code = mapping.color_code;
      return true;
    case 'TEXT':
      if (nonEmptyText(mapping.label)) {
        value.label = mapping.label;
      }
      return true;
    case 'HIDDEN':
      return false;
    default:
      return true;
  }
}

function mapFilter(filter: CatalogueFilter, mapping: FilterMapping): void {
  if (mapping.type !== undefined && mapping.type !== null) {
    filter.type = mapping.type;
  }
  if (filter.type === 'HIDDEN') {
    if (
      isSettingOn(mapping.apply_hidden_filter) &&
      nonEmptyText(mapping.hidden_filter_value)
    ) {
      filter.defaultValue = mapping.hidden_filter_value;
    }
    return;
  }
  if (nonEmptyText(mapping.label)) {
    filter.label = mapping.label;
  }
  const options = Array.isArray(mapping.options) ? mapping.options : [];
  if (Array.isArray(filter.values)) {
    filter.values = filter.values.filter(value => {
      const valueMapping = options.find(option => option?.key === value?.id);
      return valueMapping ? mapValue(value, valueMapping) : true;
    });
  }
}

/**
 * Applies the configured mappings to the storefront filters, in place: the first mapping of a
 * filter's id renames, retypes or hides it and reshapes its values. Applying it again changes nothing more.
 */
export function applyFilterMappings<T>(filters: T, mappings: unknown): T {
  if (
    !Array.isArray(filters) ||
    !Array.isArray(mappings) ||
    mappings.length === 0
  ) {
    return filters;
  }
  for (const filter of filters as CatalogueFilter[]) {
    const mapping = mappings.find(
      (candidate: FilterMapping | undefined) => candidate?.key === filter?.id,
    );
    if (filter && mapping) {
      mapFilter(filter, mapping);
    }
  }
  return filters;
}

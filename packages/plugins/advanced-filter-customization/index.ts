import { kestrova, type PluginDescriptor } from '@kestrova-kit/core';
import { activateFilters } from './activateFilters';

export { activateFilters } from './activateFilters';
export { applyFilterMappings } from './filterMappings';
export type {
  CatalogueFilter,
  CatalogueFilterValue,
  FilterMapping,
} from './filterMappings';
export { customSortOptions } from './sortOptions';
export type { SortOption } from './sortOptions';

/** Reshapes the catalogue's filters (labels, types, swatches, hidden defaults) and sort lists from settings. */
export const AdvancedFilterCustomizationPlugin: PluginDescriptor = {
  id: 'advanced-filter-customization',
  name: 'Advanced filter customization',
  activate(entry) {
    activateFilters(entry?.settings ?? {});
  },
};

/** The package's load-time registration: it registers itself rather than being listed. */
export function registerAdvancedFilterCustomizationPlugin(): void {
  kestrova.registerPlugin(AdvancedFilterCustomizationPlugin);
}

/*
 * Connects the plugin's settings to named filter hooks, so that later `applyFilters` calls are
 * answered from the configuration. The three switches answer only when their setting is present
 * and otherwise hand on the incoming value. Mappings and sort options are delegated to their own
 * modules.
 */
import { addFilter, type ExtensionSettings } from '@kestrova-kit/core';
import { applyFilterMappings } from './filterMappings';
import { customSortOptions, type SortOption } from './sortOptions';

/**
 * Tests presence, not truth, so a setting configured as false still overrides the incoming answer.
 */
const isSet = (settings: ExtensionSettings, key: string) =>
  Object.prototype.hasOwnProperty.call(settings, key);

/** Adds the five filters through which the configuration reshapes the catalogue's filters and sort list. */
export function activateFilters(settings: ExtensionSettings = {}): void {
  addFilter(
    'kestrova-available-filters',
    'kestrova-color-swatches',
    (filters: unknown) =>
      applyFilterMappings(filters, settings.filter_mappings),
    10,
  );
  addFilter(
    'shopify-hide-empty-filters',
    'advance-filter-hide',
    (incoming: unknown) =>
      isSet(settings, 'hide_empty_filters')
        ? settings.hide_empty_filters
        : incoming,
    10,
  );
  // The setting says enable while the hook says disable, hence the inversion. Only a real `true`
  // enables: '1' still answers true, meaning disabled.
  addFilter(
    'shopify-disable-empty-filters',
    'advance-filter-disable',
    (incoming: unknown) =>
      isSet(settings, 'enable_empty_filters')
        ? settings.enable_empty_filters !== true
        : incoming,
    10,
  );
  addFilter(
    'shopify-disable-live-filters',
    'advance-filter-live',
    (incoming: unknown) =>
      isSet(settings, 'disable_live_filter')
        ? settings.disable_live_filter
        : incoming,
    10,
  );
  // Priority 9 places this ahead of callbacks at 10, which then receive the configured list.
  addFilter(
    'shopify-custom-sort-options',
    'advance-filter-customization',
    (
      incoming: SortOption[] | undefined,
      context: { type?: string } | undefined,
    ) => customSortOptions(settings, incoming, context),
    9,
  );
}

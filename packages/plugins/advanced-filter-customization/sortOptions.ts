import type { ExtensionSettings } from '@kestrova-kit/core';
import { isSettingOn } from '../src/settingTests';

/** One sort choice: its label and the storefront sort argument it stands for. */
export interface SortOption {
  label?: string;
  value?: string;
}

const hasEntries = (value: unknown): value is SortOption[] =>
  Array.isArray(value) && value.length > 0;

/**
 * The sort list of a collection or search page: `sort_mappings` (on search pages only with
 * `show_sort_in_search`), else `search_sort_mappings` on search pages, else the incoming list.
 */
export function customSortOptions(
  settings: ExtensionSettings,
  incoming: SortOption[] | undefined,
  context: { type?: string } | undefined,
): SortOption[] {
  const onSearch = context?.type === 'search';
  if (
    hasEntries(settings.sort_mappings) &&
    (!onSearch || isSettingOn(settings.show_sort_in_search))
  ) {
    return settings.sort_mappings;
  }
  if (onSearch && hasEntries(settings.search_sort_mappings)) {
    return settings.search_sort_mappings;
  }
  return incoming ?? [];
}

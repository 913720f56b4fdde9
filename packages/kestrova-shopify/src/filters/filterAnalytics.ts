import type { FilterSelection } from './filterSelection';
import { selectionEntries } from './shopifyFilterParams';

/**
 * The analytics form of a selection: as the Storefront inputs, except that a price choice is
 * {<its group id>: {min, max}}.
 */
export function filterAnalyticsParams(
  selection: FilterSelection | null | undefined,
): unknown[] {
  return selectionEntries(selection, ({ min, max }, valueId) => ({
    [valueId]: { min, max },
  }));
}

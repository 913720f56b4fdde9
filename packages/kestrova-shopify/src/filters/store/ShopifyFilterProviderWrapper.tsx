import { usePageStateApi } from '@kestrova-kit/core';
import type { ReactNode } from 'react';
import { groupsWithValues, priceRangeOf } from '../filterRecord';
import { createFilterStore } from './filterStore';
import { ShopifyFilterProvider } from './ShopifyFilterProvider';

export interface FilterWrapperProps {
  attributes?: Record<string, any>;
  blockData?: unknown;
  children?: ReactNode;
}

/** "search" when the attribute is true or the text "true". */
export const isSearchAttribute = (value: unknown) =>
  value === true || value === 'true';

/**
 * Wraps a bar in its filter store, seeded from page-state "filter" and the block data's groups
 * that have values; renders nothing when there are none.
 */
export function ShopifyFilterProviderWrapper({
  attributes,
  blockData,
  children,
}: FilterWrapperProps) {
  const pageState = usePageStateApi();
  const groups = groupsWithValues(blockData);
  if (groups.length === 0) {
    return null;
  }
  const selection = pageState.getState().filter;
  return (
    <ShopifyFilterProvider
      createStore={createFilterStore({
        selectedFillters:
          selection && typeof selection === 'object' ? selection : {},
        availableFilters: groups,
        priceRange: priceRangeOf(groups),
        context: {
          type: isSearchAttribute(attributes?.isSearch) ? 'search' : 'default',
        },
      })}>
      {children}
    </ShopifyFilterProvider>
  );
}

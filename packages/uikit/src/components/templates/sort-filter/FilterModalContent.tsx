/*
 * Puts the filter groups, or a blank notice when there are none, inside the sheet frame with fixed
 * English texts. It holds no state and hands the three callbacks straight to the frame, so the
 * caller decides what closing, clearing and applying do.
 */
import React from 'react';
import { Layout } from '../../../layout/Layout';
import { FilterBlock } from './FilterBlock';
import type { FilterRecord } from './filterTypes';
import { FilterSheetFrame } from './SheetFrames';

export interface FilterModalContentProps {
  attributes: { avilableFilters?: FilterRecord[] };
  onClose: () => void;
  onClear: () => void;
  onApplyFilter: () => void;
}

/** The filter sheet's body: a header with close, clear and apply, over the folding groups. */
export function FilterModalContent({
  attributes,
  onClose,
  onClear,
  onApplyFilter,
}: FilterModalContentProps): React.JSX.Element {
  // A missing list counts as an empty one, so both show the notice.
  const groups = attributes.avilableFilters ?? [];
  return (
    <FilterSheetFrame
      title="Filters"
      clearText="Clear All"
      applyText="Apply Filters"
      onClose={onClose}
      onClear={onClear}
      onApply={onApplyFilter}>
      {groups.length === 0 ? (
        <Layout blank message="No filters available" iconName="filter" />
      ) : (
        <FilterBlock avilableFilters={groups} />
      )}
    </FilterSheetFrame>
  );
}

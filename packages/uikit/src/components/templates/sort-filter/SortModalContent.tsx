/*
 * Shows the store's sort choices as buttons in the sheet's frame. A press records the option in
 * the store and then passes it to the parent, which publishes it. It has to be rendered under the
 * bar's provider, where the store comes from.
 */
import React from 'react';
import { Button } from '../../../buttons/Button';
import { listEntries } from '../../../forms/listEntries';
import { useFilterStore } from './filterStore';
import type { SortOption } from './filterTypes';
import { SortSheetFrame } from './SheetFrames';

export interface SortModalContentProps {
  attributes?: { bottomPlacement?: boolean };
  onSelect: (option: SortOption) => void;
  closeSort: () => void;
}

/** The sort sheet's body: a header and one button per sort choice of the bar's store. */
export function SortModalContent({
  attributes = {},
  onSelect,
  closeSort,
}: SortModalContentProps): React.JSX.Element {
  const items = useFilterStore(state => state.avilableSortItems);
  const setAppliedSort = useFilterStore(state => state.setAppliedSort);
  // The index is part of each key, so two options with the same value still get distinct keys.
  return (
    <SortSheetFrame
      title="Sort by"
      bottomPlacement={attributes.bottomPlacement === true}
      closeSort={closeSort}>
      {listEntries<SortOption>(items).map((option, index) => (
        <Button
          key={`${option.value}-${index}`}
          small
          outline
          status="demiDark"
          testId={`sort-option-${index}`}
          onPress={() => {
            // The store is updated before `onSelect`, whose handler in `SortModal` also closes the
            // sheet.
            setAppliedSort(option);
            onSelect(option);
          }}>
          {option.label}
        </Button>
      ))}
    </SortSheetFrame>
  );
}

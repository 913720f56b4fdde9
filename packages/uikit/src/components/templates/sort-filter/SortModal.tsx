import { emitEvent } from '@kestrova-kit/core';
import React from 'react';
import type { SortOption } from './filterTypes';
import { SheetModal } from './SheetModal';
import { SortModalContent } from './SortModalContent';

export interface SortModalProps {
  sortVisible: boolean;
  closeSort: () => void;
  coreDispatch?: (action: any) => void;
  attributes?: { bottomPlacement?: boolean };
}

/**
 * The bar's sort sheet: a choice goes to the page's `sort` and closes the sheet; the back button
 * and the backdrop close it, a swipe does not.
 */
export function SortModal({
  sortVisible,
  closeSort,
  coreDispatch,
  attributes = {},
}: SortModalProps): React.JSX.Element {
  const onSelect = (option: SortOption) => {
    emitEvent('sortApply', {
      action: 'SORT',
      label: option.label,
      value: option.value,
    });
    coreDispatch?.({ type: 'SET_PAGE_VAR', name: 'sort', value: option });
    closeSort();
  };
  return (
    <SheetModal
      visible={sortVisible}
      onClose={closeSort}
      swipeToClose={false}
      placement={attributes.bottomPlacement ? 'bottom' : 'center'}>
      <SortModalContent
        attributes={attributes}
        onSelect={onSelect}
        closeSort={closeSort}
      />
    </SheetModal>
  );
}

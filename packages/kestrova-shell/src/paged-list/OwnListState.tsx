import type { BlockRecord } from '@kestrova-kit/core';
import React from 'react';
import {
  BlockContextProvider,
  useBlockContextOwner,
} from '../block-item/BlockContext';
import { INITIAL_BLOCK_LIST_STATE, reducer } from './listReducer';

/** Gives a list block the list state of its own renderer, or a fresh one when the nearest state belongs to another block. */
export function OwnListState({
  block,
  children,
}: {
  block: BlockRecord;
  children: React.ReactNode;
}): React.ReactNode {
  const owner = useBlockContextOwner();
  if (owner === block) {
    return children;
  }
  return (
    <BlockContextProvider
      reducer={reducer}
      initialState={INITIAL_BLOCK_LIST_STATE}
      owner={block}>
      {children}
    </BlockContextProvider>
  );
}

import type { BlockRecord } from '@kestrova-kit/core';
import { useContext, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { blockIndexOf } from './blockIndexOf';
import { blockKeys } from './blockKeys';
import {
  ScrollToBlockContext,
  type BlockScrollOutcome,
  type BlockScrollTarget,
} from './ScrollToBlockContext';
import { useScrollToIndexFallback } from './useScrollToIndexFallback';

/** How a block list lays out its blocks: in a list, in a scroll view, or in place without scrolling. */
export type BlockListLayout = 'list' | 'scroll' | 'plain';

export interface BlockScrollTargetOptions {
  layout: BlockListLayout;
  /** Every block of the page. */
  blocks: BlockRecord[] | undefined;
  /** The blocks the list holds now (a page cut at page breaks holds only its loaded part). */
  listedBlocks: BlockRecord[];
  numColumns: number;
  /** Room at the top of the list that a header covers; a block is scrolled to just below it. */
  topInset: number;
  flatListRef: { current: any };
}

interface TargetState extends BlockScrollTargetOptions {
  parent: BlockScrollTarget | null;
  scrollViewRef: { current: any };
  offsets: Map<string, number>;
  indexScroll: ReturnType<typeof useScrollToIndexFallback>['scrollToIndex'];
}

function scrollToBlock(
  state: TargetState,
  clientId: string,
): BlockScrollOutcome {
  const ownBlocks =
    state.layout === 'list' ? state.listedBlocks : (state.blocks ?? []);
  const index = blockIndexOf(ownBlocks, clientId);
  if (index < 0) {
    if (state.layout === 'list' && blockIndexOf(state.blocks, clientId) >= 0) {
      return 'not-loaded';
    }
    return state.parent?.scrollToClientId(clientId) ?? 'missing';
  }
  if (state.layout === 'list') {
    if (!state.flatListRef.current) {
      return 'not-laid-out';
    }
    state.indexScroll({
      index: Math.floor(index / Math.max(state.numColumns, 1)),
      animated: true,
      viewOffset: state.topInset,
      viewPosition: 0,
    });
    return 'scrolled';
  }
  const key = blockKeys(ownBlocks)[index]!;
  const y = state.offsets.get(key);
  if (y === undefined || !state.scrollViewRef.current) {
    return 'not-laid-out';
  }
  state.scrollViewRef.current.scrollTo({
    x: 0,
    y: Math.max(0, y - state.topInset),
    animated: true,
  });
  return 'scrolled';
}

/**
 * What a block list needs to let the blocks below it scroll it to a block: the target it
 * provides to them (an outer list's target for a list that does not scroll), the scroll view's
 * ref and a layout handler per block key for the scroll-view layout, and the list's handler of
 * failed scrolls. A request for a block the list does not hold goes on to the outer list.
 */
export function useBlockScrollTarget(options: BlockScrollTargetOptions) {
  const parent = useContext(ScrollToBlockContext);
  const scrollViewRef = useRef<any>(null);
  const offsets = useRef(new Map<string, number>()).current;
  const fallback = useScrollToIndexFallback(options.flatListRef);
  const state: TargetState = {
    ...options,
    parent,
    scrollViewRef,
    offsets,
    indexScroll: fallback.scrollToIndex,
  };
  const latest = useRef(state);
  latest.current = state;
  const [own] = useState<BlockScrollTarget>(() => ({
    scrollToClientId: clientId => scrollToBlock(latest.current, clientId),
  }));
  const onBlockLayout = (key: string) => (event: LayoutChangeEvent) => {
    offsets.set(key, event.nativeEvent.layout.y);
  };
  return {
    target: options.layout === 'plain' ? parent : own,
    scrollViewRef,
    onBlockLayout,
    onScrollToIndexFailed: fallback.onScrollToIndexFailed,
  };
}

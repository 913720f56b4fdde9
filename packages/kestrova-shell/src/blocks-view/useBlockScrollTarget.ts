import type { BlockRecord } from '@kestrova-kit/core';
import { useContext, useState } from 'react';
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
  /** The y of each block key the scroll view has measured so far. */
  offsets: Map<string, number>;
  /** The block key to scroll to as soon as its place is measured. */
  pending: { key?: string };
  /** Asks the scroll view to measure where the block of `key` lies. */
  measure: (key: string) => void;
  indexScroll: ReturnType<typeof useScrollToIndexFallback>['scrollToIndex'];
}

function scrollViewTo(state: TargetState, y: number): void {
  state.scrollViewRef.current?.scrollTo({
    x: 0,
    y: Math.max(0, y - state.topInset),
    animated: true,
  });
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
  if (!state.scrollViewRef.current) {
    return 'not-laid-out';
  }
  const key = blockKeys(ownBlocks)[index]!;
  const y = state.offsets.get(key);
  if (y === undefined) {
    state.pending.key = key;
    state.measure(key);
    return 'scheduled';
  }
  state.pending.key = undefined;
  scrollViewTo(state, y);
  return 'scrolled';
}

const NO_KEYS: ReadonlySet<string> = new Set();

/** What stays the same for a block list's life: its scroll view's ref, the measured places and the target it offers. */
interface Held {
  scrollViewRef: { current: any };
  offsets: Map<string, number>;
  pending: { key?: string };
  latest: { current?: TargetState };
  own: BlockScrollTarget;
  onBlockLayout: (key: string) => (event: LayoutChangeEvent) => void;
}

function holdTarget(): Held {
  const offsets = new Map<string, number>();
  const pending: { key?: string } = {};
  const latest: { current?: TargetState } = {};
  const handlers = new Map<string, (event: LayoutChangeEvent) => void>();
  return {
    scrollViewRef: { current: null },
    offsets,
    pending,
    latest,
    own: {
      scrollToClientId: clientId => scrollToBlock(latest.current!, clientId),
    },
    onBlockLayout: key => {
      let handler = handlers.get(key);
      if (!handler) {
        handler = event => {
          const { y } = event.nativeEvent.layout;
          offsets.set(key, y);
          if (pending.key === key && latest.current) {
            pending.key = undefined;
            scrollViewTo(latest.current, y);
          }
        };
        handlers.set(key, handler);
      }
      return handler;
    },
  };
}

/**
 * What a block list needs to let the blocks below it scroll it to a block: the target it
 * provides to them (an outer list's target for a list that does not scroll), the list's handler
 * of failed scrolls, and for the scroll-view layout the scroll view's ref, the keys of the
 * blocks whose place it measures and a layout handler per key. A scroll view measures no block
 * until one is asked for: then it draws an empty marker just above that block and scrolls once
 * the marker is laid out (and at once on later requests). A request for a block the list does
 * not hold goes on to the outer list.
 */
export function useBlockScrollTarget(options: BlockScrollTargetOptions) {
  const parent = useContext(ScrollToBlockContext);
  const [held] = useState(holdTarget);
  const [measured, setMeasured] = useState(NO_KEYS);
  const fallback = useScrollToIndexFallback(options.flatListRef);
  held.latest.current = {
    ...options,
    parent,
    scrollViewRef: held.scrollViewRef,
    offsets: held.offsets,
    pending: held.pending,
    measure: key =>
      setMeasured(keys => (keys.has(key) ? keys : new Set(keys).add(key))),
    indexScroll: fallback.scrollToIndex,
  };
  return {
    target: options.layout === 'plain' ? parent : held.own,
    scrollViewRef: held.scrollViewRef,
    measured,
    onBlockLayout: held.onBlockLayout,
    onScrollToIndexFailed: fallback.onScrollToIndexFailed,
  };
}

import type { BlockRecord } from '@kestrova-kit/core';
import { useMemo, useRef } from 'react';
import {
  useAnimatedScrollHandler,
  type ScrollHandlers,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { useScrollValueY } from './AnimatedValueProvider';

interface ScrollTargets {
  handleScroll?: (event: any) => void;
  events?: { onScroll?: unknown };
  blocks?: BlockRecord[];
  blockData?: any;
}

/** The script-thread half of a list scroll: the page's scroll callback, then its onScroll event. */
export function deliverListScroll(event: any, targets: ScrollTargets): void {
  if (!event) {
    return;
  }
  targets.handleScroll?.(event);
  const onScroll = targets.events?.onScroll;
  if (typeof onScroll === 'function') {
    onScroll(event, {
      pageState: { blocks: targets.blocks },
      blockData: targets.blockData,
    });
  }
}

// What a block list that does not scroll as a list hands on: it never receives list scrolls.
const NO_LIST_SCROLLS: ScrollHandlers<Record<string, unknown>> = {
  onScroll: () => {
    'worklet';
  },
};

/**
 * The list's scroll handler: on the UI thread it writes the vertical offset into the screen's
 * scroll value, then hands the event to the script thread. Its handler is made once per list
 * (and not at all while `enabled` is false: a page laid out without a list never uses it).
 */
export function useListScrollHandler({
  enabled = true,
  ...targets
}: ScrollTargets & { enabled?: boolean }) {
  const scrollY = useScrollValueY();
  const latest = useRef(targets);
  latest.current = targets;
  const deliver = useRef((event: any) =>
    deliverListScroll(event, latest.current),
  ).current;
  const handlers = useMemo<ScrollHandlers<Record<string, unknown>>>(
    () =>
      enabled
        ? {
            onScroll: event => {
              'worklet';
              scrollY.value = event.contentOffset.y;
              scheduleOnRN(deliver, event);
            },
          }
        : NO_LIST_SCROLLS,
    [enabled, scrollY, deliver],
  );
  return useAnimatedScrollHandler(handlers);
}

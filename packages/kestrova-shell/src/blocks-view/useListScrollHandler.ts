import type { BlockRecord } from '@kestrova-kit/core';
import { useRef } from 'react';
import { useAnimatedScrollHandler } from 'react-native-reanimated';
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

/**
 * The list's scroll handler: on the UI thread it writes the vertical offset into the screen's
 * scroll value, then hands the event to the script thread.
 */
export function useListScrollHandler(targets: ScrollTargets) {
  const scrollY = useScrollValueY();
  const latest = useRef(targets);
  latest.current = targets;
  const deliver = useRef((event: any) =>
    deliverListScroll(event, latest.current),
  ).current;
  return useAnimatedScrollHandler({
    onScroll: event => {
      'worklet';
      scrollY.value = event.contentOffset.y;
      scheduleOnRN(deliver, event);
    },
  });
}

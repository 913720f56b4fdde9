import { useCallback, useEffect, useRef, useState } from 'react';
import { useLatestLoad } from '../sections/useLatestLoad';
import type { MetaobjectField } from '../storefront/metaobjectFields';
import {
  loadZodiacItems,
  ZODIAC_COLLECTION_ID,
  zodiacFieldsOf,
  type ZodiacItem,
} from './zodiacItems';

/** How long after a tap the carousel snaps to the tapped sign. */
export const SNAP_AFTER_TAP_MS = 100;

const NO_ITEMS: ZodiacItem[] = [];

export interface ZodiacSelector {
  loading: boolean;
  items: ZodiacItem[];
  activeIndex: number;
  /** The fields the centre card shows; none until a sign is selected. */
  selected: MetaobjectField[] | undefined;
  /** A tap: selects the sign at once and snaps the carousel to it 100 ms later. */
  tap: (index: number) => void;
  /** The carousel came to rest on `index`. */
  settle: (index: number) => void;
  /** The product id of the active sign, or nothing. */
  activeProductId: string | undefined;
}

/**
 * The zodiac selector's state: the signs read once per mount, the active index (0 at first) and
 * the selected fields, which follow the active sign whenever it or the list changes. `snapTo`
 * moves the carousel; a pending snap is dropped by a newer tap or when the view goes away.
 */
export function useZodiacSelector(
  snapTo: (index: number) => void,
): ZodiacSelector {
  const { value, status } = useLatestLoad(
    ZODIAC_COLLECTION_ID,
    loadZodiacItems,
    'zodiac selector error',
  );
  const items = value ?? NO_ITEMS;
  const [activeIndex, setActiveIndex] = useState(0);
  // The selected fields follow the active sign and the list, so a tap selects at once and the
  // first sign is selected as soon as the list arrives.
  const selected =
    items.length > 0 ? zodiacFieldsOf(items[activeIndex]) : undefined;

  const snapRef = useRef(snapTo);
  snapRef.current = snapTo;
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const tap = useCallback((index: number) => {
    setActiveIndex(index);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => snapRef.current(index), SNAP_AFTER_TAP_MS);
  }, []);
  const settle = useCallback((index: number) => setActiveIndex(index), []);
  const id = items[activeIndex]?.id;
  return {
    loading: status === 'idle' || status === 'loading',
    items,
    activeIndex,
    selected,
    tap,
    settle,
    activeProductId: id ? id : undefined,
  };
}

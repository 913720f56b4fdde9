/*
 * Holds back the tail of a page: state keeps the blocks already shown and the index to continue
 * from, and each load appends the stretch up to the next break or the end. That state carries a
 * signature of the list it was cut from, checked both during render and inside the loader, so a
 * list with another signature starts afresh. With slicing off or no break present, the full list
 * passes through with a loader that does nothing.
 */
import type { BlockRecord } from '@kestrova-kit/core';
import { useCallback, useRef, useState } from 'react';

export const PAGE_BREAK = 'kestrova/page-break';

interface Slices {
  shown: BlockRecord[];
  next: number;
  /** Which block list the slices were cut from. */
  signature: string;
}

function signatureOf(blocks: BlockRecord[] | undefined): string {
  // Built from names and clientIds, so a new array with the same blocks keeps the loaded slices; a
  // block without a clientId counts by position.
  return (blocks ?? [])
    .map((block, index) => `${block?.name}#${block?.clientId ?? index}`)
    .join('|');
}

function firstBreakIndex(blocks: BlockRecord[] | undefined): number {
  return blocks ? blocks.findIndex(block => block?.name === PAGE_BREAK) : -1;
}

function startSlices(blocks: BlockRecord[] | undefined): Slices {
  const first = firstBreakIndex(blocks);
  return {
    shown: first < 0 ? [] : blocks!.slice(0, first),
    next: Math.max(first, 0),
    signature: signatureOf(blocks),
  };
}

const noop = () => {};

/**
 * Slices a page at its "kestrova/page-break" blocks: first the blocks before the first break,
 * then one more slice per `loadNextPage`. A different block list starts again from its first slice.
 */
export function usePageBreak({
  blocks,
  enabled,
}: {
  blocks?: BlockRecord[];
  enabled: boolean;
}): {
  visibleBlocks: BlockRecord[];
  loadNextPage: () => void;
  scrollThreshold: number;
} {
  const first = firstBreakIndex(blocks);
  const slicing = enabled && !!blocks && blocks.length > 0 && first >= 0;
  const [slices, setSlices] = useState<Slices>(() => startSlices(blocks));
  const blocksRef = useRef(blocks);
  // Lets the loader keep one identity yet read the latest list.
  blocksRef.current = blocks;

  const signature = slicing ? signatureOf(blocks) : '';
  let current = slices;
  if (slicing && slices.signature !== signature) {
    current = startSlices(blocks);
    setSlices(current);
  }

  const loadNextPage = useCallback(() => {
    setSlices(previous => {
      const list = blocksRef.current ?? [];
      const base =
        previous.signature === signatureOf(list) ? previous : startSlices(list);
      if (base.next >= list.length) {
        return base;
      }
      // For [a, break, b, break, c], next goes 1, 3, 5; the slice from 1 to 3 starts with the
      // break itself.
      let end = list.findIndex(
        (block, index) => index > base.next && block?.name === PAGE_BREAK,
      );
      if (end < 0) {
        end = list.length;
      }
      return {
        shown: [...base.shown, ...list.slice(base.next, end)],
        next: end,
        signature: base.signature,
      };
    });
  }, []);

  if (!slicing) {
    return {
      visibleBlocks: blocks ?? [],
      loadNextPage: noop,
      scrollThreshold: 0.5,
    };
  }
  // A missing, zero or non-numeric value falls back to 1.
  const threshold = Number(blocks![first]?.attributes?.scrollThreshold);
  return {
    visibleBlocks: current.shown,
    loadNextPage,
    scrollThreshold: threshold ? threshold : 1,
  };
}

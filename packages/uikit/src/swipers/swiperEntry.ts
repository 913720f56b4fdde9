import { listEntries } from '../forms/listEntries';
import type { ActionRecord } from '@kestrova-kit/core';

/** One entry of a swiper's `imageList`: an address, or a record with the address in `uri`. */
export type SwiperEntry =
  | string
  | {
      uri?: string;
      title?: string;
      authorName?: string;
      timeStamp?: string;
      kestrovaAction?: ActionRecord;
      dimensions?: { width?: number; height?: number };
      id?: string | number;
      attributes?: { __kestrova_analytics?: Record<string, unknown> };
      [key: string]: unknown;
    };

/** The image address of an entry. */
export function entryUri(
  entry: SwiperEntry | null | undefined,
): string | undefined {
  if (typeof entry === 'string') {
    return entry;
  }
  return entry?.uri;
}

/**
 * An `imageList` attribute as a list: a list, or the keyed record the block renderer hands lists
 * on as (its values in order); anything else counts as empty.
 */
export function entryList(imageList: unknown): SwiperEntry[] {
  return typeof imageList === 'string'
    ? []
    : listEntries<SwiperEntry>(imageList);
}

import { isSafePathSegment } from '@kestrova-kit/core';

/**
 * The product handle of a store link: the text after the first "products/" up to the next "/",
 * "?", "^" or line break. A handle that is not a plain path segment is no handle.
 */
export function productHandleFromLink(link: unknown): string | undefined {
  if (typeof link !== 'string') {
    return undefined;
  }
  const start = link.indexOf('products/');
  if (start < 0) {
    return undefined;
  }
  const handle = link.slice(start + 'products/'.length).split(/[/?^\n\r]/)[0];
  return isSafePathSegment(handle) ? handle : undefined;
}

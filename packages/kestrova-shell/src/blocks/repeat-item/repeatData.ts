import { parsedList } from '@kestrova-kit/core';

/**
 * The elements a repeat item repeats over: a list as it is, and a record keyed "0", "1", ...
 * (the form a literal list of page JSON takes once the template parser has rendered it) in key
 * order; anything else gives none.
 */
export function repeatData(data: unknown): unknown[] {
  return parsedList(data) ?? [];
}

import type { BlockRecord } from '@kestrova-kit/core';

/**
 * React keys for a block list: each block's clientId (so a block keeps its list state when
 * blocks before it come or go), its position when it has none, and a suffix for repeated ids.
 */
export function blockKeys(blocks: readonly BlockRecord[]): string[] {
  const seen = new Map<string, number>();
  return blocks.map((block, index) => {
    const id = block?.clientId;
    if (id === undefined || id === null || id === '') {
      return `#${index}`;
    }
    const count = seen.get(id) ?? 0;
    seen.set(id, count + 1);
    return count === 0 ? String(id) : `${id}~${count}`;
  });
}

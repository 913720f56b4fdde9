import type { BlockRecord } from '@kestrova-kit/core';

/** A data source repeats over its items only for true, "Yes" or "1" ("true" and the number 1 do not count). */
export function isRepeatable(dataSource: any): boolean {
  const repeatable = dataSource?.repeatable;
  return repeatable === true || repeatable === 'Yes' || repeatable === '1';
}

/** An evaluated `__display` hides the block when it is false, "false" or "0". */
export function isHiddenByDisplay(display: unknown): boolean {
  return display === false || display === 'false' || display === '0';
}

/** The block that item data asks to be rendered in place of the list's own block, when enabled. */
export function customBlockOverride(blockData: any): BlockRecord | undefined {
  const custom = blockData?.___kestrovacustomblock;
  return custom?.enabled === true && custom.block ? custom.block : undefined;
}

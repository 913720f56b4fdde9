import type { BlockRecord, InAppPageRecord } from '@kestrova-kit/core';

/** The nested page of a layout block: one horizontal row, or a stacked list in `numColumns` columns. */
export function layoutPage(
  innerBlocks: BlockRecord[] | undefined,
  displayType: { type?: string; attributes?: Record<string, any> } | undefined,
): InAppPageRecord {
  const options = displayType?.attributes ?? {};
  const attributes =
    displayType?.type === 'horizontal'
      ? {
          horizontal: true,
          flatListContentContainerStyle: options.horizontalStyles,
        }
      : {
          horizontal: false,
          contentContainerStyle: options.stackedStyles,
          numColumns: options.numColumns,
        };
  return { blocks: innerBlocks ?? [], attributes };
}

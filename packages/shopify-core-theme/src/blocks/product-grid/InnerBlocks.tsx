import type { BlockRecord } from '@kestrova-kit/core';
import React from 'react';
import { View } from 'react-native';

type AnyRecord = Record<string, any>;

interface SlotProps {
  innerBlocks?: BlockRecord[];
  BlockItem?: React.ComponentType<any>;
  blockData?: AnyRecord;
  [key: string]: any;
}

/** The first block of a slot id that has inner blocks of its own. */
export function slotBlockOf(
  innerBlocks: BlockRecord[] | undefined,
  slotId: string,
): BlockRecord | undefined {
  return (innerBlocks ?? []).find(
    block =>
      (block.attributes as AnyRecord | undefined)?.slotId === slotId &&
      Array.isArray(block.innerBlocks) &&
      block.innerBlocks.length > 0,
  );
}

/** The page-defined inner blocks of one corner slot of a card image. */
export function ProductSlotBlock({
  innerBlocks,
  BlockItem,
  blockData,
  slotId,
  ...rest
}: SlotProps & { slotId: string }): React.JSX.Element | null {
  const slot = slotBlockOf(innerBlocks, slotId);
  if (!slot || !BlockItem) {
    return null;
  }
  return (
    <>
      {(slot.innerBlocks ?? []).map((block, index) => (
        <View
          key={block.id ?? block.clientId ?? index}
          style={{ marginHorizontal: 2 }}>
          <BlockItem {...rest} block={block} blockData={blockData} />
        </View>
      ))}
    </>
  );
}

/** The two corner rows laid over a card image. */
export function InnerBlocks(props: SlotProps): React.JSX.Element {
  return (
    <>
      <View
        style={{ position: 'absolute', left: 2, top: 4, flexDirection: 'row' }}>
        <ProductSlotBlock {...props} slotId="top-left" />
      </View>
      <View
        style={{
          position: 'absolute',
          right: 2,
          top: 4,
          flexDirection: 'row',
        }}>
        <ProductSlotBlock {...props} slotId="top-right" />
      </View>
    </>
  );
}

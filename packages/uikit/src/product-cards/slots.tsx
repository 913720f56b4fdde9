import type { BlockRecord } from '@kestrova-kit/core';
import React from 'react';
import { View } from 'react-native';

export type SlotId = 'top-left' | 'top-right' | 'above-title' | 'below-title';

/** The blocks of one slot: the inner blocks of the first container naming it that has them. */
export function getBlocksBySlotId(
  innerBlocks: BlockRecord[] | undefined,
  slotId: string,
): BlockRecord[] {
  const container = (innerBlocks ?? []).find(
    block =>
      block.attributes?.slotId === slotId && Array.isArray(block.innerBlocks),
  );
  return container?.innerBlocks ?? [];
}

export interface SlotProps {
  innerBlocks?: BlockRecord[];
  BlockItem?: React.ComponentType<any>;
  blockData?: unknown;
  [further: string]: unknown;
}

/** Draws the blocks of one slot through the page's renderer, each with the card's product. */
export function ProductSlotBlock({
  innerBlocks,
  BlockItem,
  blockData,
  slotId,
  ...further
}: SlotProps & { slotId: string }): React.ReactNode {
  const blocks = getBlocksBySlotId(innerBlocks, slotId);
  if (!BlockItem || blocks.length === 0) {
    return null;
  }
  return blocks.map((block, index) => (
    <View key={block.clientId ?? index} style={{ marginHorizontal: 2 }}>
      <BlockItem {...further} block={block} blockData={blockData} />
    </View>
  ));
}

const row = { flexDirection: 'row' as const, flexWrap: 'wrap' as const };

/** The slots over the image's top corners. */
export function InnerBlocks(props: SlotProps): React.JSX.Element {
  return (
    <>
      <View style={[row, { position: 'absolute', top: 4, left: 4 }]}>
        <ProductSlotBlock {...props} slotId="top-left" />
      </View>
      <View style={[row, { position: 'absolute', top: 4, right: 4 }]}>
        <ProductSlotBlock {...props} slotId="top-right" />
      </View>
    </>
  );
}

/** The slot before the title. */
export function AboveTitle(props: SlotProps): React.JSX.Element {
  return (
    <View style={[row, { alignItems: 'center', marginVertical: 4 }]}>
      <ProductSlotBlock {...props} slotId="above-title" />
    </View>
  );
}

/** The slot after the price row. */
export function BelowTitle(props: SlotProps): React.JSX.Element {
  return (
    <View style={[row, { alignItems: 'center', marginTop: 4 }]}>
      <ProductSlotBlock {...props} slotId="below-title" />
    </View>
  );
}

import type { BlockRecord } from '@kestrova-kit/core';
import React from 'react';
import { View } from 'react-native';

/** A sticky part of the page: the single legacy fixed footer when given, else every block in order. */
export function FixedBlocks({
  blocks = [],
  renderItem,
  __depreacatedFixedFooter,
}: {
  blocks?: BlockRecord[];
  renderItem: (block: BlockRecord, index: number) => React.ReactNode;
  __depreacatedFixedFooter?: BlockRecord;
}): React.JSX.Element {
  return (
    <View>
      {__depreacatedFixedFooter
        ? renderItem(__depreacatedFixedFooter, 0)
        : blocks.map((block, index) => renderItem(block, index))}
    </View>
  );
}

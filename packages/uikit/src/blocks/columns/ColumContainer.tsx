import type { BlockViewProps } from '@kestrova-kit/shell';
import React from 'react';
import { View } from 'react-native';
import { ColumItem } from './ColumItem';

/**
 * Blocks side by side: each inner block is one column of equal share (its own `flex` is not
 * applied here) showing that column's first inner block; a column without one leaves an empty cell.
 */
export function ColumContainer({
  innerBlocks = [],
  BlockItem,
  onAction,
  clientId,
}: Partial<BlockViewProps>): React.JSX.Element {
  return (
    <View testID={clientId} style={{ flex: 1, flexDirection: 'row' }}>
      {innerBlocks.map((column, index) => {
        const first = column?.innerBlocks?.[0];
        return (
          <ColumItem
            key={column?.clientId ?? index}
            testID={`${clientId ?? 'columns'}-cell-${index}`}>
            {first && BlockItem ? (
              <BlockItem block={first} onAction={onAction} />
            ) : null}
          </ColumItem>
        );
      })}
    </View>
  );
}

import type { BlockViewProps } from '@kestrova-kit/shell';
import React from 'react';
import { View } from 'react-native';

/** A group of inner blocks drawn as an inline page whose attributes are the block's own. */
export function BlocksViewBlock({
  attributes = {},
  innerBlocks = [],
  BlocksView,
  ...rest
}: Partial<BlockViewProps>) {
  if (!BlocksView) return null;
  const passed = { ...rest } as Record<string, unknown>;
  delete passed.BlockItem;
  delete passed.BlockItemRender;
  delete passed.Block;
  return (
    <BlocksView {...passed} inAppPage={{ attributes, blocks: innerBlocks }} />
  );
}

/** A row of equal columns, each drawing its first inner block. */
export function ColumContainer({
  innerBlocks = [],
  BlockItem,
  onAction,
}: Partial<BlockViewProps>) {
  return (
    <View testID="columns" style={{ flexDirection: 'row', flex: 1 }}>
      {innerBlocks.map((column, index) => {
        const first = column.innerBlocks?.[0];
        return (
          <View
            key={column.clientId ?? index}
            testID="column"
            style={{ flex: 1 }}>
            {first && BlockItem ? (
              <BlockItem block={first} onAction={onAction} />
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/** One column on its own: a box of `flex` (1 by default) around its children. */
export function ColumItem({
  attributes = {},
  children,
}: Partial<BlockViewProps<{ flex?: number }>> & {
  children?: React.ReactNode;
}) {
  return <View style={{ flex: attributes.flex ?? 1 }}>{children}</View>;
}

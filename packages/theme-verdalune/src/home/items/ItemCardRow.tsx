import type { BlockRecord } from '@kestrova-kit/core';
import type { OnAction } from '@kestrova-kit/shell';
import React from 'react';
import { FlatList, type StyleProp, type ViewStyle } from 'react-native';

/** A card of a home row: one item, and the block's action handler. */
export type ItemCard = React.ComponentType<{
  item: BlockRecord;
  onAction?: OnAction;
}>;

/**
 * A horizontal row of cards over a home block's items, in inner-block order; nothing at all while
 * the block's `display` is off.
 */
export function ItemCardRow({
  shown,
  items,
  Card,
  onAction,
  style,
  contentContainerStyle,
  testID,
}: {
  shown: unknown;
  items: BlockRecord[];
  Card: ItemCard;
  onAction?: OnAction;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}): React.ReactElement | null {
  if (!shown) {
    return null;
  }
  return (
    <FlatList
      horizontal
      testID={testID}
      data={items}
      keyExtractor={(item, index) => item.clientId ?? String(index)}
      showsHorizontalScrollIndicator={false}
      style={style}
      contentContainerStyle={contentContainerStyle}
      renderItem={({ item }) => <Card item={item} onAction={onAction} />}
    />
  );
}

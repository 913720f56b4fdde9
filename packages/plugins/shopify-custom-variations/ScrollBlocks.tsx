/*
 * Lays the sibling tiles out in a sideways-scrolling row and hands each the same action handler.
 */
import type { OnAction } from '@kestrova-kit/shell';
import React from 'react';
import { ScrollView, View } from 'react-native';
import { ImageItem } from './ImageItem';
import type { SiblingItem } from './siblingProducts';

/** The colour row: one tile per sibling in list order, then a 12-wide space. */
export function ScrollBlocks({
  products,
  onAction,
}: {
  /**
   * Ids double as React keys, so they must be distinct within the list.
   */
  products: SiblingItem[];
  onAction?: OnAction;
}): React.JSX.Element {
  // Tiles have only a left margin of 12; the closing spacer gives the last one an equal gap.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}>
      {products.map(item => (
        <ImageItem
          key={item.id}
          testID={item.id}
          imageUrl={item.imageUrl}
          kestrovaAction={item.kestrovaAction}
          onAction={onAction}
        />
      ))}
      <View style={{ width: 12 }} />
    </ScrollView>
  );
}

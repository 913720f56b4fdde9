/*
 * Repeats the inner blocks over a data list with a FlatList, passing the current element to the
 * blocks as blockData.
 */
import React, { useCallback } from 'react';
import { FlatList, View } from 'react-native';
import type { BlockViewProps } from '../../block-item/blockTypes';
import { repeatData } from './repeatData';

/**
 * The view of "kestrova/repeat-item": its inner blocks once per element of `data`, in columns or
 * one horizontal row; each repetition's blocks see their element as block data.
 */
export function KestrovaRepeatItem({
  attributes = {},
  innerBlocks,
  onAction,
  BlockItemRender,
  BlocksView,
}: BlockViewProps): React.JSX.Element {
  // Data that yields no list becomes an empty one, so nothing is drawn.
  const data = repeatData(attributes.data);
  const horizontal = Boolean(attributes.horizontal);
  // FlatList rejects several columns in a horizontal list. Otherwise "3" gives 3, and a missing,
  // zero or non-numeric value gives 1.
  const numColumns = horizontal
    ? undefined
    : Number(attributes.numColumns) || 1;
  const renderItem = useCallback(
    ({ item, index }: { item: unknown; index: number }) => (
      <View style={attributes.itemStyle}>
        {(innerBlocks ?? []).map((block, position) => (
          <BlockItemRender
            key={`${index}-${block.clientId ?? position}`}
            block={block}
            BlocksView={BlocksView}
            onAction={onAction}
            blockData={item}
          />
        ))}
      </View>
    ),
    [attributes.itemStyle, innerBlocks, BlockItemRender, BlocksView, onAction],
  );
  // FlatList cannot change numColumns while mounted, so the key remounts it when the layout
  // changes. The container style goes to the content in a row, but to the list itself in columns.
  return (
    <FlatList
      key={horizontal ? 'row' : `columns-${numColumns}`}
      data={data}
      keyExtractor={(_item, index) => String(index)}
      renderItem={renderItem}
      horizontal={horizontal}
      numColumns={numColumns}
      showsHorizontalScrollIndicator={horizontal ? false : undefined}
      contentContainerStyle={
        horizontal ? attributes.contentContainerStyle : undefined
      }
      style={horizontal ? undefined : attributes.contentContainerStyle}
    />
  );
}

/*
 * Shows products in a grid whose layout can be switched while it is on screen. The products hook
 * supplies the items, the filters and the paging, while the chosen layout is the one piece of
 * state kept here; column count, item spans and the list's key are derived from it. Nearing the
 * end of the list calls loadMore. Product items and the filter bar are drawn through the
 * BlockItemRender that is handed in.
 */
import { FlashList } from '@shopify/flash-list';
import React, { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';
import type { BlockViewProps } from '../../block-item/blockTypes';
import { RangeSlider } from '../range-slider/RangeSlider';
import {
  columnsOf,
  customBlockOf,
  itemSpan,
  itemType,
  layoutForValue,
  PLAYGROUND_LAYOUTS,
  PRODUCT_ITEM_BLOCK,
  type PlaygroundLayout,
} from './playgroundLayouts';
import { usePlaygroundProducts } from './usePlaygroundProducts';

/**
 * Kept outside the component so that the bar receives the same block object on every render.
 */
const FILTER_BAR = {
  name: 'shopify/collection-filter',
  clientId: 'playground-collection-filter',
  attributes: { show_filter: true, show_sort: true },
};

/**
 * The view of "kestrova/qev-play": a product grid for trying layouts, loaded page by page from
 * the "shopify" source, with a layout slider above it and the filter-and-sort bar below.
 */
export function PlaygroundBlock({
  BlockItemRender,
  onAction,
}: BlockViewProps): React.JSX.Element {
  const { items, filters, loading, failed, loadMore } = usePlaygroundProducts();
  const [layout, setLayout] = useState<PlaygroundLayout>(
    PLAYGROUND_LAYOUTS[0]!,
  );
  const columns = columnsOf(layout);
  // Shared by the product items and rebuilt when the column count changes, which also renews
  // renderItem, so that items learn the new count.
  const productBlock = useMemo(
    () => ({
      name: PRODUCT_ITEM_BLOCK,
      attributes: {
        __experimentalDisableListItemParser: true,
        gridViewListing: true,
        numColumns: columns,
        dynamicColumn: true,
      },
    }),
    [columns],
  );
  const renderItem = useCallback(
    ({ item, index }: { item: any; index: number }) => {
      // An item that carries its own block is drawn with that block; otherwise it gets a copy of
      // the product block with an id made from its position, such as "playground-item-4" for index
      // 4.
      const custom = customBlockOf(item)?.block;
      return (
        <BlockItemRender
          block={
            custom ?? { ...productBlock, clientId: `playground-item-${index}` }
          }
          blockData={item}
          onAction={onAction}
        />
      );
    },
    [BlockItemRender, productBlock, onAction],
  );
  return (
    <View>
      <RangeSlider
        testID="playground-layout-slider"
        minimumValue={1}
        maximumValue={PLAYGROUND_LAYOUTS.length}
        step={1}
        activeColor="#C78B9E"
        onSlidingComplete={values => {
          const next = layoutForValue(values);
          // The lookup may give no layout, and letting go on the current one must change nothing.
          // A new id changes the list's key, so React mounts a fresh list instead of altering the
          // column count of the old one.
          if (next && next.id !== layout.id) {
            setLayout(next);
          }
        }}
      />
      {loading ? (
        <View style={{ alignItems: 'center', padding: 8 }}>
          <ActivityIndicator size="small" color="#000000" />
          <Text>Loading...</Text>
        </View>
      ) : failed ? (
        <View style={{ alignItems: 'center', padding: 8 }}>
          <Text>An error occurred while fetching data</Text>
        </View>
      ) : null}
      <FlashList
        key={`flashlist-${layout.id}`}
        testID={`flashlist-${layout.id}`}
        data={items as any[]}
        numColumns={columns}
        renderItem={renderItem}
        getItemType={itemType}
        overrideItemLayout={(itemLayout, item, index) => {
          // FlashList expects the passed object to be changed in place and ignores a return value.
          // In a two-column layout a span of 2 fills the row.
          itemLayout.span = itemSpan(item, index, layout);
        }}
        onEndReached={loadMore}
        onEndReachedThreshold={0.2}
        ListFooterComponent={
          loading ? <ActivityIndicator size="small" color="#000000" /> : null
        }
      />
      <BlockItemRender
        block={FILTER_BAR}
        blockData={filters}
        onAction={onAction}
      />
    </View>
  );
}

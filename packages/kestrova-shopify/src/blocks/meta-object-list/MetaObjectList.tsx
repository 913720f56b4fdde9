import { FlashList } from '@shopify/flash-list';
import React, { useCallback } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { useMetaObjectListQuery } from '../../content/useMetaObjectListQuery';

const DEFAULT_ITEM_BLOCK = 'shopify/meta-object-item';

/**
 * View of "shopify/meta-object-list": the metaobjects of `type`, paged as the shopper scrolls, each
 * drawn by the block `itemBlockName` (the placeholder item by default) with the node as its item.
 * The list's `estimatedItemSize` is accepted; the recycling list measures its rows itself.
 */
export function MetaObjectList({
  attributes = {},
  onAction,
  BlockItemRender,
}: any): React.ReactNode {
  const {
    type,
    itemBlockName = DEFAULT_ITEM_BLOCK,
    numColumns = 1,
    itemAttributes = {},
    itemInnerBlocks = [],
  } = attributes;
  const { items, isLoading, isFetchingNextPage, hasNextPage, fetchNextPage } =
    useMetaObjectListQuery({ type });
  const renderItem = useCallback(
    ({ item }: { item: any }) =>
      BlockItemRender ? (
        <BlockItemRender
          block={{
            name: itemBlockName,
            isValid: true,
            innerBlocks: itemInnerBlocks,
            attributes: {
              gridViewListing: true,
              numColumns,
              ...itemAttributes,
            },
          }}
          blockData={item}
          onAction={onAction}
        />
      ) : null,
    [
      BlockItemRender,
      itemBlockName,
      itemInnerBlocks,
      itemAttributes,
      numColumns,
      onAction,
    ],
  );
  if (isLoading) {
    return (
      <ActivityIndicator
        testID="meta-object-list-loading"
        size="small"
        color="#000"
      />
    );
  }
  return (
    <View style={{ flex: 1 }}>
      <FlashList
        data={items.list}
        numColumns={numColumns}
        keyExtractor={(_item, index) => String(index)}
        renderItem={renderItem}
        onEndReachedThreshold={4}
        onEndReached={() => {
          // The list can report its end again before it re-renders: a call while a page is
          // loading joins that load instead of replacing it.
          if (hasNextPage && !isFetchingNextPage) {
            fetchNextPage({ cancelRefetch: false });
          }
        }}
        ListFooterComponent={
          isFetchingNextPage ? (
            <ActivityIndicator
              testID="meta-object-list-more"
              size="small"
              color="#000"
            />
          ) : null
        }
      />
    </View>
  );
}

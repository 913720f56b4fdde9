/*
 * Turns a block's data source answer into one of three drawings. `useBlockListState` gives the
 * items, the loading and error state and the `controls`, and the column count comes from the
 * attributes and the page state. A `viewSingle` block returns early with one item holding the
 * whole answer. Otherwise `Layout` gets the loading, error and empty flags worked out from the
 * state, and inside it `BlockListBoundary` draws the recycling list or the `FlatList`. Both lists
 * ask for further pages through `controls.loadNextPage`, and a retry from `Layout` goes to
 * `controls.retry`.
 */
import {
  getExtensionAsBoolean,
  getExtensionConfigAsFloat,
  usePageState,
} from '@kestrova-kit/core';
import React, { useCallback, useMemo } from 'react';
import { FlatList } from 'react-native';
import { BlockListBoundary } from '../block-item/blockFailures';
import type { BlockItemProps } from '../block-item/blockTypes';
import { Layout } from '../layout/Layout';
import { BlocksFlashListView } from './BlocksFlashListView';
import {
  columnCountOf,
  isDynamicColumn,
  isTruthyAttribute,
} from './listAttributes';
import { listItemProps } from './listItemProps';
import { LoadingIndicator } from './LoadingIndicator';
import { useBlockListState } from './useBlockListState';

export interface BlocksListViewProps extends Pick<
  BlockItemProps,
  'block' | 'onAction' | 'currentAction' | 'BlocksView' | 'blockData' | 'Block'
> {
  BlockItem: React.ComponentType<BlockItemProps>;
  [other: string]: any;
}

/**
 * Spread onto the `FlatList` when the performance flag is on; with the flag off React Native's own
 * defaults apply.
 */
const PERF_PROPS = {
  maxToRenderPerBatch: 10,
  windowSize: 5,
  initialNumToRender: 6,
  removeClippedSubviews: true,
};

/**
 * A repeatable block rendered once per item of its data source, as a flat list, a two-column
 * recycling list or one block holding all items; loading, error and empty states show through `Layout`.
 */
export function BlocksListView(props: BlocksListViewProps): React.ReactNode {
  const {
    block,
    onAction,
    currentAction,
    BlocksView,
    blockData,
    Block,
    BlockItem,
  } = props;
  const attributes: Record<string, any> = block.attributes ?? {};
  const clientId = block.clientId;
  const [state, controls] = useBlockListState({
    block,
    currentAction,
    blockData,
  });
  // A block that names no key reads undefined here, and `columnCountOf` then falls back to the
  // block's own column attributes.
  const columnKey = attributes.numColumnsPageStateKey;
  const pageStateColumns = usePageState((pageState: any) =>
    columnKey ? pageState?.[columnKey] : undefined,
  );
  const columns = columnCountOf(attributes, pageStateColumns);
  // Items must see the resolved count, not the configured one: with 3 in page state each item's
  // block carries `numColumns: 3`. The memo keeps this object the same between renders, since
  // `renderItem` depends on it and a new object would make a new callback on every render.
  const itemBlock = useMemo(
    () => ({
      ...block,
      attributes: { ...block.attributes, numColumns: columns },
    }),
    [block, columns],
  );
  // The spread gives each item its own client id, so index 2 of block `list` becomes
  // `list-item-2`. The index also goes in separately, because `listItemProps` puts it only inside
  // that id.
  const renderItem = useCallback(
    ({ item, index }: { item: any; index: number }) => (
      <BlockItem
        key={`${clientId}-item-${index}`}
        {...listItemProps(
          { block: itemBlock, BlocksView, onAction, currentAction, Block },
          item,
          index,
        )}
        blocksViewItemIndex={index}
      />
    ),
    [
      BlockItem,
      clientId,
      itemBlock,
      BlocksView,
      onAction,
      currentAction,
      Block,
    ],
  );
  // An item wrapped in a `node` is known by the node's id, so it keeps its cell when its position
  // changes. Any other item is keyed by position, such as `list-0`, even if it has an `id` of its
  // own.
  const keyExtractor = useCallback(
    (item: any, index: number) => item?.node?.id ?? `${clientId}-${index}`,
    [clientId],
  );
  // The wrapper keeps the event object that `FlatList` passes from reaching `loadNextPage`, which
  // gets `true` instead.
  const onEndReached = useCallback(
    () => controls.loadNextPage(true),
    [controls],
  );

  // This return has to stay below the hooks, as React needs the same hooks in the same order on
  // every render. The items go on as they are, so a record such as `{total: 3}` works here. There
  // is no `Layout` on this path, so none of its loading, error or empty views appear.
  if (isTruthyAttribute(attributes.viewSingle)) {
    return (
      <BlockItem
        block={block}
        clientId={clientId}
        blockData={state.items}
        blockListItem
        BlocksView={BlocksView}
        onAction={onAction}
        currentAction={currentAction}
        Block={Block}
      />
    );
  }

  // Loading counts only while the items are an empty array, so a list that already has items stays
  // on screen during a load. Loading hides an error, and an error rules out empty: `[]` with no
  // load and no error is empty, while `[]` with an error is an error. A record is not an array and
  // so is never empty.
  const items = state.items;
  const noItems = Array.isArray(items) && items.length === 0;
  const loading = state.loading && noItems;
  const error = !loading ? state.error : undefined;
  const empty = !state.loading && noItems && !state.error;
  const { errorViewAttribute, emptyViewAttribute } =
    attributes.__kestrovaAttributes ?? {};
  const iconName = error
    ? errorViewAttribute?.icon
    : empty
      ? emptyViewAttribute?.icon
      : '';
  const listProps = attributes.__kestrovaFlatListProps ?? {};
  // `??` lets a block set 0, which `||` would replace. The unit is visible list lengths, so the
  // fallback of 2 asks for the next page two screens before the end.
  const threshold =
    attributes.onEndReachedThreshold ??
    getExtensionConfigAsFloat(
      'app-settings',
      'flatlist-scroll-end-reached-threshold',
      2,
    );
  const perf = getExtensionAsBoolean(
    'kestrova-performance',
    'enable_block_list_flatlist_perf_props',
    false,
  );

  // React Native refuses a change of `numColumns` on a mounted list, so the `FlatList` key holds
  // the count and going from 2 to 3 mounts a new list. It also rejects several columns on a
  // horizontal list and `columnWrapperStyle` on a single column, hence the two conditions. An
  // answer that is not an array draws as no rows.
  return (
    <Layout
      testID={clientId}
      loadingLayout={attributes.loadingLayout}
      style={[attributes.containerStyle, { flex: 1 }]}
      loading={loading}
      error={error}
      empty={empty}
      onAction={onAction}
      errorText={errorViewAttribute?.message}
      emptyText={emptyViewAttribute?.message}
      showEmptyView={emptyViewAttribute?.showEmptyView}
      iconName={iconName}
      onErrorRetry={controls.retry}>
      {/* An item that fails to draw redraws the items, not the page (see `BlockListBoundary`). */}
      <BlockListBoundary>
        {() =>
          isDynamicColumn(attributes.dynamicColumn) ? (
            <BlocksFlashListView
              block={block}
              onAction={onAction}
              currentAction={currentAction}
              BlocksView={BlocksView}
              Block={Block}
              BlockItem={BlockItem}
              state={state}
              loadNextPage={controls.loadNextPage}
              layoutControlProp={attributes.layoutControlProp}
            />
          ) : (
            <FlatList
              key={`${clientId}-list-${columns}`}
              testID={`${clientId}-list`}
              style={[{ flex: 1 }, listProps.flatListStyle]}
              horizontal={attributes.horizontal}
              numColumns={attributes.horizontal ? undefined : columns}
              columnWrapperStyle={
                columns > 1 && !attributes.horizontal
                  ? attributes.columnWrapperStyle
                  : undefined
              }
              data={Array.isArray(items) ? items : []}
              renderItem={renderItem}
              keyExtractor={keyExtractor}
              showsHorizontalScrollIndicator={
                !!listProps.showsHorizontalScrollIndicator
              }
              showsVerticalScrollIndicator={
                listProps.showsVerticalScrollIndicator !== false
              }
              scrollIndicatorInsets={{ right: 1 }}
              onEndReached={onEndReached}
              onEndReachedThreshold={threshold}
              contentContainerStyle={listProps.contentContainerStyle}
              ListFooterComponent={
                <LoadingIndicator
                  tailLoading={state.tailLoading}
                  loadBottomButton={attributes.loadBottomButton}
                />
              }
              {...(perf ? PERF_PROPS : {})}
            />
          )
        }
      </BlockListBoundary>
    </Layout>
  );
}

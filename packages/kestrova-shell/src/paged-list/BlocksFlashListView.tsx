/*
 * Draws a paged block's loaded items in two columns through FlashList. It keeps no paging state of
 * its own: `state` brings the items and the tail-loading flag, and reaching the end calls
 * `loadNextPage`. The block's attributes, or else the app settings, decide how early that call
 * comes.
 */
import { applyFilters, getExtensionConfigAsFloat } from '@kestrova-kit/core';
import { FlashList } from '@shopify/flash-list';
import React, { useCallback, useMemo } from 'react';
import type { BlockItemProps } from '../block-item/blockTypes';
import { HeaderBanner } from './HeaderBanner';
import { spanOf, type LayoutControl } from './listAttributes';
import { listItemProps } from './listItemProps';
import type { BlockListState } from './listReducer';
import { LoadingIndicator } from './LoadingIndicator';

export interface BlocksFlashListViewProps extends Pick<
  BlockItemProps,
  'block' | 'onAction' | 'currentAction' | 'BlocksView' | 'Block'
> {
  BlockItem: React.ComponentType<BlockItemProps>;
  state: BlockListState;
  loadNextPage: (delayed: boolean) => void;
  layoutControlProp?: LayoutControl;
}

/** The two-column recycling list of a repeatable block; some positions span both columns. */
export function BlocksFlashListView({
  block,
  onAction,
  currentAction,
  BlocksView,
  Block,
  BlockItem,
  state,
  loadNextPage,
  layoutControlProp,
}: BlocksFlashListViewProps): React.JSX.Element {
  // The empty dependency list runs the filter once per mount and keeps the component type stable,
  // so a re-render does not remount the header. A filter added later shows after a remount.
  const Header = useMemo(
    () => applyFilters('shopify-flashlist-dynamic-column-header', HeaderBanner),
    [],
  );
  const clientId = block.clientId;
  const renderItem = useCallback(
    ({ item, index }: { item: any; index: number }) => (
      <BlockItem
        {...listItemProps(
          { block, BlocksView, onAction, currentAction, Block },
          item,
          index,
        )}
      />
    ),
    [BlockItem, block, BlocksView, onAction, currentAction, Block],
  );
  // `??` lets a block's own 0 stand. The unit is the list's visible length, so the fallback of 2
  // asks for more two lengths before the end.
  const threshold =
    block.attributes?.onEndReachedThreshold ??
    getExtensionConfigAsFloat(
      'app-settings',
      'flatlist-scroll-end-reached-threshold',
      2,
    );
  return (
    <FlashList
      testID={`${clientId}-flashlist`}
      data={Array.isArray(state.items) ? state.items : []}
      numColumns={2}
      renderItem={renderItem}
      keyExtractor={(item: any, index: number) =>
        item?.id !== undefined ? String(item.id) : String(index)
      }
      overrideItemLayout={(layout, _item, index) => {
        // FlashList reads the span from the object it passes in, so it is set in place, not
        // returned.
        layout.span = spanOf(index, layoutControlProp);
      }}
      ListHeaderComponent={Header}
      ListFooterComponent={<LoadingIndicator tailLoading={state.tailLoading} />}
      onEndReached={() => loadNextPage(false)}
      onEndReachedThreshold={threshold}
    />
  );
}

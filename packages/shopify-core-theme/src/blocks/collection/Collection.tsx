/*
 * Shows a paged product grid with a header, a loading or empty state, and a filter and sort bar
 * beneath. Products, filters and paging flags come from one hook; the page state or the block's
 * attributes supply the column layout, and a FlashList or, on request, a FlatList draws the rows.
 * Each row goes through the same item renderer, which tells inserted blocks from products.
 * Reaching the end asks for the next page, while scrolling retries one that failed.
 */
import type { BlockViewProps } from '@kestrova-kit/shell';
import { applyFilters, usePageState } from '@kestrova-kit/core';
import { useStyles } from '@kestrova-kit/shell';
import { FlashList } from '@shopify/flash-list';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import {
  columnsOf,
  getSpanFromLayoutConfig,
  type LayoutConfig,
} from './collectionLayout';
import { RegisteredBlock } from '../../shared/RegisteredBlock';
import { HeaderBlock } from './HeaderBlock';
import { useCollectionProducts } from './useCollectionProducts';

type AnyRecord = Record<string, any>;

/** The next page is asked when less than this many screen lengths are left below. */
const END_THRESHOLD = 2;

const EMPTY_BLOCK = {
  name: 'kestrova/error-block',
  clientId: 'products-collection-empty',
  attributes: { empty: true, emptyText: 'No Items' },
};

/** A key part renewed whenever the page's filter changes, so a new filter rebuilds the list at the top. */
function useFilterStamp(filter: unknown, enabled: boolean): string {
  // The filter is compared by identity, so an equal but newly created object also renews the
  // stamp. The ref keeps the stamp steady between renders; a fresh one each time would remount the
  // list and lose its scroll position.
  const seen = useRef<{ filter: unknown; stamp: string } | undefined>(
    undefined,
  );
  if (!enabled) {
    return '';
  }
  if (!seen.current || seen.current.filter !== filter) {
    seen.current = {
      filter,
      stamp: `${Date.now()}${Math.floor(Math.random() * 1000)}`,
    };
  }
  return seen.current.stamp;
}

/**
 * "shopify/products-collection": the endless product grid of a collection or search result,
 * with its header, empty state and the filter and sort bar below it.
 */
export function Collection(props: BlockViewProps): React.JSX.Element {
  const { attributes = {}, BlockItemRender, onAction, clientId } = props;
  const { theme } = useStyles();
  const { height: windowHeight } = useWindowDimensions();
  const frame = useRef<View>(null);
  const [top, setTop] = useState(0);
  const measureTop = useCallback(() => {
    frame.current?.measureInWindow?.((_x, y) => {
      // Positions outside the window are ignored and the last good one is kept, so a frame that is
      // scrolled away or off screen does not distort the height limit.
      if (typeof y === 'number' && y >= 0 && y < windowHeight) {
        setTop(y);
      }
    });
  }, [windowHeight]);
  const flashLayoutConfig = usePageState(state => state.flashLayoutConfig);
  // A layout chosen in the page state wins over the block's default.
  const layoutConfig: LayoutConfig | undefined =
    flashLayoutConfig ?? attributes.defaultLayoutConfig;
  const numColumns = columnsOf(layoutConfig);
  const products = useCollectionProducts(attributes);
  const [visible, setVisible] = useState<number[]>([]);
  const useFlatList = Boolean(attributes.useFlatList);
  const stamp = useFilterStamp(products.filter, !useFlatList);
  // Changing the key remounts the list. The column count is part of it because FlatList does not
  // allow numColumns to change on a mounted list.
  const listKey = ['flashlist-' + (clientId ?? ''), numColumns, stamp].join(
    '-',
  );

  const Header = applyFilters<React.ComponentType<any>>(
    'shopify-flashlist-dynamic-column-header',
    HeaderBlock,
  );
  const collection = products.collection;
  // The element is kept until the attributes, client id or collection changes, so fetching another
  // page does not by itself rebuild the header.
  const header = useMemo(
    () => <Header {...props} collection={collection} />,
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [props.attributes, props.clientId, collection],
  );

  const renderItem = useCallback(
    ({ item, index }: { item: AnyRecord; index: number }) => {
      // Entries carrying this field are blocks placed among the products. They are drawn with
      // their own name and attributes, and isInView is set last so that it overrides any stored
      // value.
      const inserted = item?.___kestrovacustomblock;
      if (inserted?.block) {
        return (
          <BlockItemRender
            block={{
              ...inserted.block,
              attributes: {
                ...inserted.block.attributes,
                isInView: visible.includes(index),
                bypassContext: true,
              },
            }}
            onAction={onAction}
          />
        );
      }
      return (
        <BlockItemRender
          block={{
            name: 'kestrova/product-grid-item',
            clientId: `products-collection-item-${index}`,
            attributes: {
              __experimentalDisableListItemParser: true,
              gridViewListing: true,
              numColumns: 2,
              dynamicColumn: true,
              layoutConfig,
              span: getSpanFromLayoutConfig(item, index, layoutConfig),
            },
          }}
          blockData={item}
          blocksViewItemIndex={index}
          onAction={onAction}
        />
      );
    },
    [BlockItemRender, onAction, layoutConfig, visible],
  );

  const onEndReached = () => {
    // The end can be reported while a page is still loading; these checks prevent a second
    // request, one past the last page, and a repeat after an error, which is left to onScroll.
    if (
      products.hasNextPage &&
      !products.isFetchingNextPage &&
      !products.isError
    ) {
      products.fetchNextPage();
    }
  };
  // After a failed page the products shown stay. The list reports its end only once per content
  // length, so a scroll that comes near the end again asks the failed page again.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!products.isFetchNextPageError || products.isFetchingNextPage) {
      return;
    }
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const left =
      contentSize.height - contentOffset.y - layoutMeasurement.height;
    // With a list 800 high, content of 5000 and an offset of 3000, 1200 is left; that is under 2 ×
    // 800 = 1600, so the failed page is asked again.
    if (left < END_THRESHOLD * layoutMeasurement.height) {
      products.fetchNextPage();
    }
  };
  // The empty dependency list keeps one function for the component's life, because FlatList throws
  // if this handler changes while mounted. Entries with a null index are dropped.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: Array<{ index: number | null }> }) =>
      setVisible(
        viewableItems
          .map(entry => entry.index)
          .filter((index): index is number => typeof index === 'number'),
      ),
    [],
  );
  const footer = products.isFetchingNextPage ? (
    <ActivityIndicator
      size="small"
      color="#000000"
      testID="products-collection-next"
    />
  ) : null;

  const filterBar = (
    <RegisteredBlock
      BlockItemRender={BlockItemRender}
      block={{
        name: 'shopify/collection-filter',
        clientId: `${clientId ?? 'products-collection'}-filter`,
        attributes: {
          disableFilterAndSort: attributes.disableFilterAndSort,
          hideButtons: attributes.hideFilterSortButtons,
          show_filter: true,
          show_sort: true,
        },
      }}
      blockData={products.filters}
      onAction={onAction}
    />
  );

  let body: React.ReactNode;
  // Loading is tested before emptiness, since the list may be empty until the first page arrives
  // and would otherwise show "No Items" too early.
  if (products.isLoading) {
    body = (
      <View style={{ flex: 1, justifyContent: 'center', alignItems: 'center' }}>
        <ActivityIndicator
          color={theme?.colors?.text ?? '#000000'}
          testID="products-collection-loading"
        />
      </View>
    );
  } else if (products.list.length === 0) {
    body = <BlockItemRender block={EMPTY_BLOCK} onAction={onAction} />;
  } else if (useFlatList) {
    body = (
      <FlatList
        key={listKey}
        testID="products-collection-list"
        data={products.list}
        numColumns={numColumns}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        onEndReached={onEndReached}
        onEndReachedThreshold={END_THRESHOLD}
        onScroll={onScroll}
        scrollEventThrottle={100}
        onViewableItemsChanged={onViewableItemsChanged}
      />
    );
  } else {
    body = (
      <FlashList
        key={listKey}
        testID="products-collection-list"
        data={products.list}
        numColumns={numColumns}
        renderItem={renderItem}
        getItemType={(item: AnyRecord) =>
          item?.___kestrovacustomblock?.block?.name ??
          'kestrova/product-grid-item'
        }
        overrideItemLayout={
          layoutConfig
            ? (layout: { span?: number }, item: AnyRecord, index: number) => {
                // FlashList reads the span from the layout object it passes in, so the value is
                // written there, not returned. It uses the same calculation as the item's span
                // attribute, which keeps cell and content in step.
                layout.span = getSpanFromLayoutConfig(
                  item,
                  index,
                  layoutConfig,
                );
              }
            : undefined
        }
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        onEndReached={onEndReached}
        onEndReachedThreshold={END_THRESHOLD}
        onScroll={onScroll}
        scrollEventThrottle={100}
        onViewableItemsChanged={onViewableItemsChanged}
      />
    );
  }
  // Never taller than the window below its own top: under a parent that grows with its content
  // (the web stack's card) the list still scrolls inside itself, pages as it nears its end, and
  // the filter and sort bar under it stays on screen.
  return (
    <View
      ref={frame}
      onLayout={measureTop}
      style={{ flex: 1, maxHeight: Math.max(windowHeight - top, 200) }}>
      <View style={{ flex: 1 }}>{body}</View>
      {filterBar}
    </View>
  );
}

/*
 * Turns the product props into one query for useProducts and draws the loaded items through the
 * caller's BlockItemRender. The result passes through beforeProductRender, then one of three
 * outcomes is chosen: an error block, an empty block, or a list inside Layout, which also covers
 * the first load. Reaching the end of the list asks the same query for its next page, and the
 * footer reports progress or failure there. FlashList and FlatList receive the same props, so a
 * change to them affects both.
 */
import { Layout } from '@kestrova-kit/ui';
import { FlashList } from '@shopify/flash-list';
import React, { useCallback } from 'react';
import { ActivityIndicator, FlatList } from 'react-native';
import { useProducts } from './useProducts';

export interface ProductListProps {
  collectionQuery?: { id?: string; handle?: string };
  search?: { query?: string };
  productIds?: string[];
  productRecommendationId?: string;
  appliedFilters?: unknown;
  appliedSort?: unknown;
  limit?: number;
  surface?: string;
  referrer?: { name?: string; type?: string; title?: string };
  additionalQueryParams?: Record<string, unknown>;
  horizontal?: boolean;
  disablePagination?: boolean;
  useFlatlist?: boolean;
  numColumns?: number;
  /**
   * Also supplies the card's block name and column count, and is spread last over the card
   * attributes, so its keys win. Its identity is a dependency of renderItem, so a new object makes
   * a new callback.
   */
  blockAttributes?: Record<string, any>;
  customProductGridBlock?: string;
  itemsDisabled?: boolean;
  /**
   * Receives the whole loaded list, not just the newest page. Its result decides what is shown,
   * including the empty view, but paging still follows the query.
   */
  beforeProductRender?: (products: any[]) => any[];
  BlockItemRender: React.ComponentType<any>;
  onAction?: (...args: any[]) => any;
  loadingLayout?: string;
  loadingComponent?: () => React.ReactNode;
  /**
   * Spread last on Layout, so it can replace the loading state and the style set here.
   */
  layoutProps?: Record<string, any>;
  /**
   * Applied to either list type, and spread first, so the data, renderer, columns and padding set
   * here win over it.
   */
  flashListProps?: Record<string, any>;
}

/**
 * Removes undefined, null and empty text but keeps an empty array. With handle 'all' and no id,
 * just collectionHandle remains; with productIds [] the key stays, so an empty id list is still
 * seen as an id query.
 */
const present = (record: Record<string, unknown>) =>
  Object.fromEntries(
    Object.entries(record).filter(
      ([, value]) => value !== undefined && value !== null && value !== '',
    ),
  );

const EMPTY_BLOCK = {
  name: 'kestrova/error-block',
  clientId: 'product-list-empty',
  attributes: { empty: true, emptyText: 'No Items' },
};

const ERROR_BLOCK = {
  name: 'kestrova/error-block',
  clientId: 'product-list-error',
  attributes: { error: true, errorText: 'Could not load the products' },
};

/**
 * A grid (or one row) of product cards for one product query, loading further pages at the end,
 * with "No Items" when nothing comes back. A failed page shows the error view, under the items
 * already loaded when there are some (they stay); paging stops until the list is asked again.
 */
export function ProductList(props: ProductListProps): React.JSX.Element {
  const {
    BlockItemRender,
    onAction,
    blockAttributes = {},
    horizontal = false,
  } = props;
  const query = present({
    collectionId: props.collectionQuery?.id,
    collectionHandle: props.collectionQuery?.handle,
    searchQuery: props.search?.query,
    productIds: props.productIds,
    productRecommendationId: props.productRecommendationId,
  });
  // The additional params come last and can replace any argument above them, even the query
  // itself.
  const products = useProducts({
    query,
    filters: props.appliedFilters,
    sort: props.appliedSort,
    limit: props.limit,
    surface: props.surface,
    ...props.additionalQueryParams,
  });
  const list = products.productList;
  const shown =
    typeof props.beforeProductRender === 'function' && list
      ? props.beforeProductRender(list)
      : list;
  const cardName =
    blockAttributes.customProductGridItemName ??
    props.customProductGridBlock ??
    'kestrova/product-grid-item';
  // The count told to the cards, not the list's own: a prop of 3 gives 3, a 'grid' layout without
  // a count gives 2, and otherwise it is undefined.
  const numColumns =
    props.numColumns ??
    blockAttributes.numColumns ??
    (blockAttributes.layout === 'grid' ? 2 : undefined);
  const renderItem = useCallback(
    ({ item, index }: { item: any; index: number }) => (
      <BlockItemRender
        block={{
          name: cardName,
          clientId: `product-list-item-${index}`,
          attributes: {
            __experimentalDisableListItemParser: true,
            gridViewListing: !horizontal,
            horizontal,
            surface: props.surface,
            referrer: props.referrer,
            hasPages: !props.disablePagination,
            flashListComponent: true,
            productRecommendationId: props.productRecommendationId,
            productIds: props.productIds,
            limit: props.limit,
            itemDisabled: props.itemsDisabled,
            numColumns,
            ...blockAttributes,
          },
        }}
        blockData={item}
        blocksViewItemIndex={index}
        onAction={onAction}
        BlockItemRender={BlockItemRender}
      />
    ),
    [
      BlockItemRender,
      onAction,
      cardName,
      horizontal,
      numColumns,
      blockAttributes,
      props.surface,
      props.referrer,
      props.disablePagination,
      props.productRecommendationId,
      props.productIds,
      props.limit,
      props.itemsDisabled,
    ],
  );
  // Tested before the empty case, so a failure with nothing to show reads as an error even if
  // beforeProductRender returned an empty list.
  if (products.isError && (shown?.length ?? 0) === 0) {
    return <BlockItemRender block={ERROR_BLOCK} onAction={onAction} />;
  }
  // Requires a real array: while the first page loads the list is undefined and must fall through
  // to Layout's loading view.
  if (Array.isArray(shown) && shown.length === 0) {
    return <BlockItemRender block={EMPTY_BLOCK} onAction={onAction} />;
  }
  const {
    hasNextPage,
    isFetchingNextPage,
    isFetching,
    isLoading,
    fetchNextPage,
  } = products;
  // An error under loaded items takes precedence over the spinner. The spinner needs isFetching
  // without isLoading, since the first load is already shown by Layout.
  const footer =
    products.isError && (shown?.length ?? 0) > 0 ? (
      <BlockItemRender block={ERROR_BLOCK} onAction={onAction} />
    ) : isFetching && !isLoading ? (
      <ActivityIndicator size="small" color="#000000" />
    ) : null;
  const paging = props.disablePagination
    ? {}
    : {
        onEndReached: () => {
          // The end event can fire repeatedly, so a page in flight blocks another request, as do a
          // finished list and a failed page.
          if (hasNextPage && !isFetchingNextPage && !products.isError) {
            fetchNextPage();
          }
        },
        onEndReachedThreshold: 0.5,
        ListFooterComponent: footer,
      };
  // A changed key remounts the list, so another collection or search starts from the top. Sort and
  // filters are not part of it, so changing them keeps the list mounted.
  const listKey = `custom-collection-${
    query.collectionId ??
    query.collectionHandle ??
    query.searchQuery ??
    query.productRecommendationId ??
    props.productIds?.[0] ??
    ''
  }`;
  // FlatList does not accept several columns in a horizontal list, so either horizontal or the two
  // columns is passed, never both.
  const listProps = {
    ...props.flashListProps,
    data: shown ?? [],
    renderItem,
    ...(horizontal ? { horizontal: true } : { numColumns: 2 }),
    ...paging,
    bounces: false,
    contentContainerStyle: { paddingHorizontal: 5 },
  };
  return (
    <Layout
      loading={products.isLoading}
      loadingLayout={props.loadingLayout ?? 'product-grid'}
      loadingComponent={props.loadingComponent}
      style={{ flex: 1 }}
      {...props.layoutProps}>
      {props.useFlatlist ? (
        <FlatList key={listKey} {...(listProps as any)} />
      ) : (
        <FlashList key={listKey} {...(listProps as any)} />
      )}
    </Layout>
  );
}

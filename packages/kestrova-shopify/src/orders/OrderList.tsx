/*
 * Draws the orders that `useOrders` has loaded so far in a FlashList, handing each one to the
 * caller's `BlockItemRender`. Reaching the end of the list fetches the next page, which makes the
 * hook's list grow and the component render again. The first load is shown through `Layout`, later
 * fetches by a spinner in the footer.
 */
import { Layout } from '@kestrova-kit/ui';
import { FlashList } from '@shopify/flash-list';
import React, { useCallback } from 'react';
import { ActivityIndicator } from 'react-native';
import { useOrders } from './useOrders';

export interface OrderListProps {
  BlockItemRender: React.ComponentType<any>;
  onAction?: (...args: any[]) => any;
  loadingComponent?: () => React.ReactNode;
  numColumns?: number;
  beforeOrderRender?: (orders: any[]) => any[];
  ordersLimit?: number;
}

/** The logged-in customer's orders, page after page, each drawn as a "shopify/order-card" block. */
export function OrderList({
  BlockItemRender,
  onAction,
  loadingComponent,
  numColumns = 1,
  beforeOrderRender,
  ordersLimit,
}: OrderListProps): React.JSX.Element {
  // A missing limit, and also 0, passes no `limit` at all and leaves the page size to the hook.
  const { isLoading, orderList, isFetching, hasNextPage, fetchNextPage } =
    useOrders(ordersLimit ? { limit: ordersLimit } : {});
  // Runs on every render over all orders loaded so far, not just the newest page. It gets the
  // hook's own list rather than a copy, so it should return a new array instead of changing that
  // one.
  const shown =
    typeof beforeOrderRender === 'function'
      ? beforeOrderRender(orderList)
      : orderList;
  // Stays the same function until the renderer or `onAction` changes, so callers should pass
  // stable ones. `clientId` comes from the position in the shown list, so an order's id changes
  // when orders before it are dropped.
  const renderItem = useCallback(
    ({ item, index }: { item: any; index: number }) => (
      <BlockItemRender
        block={{
          name: 'shopify/order-card',
          clientId: `order-list-item-${index}`,
          attributes: {
            orderId: item?.node?.name,
            __experimentalDisableListItemParser: true,
            gridViewListing: true,
          },
        }}
        blockData={item}
        blocksViewItemIndex={index}
        onAction={onAction}
        BlockItemRender={BlockItemRender}
      />
    ),
    [BlockItemRender, onAction],
  );
  return (
    <Layout
      loading={isLoading}
      loadingLayout="product-grid"
      loadingComponent={loadingComponent}
      style={{ flex: 1 }}>
      <FlashList
        data={shown ?? []}
        renderItem={renderItem}
        numColumns={numColumns}
        contentContainerStyle={{ paddingHorizontal: 5 }}
        bounces={false}
        onEndReachedThreshold={0.5}
        onEndReached={() => {
          // The end can be reached again while a page is still on its way; without the
          // `isFetching` test that would ask for another page too early.
          if (hasNextPage && !isFetching) {
            fetchNextPage();
          }
        }}
        ListFooterComponent={
          isFetching && !isLoading ? (
            <ActivityIndicator size="small" color="#000000" />
          ) : null
        }
      />
    </Layout>
  );
}

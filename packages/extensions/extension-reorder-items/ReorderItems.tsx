/*
 * Draws a cart strip of products from earlier orders: `useOrders` supplies the orders,
 * `reorderProductIds` reduces them to unique product ids, and `ProductList` draws up to ten of
 * those inside a `CartStrip`.
 */
import type { BlockViewProps } from '@kestrova-kit/shell';
import { ProductList, useOrders } from '@kestrova-kit/shopify';
import React, { useMemo } from 'react';
import { CartStrip } from '../src/cart-strip/cartStrip';
import { reorderSettings } from './reorderSettings';
import { reorderProductIds } from './reorderProductIds';

/** The block "kestrova/reorder-product-scroller": products of the customer's fulfilled orders. */
export function ReorderItems({
  onAction,
  BlockItemRender,
}: Pick<
  BlockViewProps,
  'onAction' | 'BlockItemRender'
>): React.JSX.Element | null {
  const { orderList, isLoading, isError } = useOrders();
  const productIds = useMemo(() => reorderProductIds(orderList), [orderList]);
  // This return must stay below both hooks, since React needs them to run in the same order on
  // each render. Without it, the strip's title could stand above an empty list.
  if (isLoading || isError || productIds.length === 0) {
    return null;
  }
  return (
    <CartStrip
      testID="reorder-items"
      settings={reorderSettings.getSettings()}
      fallbackTitle="From your previous orders">
      <ProductList
        productIds={productIds}
        horizontal
        limit={10}
        disablePagination
        useFlatlist
        flashListProps={{ showsHorizontalScrollIndicator: false }}
        BlockItemRender={BlockItemRender}
        onAction={onAction}
      />
    </CartStrip>
  );
}

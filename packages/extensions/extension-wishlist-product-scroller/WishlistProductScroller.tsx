/*
 * Builds a cart strip from the ids of the saved products without fetching anything itself. The
 * component reads the ids from the wishlist hook and hands one product card block a data source
 * description, which has the card repeat over the product edges.
 */
import { applyFilters } from '@kestrova-kit/core';
import type { BlockViewProps } from '@kestrova-kit/shell';
import { useWishlistProductIds } from '@kestrova-kit/shopify';
import React from 'react';
import { CartStrip } from '../src/cart-strip/cartStrip';
import { wishlistScrollerSettings } from './wishlistScrollerSettings';

/** The attributes of the strip's repeatable product card over the saved products. */
export function wishlistStripAttributes(
  productIds: string[],
): Record<string, any> {
  // The attributes pass through a filter before use, so registered callbacks can change them and
  // their result is what the card receives. The items path leads to the edges inside the answer,
  // and productsLimit is 10 however many ids are saved.
  return applyFilters('shopify-product-scroller-attributes', {
    isInsideCartPage: true,
    horizontal: true,
    dataSource: {
      source: 'shopify',
      attributes: {
        mapping: { items: 'data.data.products.edges' },
        methodName: 'products',
        params: { ids: productIds, productsLimit: 10 },
      },
      repeatable: 'Yes',
      repeatItem: 'DataSource',
    },
    kestrovaAction: {
      action: 'OPEN_PRODUCT_DETAIL',
      params: { pageData: '{{ blockItem }}' },
    },
  }) as Record<string, any>;
}

/** The block "kestrova/wishlist-product-scroller": the saved products, redrawn as the wishlist changes. */
export function WishlistProductScroller({
  BlockItem,
  BlocksView,
  innerBlocks,
  currentAction,
  onAction,
}: Pick<
  BlockViewProps,
  'BlockItem' | 'BlocksView' | 'innerBlocks' | 'currentAction' | 'onAction'
>): React.JSX.Element | null {
  const { productIds } = useWishlistProductIds();
  // A missing or empty list draws nothing, so the title never stands over an empty strip and no
  // request is described with zero ids.
  if (!productIds?.length) {
    return null;
  }
  return (
    <CartStrip
      testID="wishlist-product-scroller"
      settings={wishlistScrollerSettings.getSettings()}
      fallbackTitle="From your Wishlist">
      <BlockItem
        block={
          {
            name: 'kestrova/product-grid-item',
            innerBlocks: innerBlocks ?? [],
            clientId: 'product-list',
            isValid: true,
            attributes: wishlistStripAttributes(productIds),
          } as never
        }
        BlocksView={BlocksView}
        currentAction={currentAction}
        onAction={onAction}
      />
    </CartStrip>
  );
}

import type { ActionRecord } from '@kestrova-kit/core';
import { ProductList } from '@kestrova-kit/shopify';
import React, { type ComponentType } from 'react';

/**
 * A horizontal scroller of one collection's products on the cart page, in the brand card, without
 * paging: the upsell, the offer collection and the empty cart's suggestions. The card attributes
 * given are laid over the scroller's own, and the list props over its list's.
 */
export function CartProductScroller({
  collectionId,
  BlockItem,
  onAction,
  limit,
  cardAttributes = {},
  listProps = {},
}: {
  collectionId: unknown;
  BlockItem: ComponentType<any>;
  onAction?: (action: ActionRecord) => unknown;
  limit?: number;
  cardAttributes?: Record<string, unknown>;
  /** Further props of the horizontal list (its snapping, for one). */
  listProps?: Record<string, unknown>;
}) {
  return (
    <ProductList
      surface="product-scroller"
      collectionQuery={{
        id: typeof collectionId === 'string' ? collectionId : undefined,
      }}
      limit={limit}
      BlockItemRender={BlockItem}
      onAction={onAction}
      horizontal
      disablePagination
      useFlatlist
      flashListProps={{ showsHorizontalScrollIndicator: false, ...listProps }}
      blockAttributes={{
        hasPages: false,
        isInsideCartPage: true,
        horizontal: true,
        gridViewListing: false,
        loadingLayout: 'product-scroller',
        ...cardAttributes,
      }}
    />
  );
}

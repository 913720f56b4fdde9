/*
 * Shows the saved products by putting their ids straight into the request. The ids come from the
 * wishlist store through a hook, so a change there draws this view again with a new data source.
 * The card block's name and the column count pass through filters, which lets an app replace
 * either without touching this view.
 */
import { applyFilters } from '@kestrova-kit/core';
import React from 'react';
import { useWishlistStore } from '../../wishlist/wishlistStore';
import {
  OPEN_CARD_PRODUCT,
  PRODUCT_CARD_TEMPLATES,
} from '../product-card-defaults/productCardDefaults';
import {
  InnerBlock,
  type WrapperProps,
} from '../product-card-defaults/renderInnerBlock';

/** The wishlist grid's data source: the saved products, in the order saved, in one answer. */
export function wishlistDataSource(ids: string[]): Record<string, any> {
  // The ids travel as request params and no paging is set up, which agrees with `hasPages: false`
  // on the grid below.
  return {
    source: 'shopify',
    attributes: {
      methodName: 'products',
      params: { surface: 'wishlist', ids },
      mapping: { items: 'data.data.products.edges' },
    },
    repeatable: 'Yes',
    repeatItem: 'DataSource',
  };
}

/**
 * The view of "kestrova/shopify-wishlist": the saved products as product cards; saving or
 * removing a product anywhere loads the grid again.
 */
export function Wishlist(props: WrapperProps): React.ReactNode {
  // Selects the id list alone, so this subscription redraws the view when that list changes, not
  // on other store changes.
  const ids = useWishlistStore(state => state.allItems);
  const attributes = props.attributes ?? {};
  // The block's attributes override the defaults before them, the filtered column count included.
  // `dataSource` comes last, so an attribute of that name is ignored: a block must use
  // `customDataSource` to replace the request, and the saved ids are then not passed to it.
  return (
    <InnerBlock
      props={props}
      block={{
        name: applyFilters(
          'wishlist-product-grid-item-name',
          'kestrova/product-grid-item',
        ),
        clientId: 'product-list',
        innerBlocks: props.innerBlocks,
        attributes: {
          contextValues: true,
          loadingLayout: 'product-grid',
          wishList: true,
          isWishlist: true,
          surface: 'wishlist',
          referrer: {
            name: 'wishlist',
            type: 'product-list',
            title: 'Wishlist',
          },
          id: '{{blockItem.node.id}}',
          hasPages: false,
          kestrovaAction: OPEN_CARD_PRODUCT,
          title: '{{blockItem.node.title }}',
          numColumnsDefault: applyFilters('wishlist-product-column-number', 2),
          gridViewListing: true,
          ...PRODUCT_CARD_TEMPLATES,
          ...attributes,
          dataSource: attributes.customDataSource || wishlistDataSource(ids),
        },
      }}
    />
  );
}

import type { BlockViewProps } from '@kestrova-kit/shell';
import {
  OPEN_CARD_PRODUCT,
  PRODUCT_CARD_TEMPLATES,
} from '@kestrova-kit/shopify';
import React from 'react';

/** The grid's data source: the saved products of the "default" list, one page. */
export const LOCAL_WISHLIST_DATA_SOURCE = {
  source: 'kestrova-shopify-wishlist',
  attributes: {
    methodName: 'getAllProducts',
    params: { key: 'default' },
    mapping: { items: 'data.data.products.edges' },
  },
  repeatable: 'Yes',
  repeatItem: 'DataSource',
};

/**
 * The view of "kestrova/shopify-wishlist" while this plugin is active: one product card per
 * product of the device's "default" list, two columns, one page; a block's `customDataSource`
 * takes the list's place.
 */
export function Wishlist(props: BlockViewProps): React.ReactNode {
  const { BlockItem } = props;
  const attributes = props.attributes ?? {};
  return (
    <BlockItem
      block={{
        name: 'kestrova/product-grid-item',
        clientId: 'product-list',
        isValid: true,
        innerBlocks: props.innerBlocks,
        attributes: {
          loadingLayout: 'product-grid',
          wishList: true,
          id: '{{blockItem.node.id}}',
          hasPages: false,
          kestrovaAction: OPEN_CARD_PRODUCT,
          title: '{{blockItem.node.title }}',
          numColumnsDefault: 2,
          gridViewListing: true,
          ...PRODUCT_CARD_TEMPLATES,
          ...attributes,
          dataSource: attributes.customDataSource || LOCAL_WISHLIST_DATA_SOURCE,
        },
      }}
      BlocksView={props.BlocksView}
      currentAction={props.currentAction}
      onAction={props.onAction}
    />
  );
}

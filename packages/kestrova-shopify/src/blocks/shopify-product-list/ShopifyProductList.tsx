import { appSettings, applyFilters } from '@kestrova-kit/core';
import React from 'react';
import { Dimensions } from 'react-native';
import {
  defaultColumnsFor,
  OPEN_CARD_PRODUCT,
  PRODUCT_CARD_TEMPLATES,
  shopifyLiveSetting,
} from '../product-card-defaults/productCardDefaults';
import {
  InnerBlock,
  type WrapperProps,
} from '../product-card-defaults/renderInnerBlock';
import { productListDataSource } from './productListDataSource';

/** Measured once: a phone shows two columns, a tablet three. */
export const NUM_COLUMNS_DEFAULT = defaultColumnsFor(Dimensions.get('window'));

/** The card defaults of a collection or search listing. */
export function productListCardDefaults(): Record<string, unknown> {
  return {
    loadingLayout: 'product-grid',
    wishList: true,
    savedItemIds: '{{(pageState.metaData.savedItem.data)}}',
    id: '{{blockItem.node.id}}',
    hasPages: true,
    // A catalogue page depends only on its request: equal lists share one first page.
    shareFirstPage: true,
    surface: 'collection-page',
    referrer: {
      type: 'product-list',
      name: "{{blockData.searchQuery || blockData.search ? 'search-page': 'collection-page'}}",
      title:
        '{{blockData.searchQuery || blockData.search ? blockData.searchQuery || blockData.search : blockData.collection.title}}',
    },
    kestrovaAction: OPEN_CARD_PRODUCT,
    onEndReachedThreshold:
      Number(
        shopifyLiveSetting('shopify-flatlist-scroll-end-reached-threshold'),
      ) || 4,
    title: '{{blockItem.node.title }}',
    numColumnsPageStateKey: 'numColumns',
    numColumnsDefault: NUM_COLUMNS_DEFAULT,
    gridViewListing: true,
    ...PRODUCT_CARD_TEMPLATES,
  };
}

/**
 * The view of "kestrova/shopify-product-list": the listing's product cards (the card block named
 * by `customProductGridItemName`, else "kestrova/product-grid-item") over the products of the
 * screen's collection or search, paged, filtered and sorted through page state.
 */
export function ShopifyProductList(props: WrapperProps): React.ReactNode {
  const incoming: Record<string, any> = {
    ...(props.attributes ?? {}),
    specialPrice: applyFilters('product-list-special-price', false),
    groceryMode: appSettings.getOptionAsBoolean('grocery_mode', false),
  };
  return (
    <InnerBlock
      props={props}
      block={{
        name:
          incoming.customProductGridItemName || 'kestrova/product-grid-item',
        clientId: 'product-list',
        innerBlocks: props.innerBlocks,
        attributes: {
          ...productListCardDefaults(),
          ...incoming,
          dataSource: incoming.customDataSource || productListDataSource(),
        },
      }}
    />
  );
}

/*
 * Turns one block into a product grid by handing a composed block record to the shell's
 * `BlockItem`, which does the drawing. Defaults, the column count from page state and the block's
 * own attributes are merged into that record, and the data source is settled last. Actions and the
 * current action pass through unchanged.
 */
import { applyFilters, usePageState } from '@kestrova-kit/core';
import type { BlockViewProps } from '@kestrova-kit/shell';
import React from 'react';
import { Dimensions } from 'react-native';

// The default column count follows the window's shape at load.
const { height, width } = Dimensions.get('window');
/**
 * Computed once when the module loads, so a later rotation does not change it. An 800 by 400
 * window gives 2, above 1.6, hence "2"; 1024 by 768 gives about 1.33, hence "3".
 */
const DEFAULT_COLUMNS = height / width > 1.6 ? '2' : '3';

/** The item attributes of the grid, evaluated per product (`blockItem`). */
export const UPSELL_GRID_ITEM_ATTRIBUTES = {
  cartActionParams: { fromCart: true },
  loadingLayout: 'product-grid',
  wishList: true,
  savedItemIds: '{{(pageState.metaData.savedItem.data)}}',
  id: '{{blockItem.node.id}}',
  hasPages: true,
  kestrovaAction: {
    action: 'OPEN_PRODUCT_DETAIL',
    pageId: 'productDetail',
    params: { pageData: '{{blockItem}}' },
  },
  title: '{{blockItem.node.title}}',
  isInsideCartPage: true,
  numColumnsPageStateKey: 'numColumns',
  numColumnsDefault: DEFAULT_COLUMNS,
  gridViewListing: true,
  uri: '{{blockItem.node.images.edges[0].node.url}}',
  blockItem: '{{blockItem}}',
  bestSeller: '{{blockItem.node.bestseller_tag}}',
  new_product: '{{blockItem.node.new_tag}}',
  brandColor: { primary: '#B6DCC9', secondary: '#E63F12' },
  saleBadgeStyle: { color: '#fff', backgroundColor: '#E63F12' },
  __kestrovaStylesClassName: 'productGridWidgetCustomStyles',
  last_few_remaining_text: 'Last Few Remaining',
};

/**
 * The block "kestrova/upsell-product-grid": a product grid for pages that name it, over the
 * block's own data source or the current action's product query.
 */
export function ShopifyProductList(props: BlockViewProps): React.JSX.Element {
  // The key is read from the block's own attributes before the merge, so a block can follow
  // another page state entry than `numColumns`.
  const columns = usePageState(
    (state: any) =>
      state?.[props.attributes.numColumnsPageStateKey ?? 'numColumns'],
  );
  const { BlockItem } = props;
  // The spread order sets precedence: the block's attributes override the defaults and even the
  // page state's column count, but not `specialPrice` or `dataSource`, which come after them. A
  // block changes its source through `customDataSource`; a plain `dataSource` attribute is
  // overwritten.
  const attributes = {
    ...UPSELL_GRID_ITEM_ATTRIBUTES,
    numColumns: columns ?? DEFAULT_COLUMNS,
    ...props.attributes,
    specialPrice: applyFilters('product-list-special-price', false),
    dataSource: props.attributes.customDataSource ?? {
      source: 'shopify',
      repeatable: 'Yes',
      attributes: {
        methodName: 'products',
        params: '{{currentAction.params}}',
        pageStateName: 'productList',
        mapping: { items: 'data.data.products.edges' },
        allowFilters: true,
        filterVariables: { filter: 'filter', sort: 'sort' },
      },
    },
  };
  return (
    <BlockItem
      block={{
        name:
          props.attributes.customProductGridItemName ??
          'kestrova/product-grid-item',
        clientId: 'product-list',
        innerBlocks: props.innerBlocks,
        attributes,
      }}
      onAction={props.onAction}
      currentAction={props.currentAction}
    />
  );
}

/*
 * Wraps the collection filter block so that it can stand on a page and fetch its own filter
 * groups. The view builds a block description with default bindings for filter and sort, adds the
 * request built from the same attributes, and hands it to InnerBlock for drawing. A plugin setting
 * can hide the whole bar.
 */
import { getExtensionAsBoolean } from '@kestrova-kit/core';
import type { ReactNode } from 'react';
import {
  InnerBlock,
  type WrapperProps,
} from '../product-card-defaults/renderInnerBlock';

/** The filter request of the bar: the listing's groups, once the product list has answered. */
export function sortFilterDataSource(attributes: Record<string, any>) {
  const { collectionHandle, collectionId } = attributes;
  const given = collectionHandle || collectionId;
  // A handle and an id are both sent when both are given. With neither, params is a template
  // string that names the sub-collection first and the current action's params second.
  return {
    source: 'shopify',
    responseType: 'replace',
    repeatable: 'Yes',
    repeatItem: 'DataSource',
    dependencies: {
      pageState: ['searchQuery', 'dataSourceResponse', 'blockData'],
    },
    attributes: {
      methodName: 'productFilters',
      mapping: { items: 'data.data.collection.products.filters' },
      runDefault: attributes.shouldRunDataSourceByDefault === true,
      runWhen: ['pageState', 'dataSourceResponse', 'productList'],
      params: given
        ? {
            ...(collectionHandle ? { collectionHandle } : {}),
            ...(collectionId ? { collectionId } : {}),
          }
        : '{{blockData.sub_collection || currentAction.params}}',
    },
  };
}

/** The view of "shopify/collection-sort-filter": the bar as a page block that fetches its own groups. */
export function ShopifySortFilter(props: WrapperProps): ReactNode {
  // Checked before anything is built, so a hidden bar hands on no data source either.
  if (getExtensionAsBoolean('shopify', 'hide_sort_filter', false) === true) {
    return null;
  }
  const attributes = props.attributes ?? {};
  // The block's own attributes are spread last, so they win over these defaults, including
  // dataSource if one is given. The clientId is fixed and does not come from the props.
  return (
    <InnerBlock
      props={props}
      block={{
        name: 'shopify/collection-filter',
        clientId: 'product-list',
        innerBlocks: props.innerBlocks,
        attributes: {
          viewSingle: true,
          show_filter: true,
          show_sort: true,
          filter_data: '{{blockItem}}',
          sort_default: '{{pageState.sort}}',
          filter_default: '{{pageState.filter}}',
          defaultFilterItem: { app_filter: {} },
          dataSource: sortFilterDataSource(attributes),
          ...attributes,
        },
      }}
    />
  );
}

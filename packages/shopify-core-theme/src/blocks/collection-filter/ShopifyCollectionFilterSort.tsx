import { useDataSourceV2, usePageState } from '@kestrova-kit/core';
import type { BlockViewProps } from '@kestrova-kit/shell';
import { ShopifyDataSourceConfig } from '@kestrova-kit/shopify';
import React, { useMemo } from 'react';
import { RegisteredBlock } from '../../shared/RegisteredBlock';
import { filterQueryParams } from './filterQuery';

const BAR_ATTRIBUTES = { show_filter: true, show_sort: true };

/**
 * "kestrova/shopify-collection-filter": loads the filters the store offers for the page's
 * collection or search and hands them to the store's filter and sort bar, which writes the
 * shopper's choice into the page state.
 */
export function ShopifyCollectionFilterSort({
  BlockItemRender,
  onAction,
  clientId,
}: BlockViewProps): React.JSX.Element | null {
  const actionParams = usePageState(state => state.currentAction?.params);
  const searchQuery = usePageState(state => state.searchQuery);
  const paramsKey = JSON.stringify(
    filterQueryParams(actionParams, searchQuery),
  );
  const dataSource = useMemo(
    () => ShopifyDataSourceConfig.ProductFilters(JSON.parse(paramsKey)),
    [paramsKey],
  );
  const [, { item }] = useDataSourceV2({ dataSource, enabled: true });
  if (!Array.isArray(item)) {
    return null;
  }
  return (
    <RegisteredBlock
      BlockItemRender={BlockItemRender}
      block={{
        name: 'shopify/collection-filter',
        clientId: `${clientId ?? 'shopify-collection-filter'}-bar`,
        attributes: BAR_ATTRIBUTES,
      }}
      blockData={item}
      onAction={onAction}
    />
  );
}

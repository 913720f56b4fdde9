/*
 * Runs a query taken from block attributes and repeats the selected part of its answer to the
 * inner blocks. The list has one entry per inner block, not per result item, and each receives the
 * same value, both as `blockData` and through the store around them.
 */
import { mapJson } from '@kestrova-kit/core';
import React from 'react';
import { ActivityIndicator, FlatList } from 'react-native';
import {
  createQueryStore,
  ShopifyQueryStateProvider,
} from '../../content/queryStore';
import { useGraphqlBlockQuery } from '../../content/useGraphqlBlockQuery';

/**
 * View of "kestrova/shopify-graphql-query": runs the page's read-only query and hands the value at
 * `rootPath` to each inner block, inside a query-state store; a refused query renders nothing.
 */
export function ShopifyGraphqlQuery({
  attributes = {},
  innerBlocks,
  onAction,
  BlocksView,
  BlockItemRender,
}: any): React.JSX.Element | null {
  const { allowed, state, response } = useGraphqlBlockQuery(
    attributes.query,
    attributes.variables,
  );
  // Tested before the loading state, so a refused query does not leave a spinner behind.
  if (!allowed) {
    return null;
  }
  // A refetch also counts, so the inner blocks give way to the spinner until it ends.
  if (state.isLoading || state.isFetching) {
    return <ActivityIndicator testID="shopify-graphql-query-loading" />;
  }
  // Without a `rootPath` the inner blocks are still drawn, but with undefined data.
  const selected = attributes.rootPath
    ? mapJson(response, attributes.rootPath)
    : undefined;
  const blocks: any[] = Array.isArray(innerBlocks) ? innerBlocks : [];
  return (
    <ShopifyQueryStateProvider
      createStore={createQueryStore({ item: selected })}>
      <FlatList
        data={blocks}
        numColumns={attributes.numColumns ?? 1}
        keyExtractor={(_block, index) => String(index)}
        renderItem={({ item: block }) =>
          BlockItemRender ? (
            <BlockItemRender
              block={block}
              blockData={selected}
              onAction={onAction}
              BlocksView={BlocksView}
            />
          ) : null
        }
      />
    </ShopifyQueryStateProvider>
  );
}

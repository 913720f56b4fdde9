import { useDataSourceV2 } from '@kestrova-kit/core';
import { useSwipeNavigationStoreApi } from '@kestrova-kit/shell';
import { ShopifyDataSourceConfig } from '@kestrova-kit/shopify';
import React, { useEffect, useMemo } from 'react';
import { View } from 'react-native';
import { ProductScreen } from './ProductScreen';

type AnyRecord = Record<string, any>;

/** The three grey bars shown while the first product loads. */
function Placeholder(): React.JSX.Element {
  return (
    <View testID="product-navigator-placeholder" style={{ flex: 1, gap: 12 }}>
      {[450, 75, 50].map(height => (
        <View key={height} style={{ height, width: '100%', borderRadius: 4, backgroundColor: '#E5E7EB' }} />
      ))}
    </View>
  );
}

/** The product fetched by handle or id when the swipe opened with neither item nor product. */
function FetchedItem({ route, query }: { route: AnyRecord; query: AnyRecord }): React.JSX.Element {
  const store = useSwipeNavigationStoreApi();
  const descriptor = useMemo(
    () =>
      ShopifyDataSourceConfig.Product({
        productHandle: query.productHandle,
        productId: query.productId,
      }),
    [query.productHandle, query.productId],
  );
  const [state, { item }] = useDataSourceV2({ dataSource: descriptor as any }) as any;
  useEffect(() => {
    if (item) {
      store.getState().setState(item);
    }
  }, [item, store]);
  if (state.isLoading) {
    return <Placeholder />;
  }
  return <ProductScreen product={item} params={route?.params?.action?.params} />;
}

/** What one position of the navigator shows: the list's item, the opener's product, or a fetched one. */
export function InitialItem({
  route,
  currentItem,
}: {
  route: AnyRecord;
  currentItem?: AnyRecord;
}): React.JSX.Element {
  const params: AnyRecord = route?.params?.action?.params ?? {};
  if (currentItem) {
    return <ProductScreen product={currentItem.node} params={params} />;
  }
  if (params.initialItem) {
    return <ProductScreen product={params.initialItem.node} params={params} />;
  }
  return <FetchedItem route={route} query={params.initialItemQuery ?? {}} />;
}

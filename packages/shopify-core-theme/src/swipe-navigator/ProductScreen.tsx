/*
 * Draws one product through the block screen by building a route for it in place, with the product
 * as page data. Being memoized, it skips redraws from its parent while `product` and `params` keep
 * their references.
 */
import { BlockScreen } from '@kestrova-kit/shell';
import { useNavigation } from '@react-navigation/native';
import React, { memo } from 'react';

type AnyRecord = Record<string, any>;

/** The product page "productDetail" for one product, with its own block list. */
export const ProductScreen = memo(function ProductScreenView({
  product,
  params,
}: {
  product: AnyRecord | undefined;
  /**
   * Spread before `pageData`, so a `pageData` given here is replaced.
   */
  params?: AnyRecord;
}): React.JSX.Element {
  const navigation = useNavigation();
  return (
    <BlockScreen
      navigation={navigation}
      route={{
        name: 'productDetail',
        params: {
          pageId: 'productDetail',
          blockListKey: `flatlist-${product?.id ?? ''}`,
          navigation,
          action: { params: { ...(params ?? {}), pageData: { node: product } } },
        },
      }}
    />
  );
});

import type { BlockViewProps } from '@kestrova-kit/shell';
import { useProducts } from '@kestrova-kit/shopify';
import { BlockCard, kitCommerce } from '@kestrova-kit/ui';
import React, { useMemo } from 'react';
import { View } from 'react-native';
import { cartLineProductIds, excludeCartProducts } from './cartProductFilter';
import { upsellLimit } from './upsellLimit';

export const UPSELL_ITEM_BLOCK = 'kestrova/upsell-product-item';

/**
 * The list layout of the strip: recommendations for the product of the cart's first line, one
 * card per product, with the products already in the cart left out before the list is cut to
 * its count.
 */
export function UpsellProductList(
  props: BlockViewProps,
): React.JSX.Element | null {
  const summary = kitCommerce().useCart() as Record<string, any>;
  const productIds = cartLineProductIds(summary.lines);
  const firstProductId: string | undefined =
    summary.firstProductId ?? productIds[0];
  const excluded = productIds.join(',');
  const filterFn = useMemo(
    () => excludeCartProducts(excluded ? excluded.split(',') : []),
    [excluded],
  );
  const limit = upsellLimit(props.attributes.limit);
  const products = useProducts({
    query:
      firstProductId && limit > 0
        ? { productRecommendationId: firstProductId }
        : {},
    limit,
    // The excluded ids are part of the query, so a changed cart asks again.
    excluded,
    filterFn,
  });
  const items: any[] = products.productList ?? [];
  // A negative count shows no product.
  if (!firstProductId || limit < 0 || items.length === 0) {
    return null;
  }
  const { BlockItemRender } = props;
  return (
    <BlockCard
      attributes={{
        ...props.attributes,
        title: 'Frequently bought together',
        accessButton: '',
        __display: true,
        wholeContainerStyle: { backgroundColor: '#f7f4ef' },
      }}
      onAction={props.onAction}
      clientId={props.clientId}>
      <View testID="upsell-strip">
        {items.map((item, index) => (
          <BlockItemRender
            key={item?.node?.id ?? index}
            block={{
              name: UPSELL_ITEM_BLOCK,
              clientId: `upsell-cart-recomendations-${index}`,
              attributes: { __experimentalDisableListItemParser: true },
            }}
            blockData={item}
            onAction={props.onAction}
            BlockItemRender={BlockItemRender}
          />
        ))}
      </View>
    </BlockCard>
  );
}

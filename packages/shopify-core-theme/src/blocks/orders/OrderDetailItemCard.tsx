/*
 * Connects one order line to the shared row: useOrderLineItem prepares the values and the
 * product-opening function, and OrderLineRow draws them.
 */
import { useOrderLineItem } from '@kestrova-kit/shopify';
import React from 'react';
import { View } from 'react-native';
import type { OrderSectionProps } from './orderSectionProps';
import { OrderLineRow } from './OrderLineRow';

/** One order line on the detail page ("shopify/single-order-line-item"); its picture opens the product. */
export function OrderDetailItemCard(
  props: OrderSectionProps,
): React.JSX.Element {
  // variantTitle and lineItemPrice are handed on as they come, without the shownVariantTitle and
  // unitPrice steps that the order card applies. openProduct is bound to the picture only, so the
  // rest of the row doesn't react.
  const {
    featureImg,
    title,
    variantTitle,
    quantity,
    lineItemPrice,
    openProduct,
  } = useOrderLineItem(props);
  return (
    <View style={{ backgroundColor: '#ffffff', paddingHorizontal: 12 }}>
      <OrderLineRow
        testID="order-line"
        image={featureImg}
        title={title}
        variantTitle={variantTitle}
        quantity={quantity}
        price={lineItemPrice}
        imageSize={{ width: 57, height: 72 }}
        imageBackground="#f4f4f4"
        chipBackground="#f4f4f4"
        onImagePress={openProduct}
      />
    </View>
  );
}

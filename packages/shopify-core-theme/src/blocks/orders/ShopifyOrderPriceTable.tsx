import { useOrderItem } from '@kestrova-kit/shopify';
import React from 'react';
import { formatMoney } from './orderAmounts';
import type { OrderSectionProps } from './orderSectionProps';

/** The order total as one table row ("shopify/order-detail-price-table"). */
export function ShopifyOrderPriceTable(
  props: OrderSectionProps,
): React.ReactNode {
  const { order } = useOrderItem(props);
  const { BlockItemRender } = props;
  if (!BlockItemRender) {
    return null;
  }
  return (
    <BlockItemRender
      block={{
        name: 'kestrova/table-cell',
        clientId: 'order-detail-price-table',
        attributes: {
          title: 'Total Amount',
          value: formatMoney(order?.totalPrice),
          style: { marginHorizontal: 12, marginTop: 6 },
        },
      }}
      onAction={props.onAction}
      BlockItemRender={BlockItemRender}
    />
  );
}

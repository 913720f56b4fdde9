/*
 * Draws up to two table rows for an order, the discount codes and the total, by passing table-cell
 * blocks to the BlockItemRender it receives.
 */
import { useOrderItem } from '@kestrova-kit/shopify';
import React from 'react';
import { formatMoney, orderCodes } from './orderAmounts';
import type { OrderSectionProps } from './orderSectionProps';

/**
 * The order total as a table row ("shopify/order-detail-price-table"), after a row of the
 * discount codes it was placed with, when it has any.
 */
export function ShopifyOrderPriceTable(
  props: OrderSectionProps,
): React.ReactNode {
  const { order } = useOrderItem(props);
  const { BlockItemRender } = props;
  // The rows exist only as blocks, so without a renderer there is nothing to draw. The hook above
  // has already run by then, which keeps the hook order the same on every render.
  if (!BlockItemRender) {
    return null;
  }
  // Repeated codes are already merged, so two lines discounted by one code give a single entry and
  // the singular title.
  const codes = orderCodes(order);
  const row = (clientId: string, title: string, value: string) => (
    <BlockItemRender
      block={{
        name: 'kestrova/table-cell',
        clientId,
        attributes: {
          title,
          value,
          style: { marginHorizontal: 12, marginTop: 6 },
        },
      }}
      onAction={props.onAction}
      BlockItemRender={BlockItemRender}
    />
  );
  return (
    <>
      {codes.length > 0
        ? row(
            'order-detail-discount-codes',
            codes.length > 1 ? 'Discount codes' : 'Discount code',
            codes.join(', '),
          )
        : null}
      {row(
        'order-detail-price-table',
        'Total Amount',
        formatMoney(order?.totalPrice),
      )}
    </>
  );
}

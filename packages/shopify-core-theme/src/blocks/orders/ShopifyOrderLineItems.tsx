/*
 * Hands the order's line list to RepeatedChild as a template, so the block renderer does the
 * repeating; without a BlockItemRender nothing is drawn.
 */
import React from 'react';
import type { OrderSectionProps } from './orderSectionProps';
import { RepeatedChild } from './RepeatedChild';

/** The order's lines ("shopify/order-line-items"), one line-item block per edge. */
export function ShopifyOrderLineItems(
  props: OrderSectionProps,
): React.ReactNode {
  return (
    <RepeatedChild
      {...props}
      name="shopify/single-order-line-item"
      clientId="order-detail-product-card"
      params="{{blockData.node.lineItems.edges}}"
    />
  );
}

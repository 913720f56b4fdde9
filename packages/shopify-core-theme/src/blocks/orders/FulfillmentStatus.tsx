/*
 * Draws a titled section that repeats the single-shipment block over the order's successful
 * fulfillments. This component decides whether the section appears; RepeatedChild is handed the
 * block name and the list.
 */
import { useOrderItem } from '@kestrova-kit/shopify';
import { ThemeText } from '@kestrova-kit/ui';
import React from 'react';
import { View } from 'react-native';
import type { OrderSectionProps } from './orderSectionProps';
import { RepeatedChild } from './RepeatedChild';

/** The order's shipments ("shopify/fulfillment-status"); nothing before the first shipment. */
export function FulfillmentStatus(props: OrderSectionProps): React.ReactNode {
  const { order } = useOrderItem(props);
  // Used only for the emptiness check. The children get the list through the params expression
  // below, so both must point at the same field.
  const shipments: unknown[] = order?.successfulFulfillments ?? [];
  // Without a renderer for child blocks only a bare heading could be drawn, so the section is left
  // out.
  if (shipments.length === 0 || !props.BlockItemRender) {
    return null;
  }
  return (
    <View style={{ backgroundColor: '#ffffff', padding: 12, marginTop: 8 }}>
      <ThemeText size="md" fontFamily="medium">
        Fulfillment Status
      </ThemeText>
      <RepeatedChild
        {...props}
        name="shopify/fulfillment-single-line-item"
        clientId="order-fulfill-line-item"
        params="{{blockData.node.successfulFulfillments}}"
      />
    </View>
  );
}

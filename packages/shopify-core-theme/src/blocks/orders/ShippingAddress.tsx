/*
 * Shows the delivery address of an order as a card, from the parts useOrderItem has already picked
 * out. Empty or null lines are filtered out so that they leave no blank row, while country and zip
 * fall back to empty text so that "undefined" is never printed.
 */
import { useOrderItem } from '@kestrova-kit/shopify';
import { ThemeText } from '@kestrova-kit/ui';
import React from 'react';
import { View } from 'react-native';
import type { OrderSectionProps } from './orderSectionProps';

/** The order's delivery address ("shopify/shipping-address"). */
export function ShippingAddress(props: OrderSectionProps): React.JSX.Element {
  const { addressName, address1, address2, city, country, zip } =
    useOrderItem(props);
  return (
    <View style={{ backgroundColor: '#ffffff', padding: 12, marginTop: 8 }}>
      <ThemeText size="md" fontFamily="medium">
        Delivery Address
      </ThemeText>
      <ThemeText fontFamily="medium">{addressName}</ThemeText>
      {[address1, address2, city].filter(Boolean).map((line, index) => (
        <ThemeText key={index}>{line}</ThemeText>
      ))}
      <ThemeText>{`${country ?? ''} - ${zip ?? ''}`}</ThemeText>
    </View>
  );
}

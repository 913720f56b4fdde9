/*
 * Draws a large check mark in the theme's success colour, the order number and fixed thank-you
 * texts, centred in one column. Only the colour and the number vary.
 */
import { Feather } from '@expo/vector-icons';
import { useStyles } from '@kestrova-kit/shell';
import { useOrderItem } from '@kestrova-kit/shopify';
import { ThemeText } from '@kestrova-kit/ui';
import React from 'react';
import { View } from 'react-native';

/** The confirmation banner with the order number ("kestrova/order-success-banner"). */
export function SuccessBanner(props: { attributes?: Record<string, any> }) {
  const { theme } = useStyles();
  // The "#" is added by the template below, so orderId has to come without one; a missing id
  // leaves "Order #" and not "Order #undefined".
  const { orderId } = useOrderItem(props);
  return (
    <View
      style={{
        alignItems: 'center',
        paddingVertical: 96,
        paddingHorizontal: 16,
      }}>
      <Feather name="check-circle" size={128} color={theme.colors.success} />
      <ThemeText
        size={16}
        style={{ marginTop: 16 }}>{`Order #${orderId ?? ''}`}</ThemeText>
      <ThemeText fontFamily="bold" size={24}>
        Thank You!
      </ThemeText>
      <ThemeText fontFamily="bold" size={20}>
        Your order is confirmed
      </ThemeText>
      <ThemeText style={{ textAlign: 'center' }}>
        We will keep you updated on your order status
      </ThemeText>
    </View>
  );
}

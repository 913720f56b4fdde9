/*
 * Draws the price card of an order detail page, a heading over four label and value rows. The
 * order comes from useOrderItem, orderAmounts turns it into strings that are already formatted,
 * and Row only lays them out, so no arithmetic happens here.
 */
import { useStyles } from '@kestrova-kit/shell';
import { useOrderItem } from '@kestrova-kit/shopify';
import { ThemeText } from '@kestrova-kit/ui';
import React from 'react';
import { View } from 'react-native';
import { orderAmounts } from './orderAmounts';
import type { OrderSectionProps } from './orderSectionProps';

/**
 * The title is both the visible label and the tail of the value's test id, such as
 * "price-summary-Cart Total", so rewording a title also breaks the tests that look it up.
 */
function Row({
  title,
  value,
  color,
  fontFamily = 'regular',
}: {
  title: string;
  value: string;
  color?: string;
  fontFamily?: string;
}) {
  return (
    <View
      style={{
        flexDirection: 'row',
        justifyContent: 'space-between',
        paddingVertical: 4,
      }}>
      <ThemeText fontFamily={fontFamily} color={color}>
        {title}
      </ThemeText>
      <ThemeText
        fontFamily={fontFamily}
        color={color}
        testId={`price-summary-${title}`}>
        {value}
      </ThemeText>
    </View>
  );
}

/** The order's price breakdown ("shopify/order-detail-price-summary"), ending in the amount paid. */
export function OrderPriceSummary(props: OrderSectionProps): React.JSX.Element {
  const { theme } = useStyles();
  const { order } = useOrderItem(props);
  // Savings never drop below zero; the other three amounts are empty strings when the order lacks
  // them, leaving a row with its label alone.
  const amounts = orderAmounts(order);
  return (
    <View style={{ backgroundColor: '#ffffff', padding: 12, marginTop: 8 }}>
      <ThemeText size="md" fontFamily="medium">
        Price Details
      </ThemeText>
      <Row title="Cart Total" value={amounts.cartTotal} />
      <Row
        title="Savings"
        value={amounts.savings}
        color={theme.colors.accent}
        fontFamily="medium"
      />
      <Row title="Delivery" value={amounts.delivery} />
      <Row title="Total Paid" value={amounts.totalPaid} fontFamily="bold" />
    </View>
  );
}

/*
 * Draws the order's contact and delivery facts as a title strip, the email, and two rows of two
 * half-width columns. The order fields come from useOrderItem, and the helpers of successText turn
 * them into plain strings before Column prints them. Nothing is kept between drawings.
 */
import { useOrderItem } from '@kestrova-kit/shopify';
import { ThemeText } from '@kestrova-kit/ui';
import React from 'react';
import { View } from 'react-native';
import { Column, TitleStrip } from './successParts';
import {
  addressLines,
  paymentStatusText,
  shippingMethodText,
} from './successText';

/** Contact, addresses, shipping method and payment status ("kestrova/order-success-details"). */
export function OrderDetails(props: { attributes?: Record<string, any> }) {
  // Each value may be missing: an absent address gives a column with its title alone, an absent
  // payment status gives an empty line, and a missing or zero shipping price reads "Free
  // Shipping".
  const {
    email,
    shippingAddress,
    billingAddress,
    totalShippingPrice,
    paymentMethod,
  } = useOrderItem(props);
  return (
    <View>
      <TitleStrip title="Order Details" />
      <View style={{ padding: 12 }}>
        <ThemeText fontFamily="bold">Contact Information</ThemeText>
        <ThemeText>{email}</ThemeText>
        <View style={{ flexDirection: 'row', marginTop: 12 }}>
          <Column
            title="Shipping Address"
            lines={addressLines(shippingAddress)}
          />
          <Column
            title="Billing Address"
            lines={addressLines(billingAddress)}
          />
        </View>
        <View style={{ flexDirection: 'row', marginTop: 12 }}>
          <Column
            title="Shipping Method"
            lines={[shippingMethodText(totalShippingPrice)]}
          />
          <Column
            title="Payment Status"
            lines={[paymentStatusText(paymentMethod)]}
          />
        </View>
      </View>
    </View>
  );
}

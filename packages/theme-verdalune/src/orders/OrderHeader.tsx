import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { color } from '../foundation/color';
import { family } from '../foundation/font';

export interface OrderHeaderProps {
  orderNo?: string;
  /** The date as shown ("MMM DD,YY"). */
  orderDate?: string;
  lineItems?: unknown[];
  /** The order total as the storefront writes it. */
  totalPrice?: string;
  /** True paints the name in the cancelled colour. */
  fullFillStatus?: boolean;
}

/** The order's name at the left; its date, line count and total at the right. */
export function OrderHeader({
  orderNo,
  orderDate,
  lineItems = [],
  totalPrice,
  fullFillStatus = false,
}: OrderHeaderProps): React.JSX.Element {
  const count = Array.isArray(lineItems) ? lineItems.length : 0;
  const tint = { color: fullFillStatus ? color.red : color.darkGreen };
  return (
    <View style={styles.row}>
      <View>
        <Text style={[styles.label, tint]}>Order No.</Text>
        <Text style={[styles.name, tint]}>{orderNo}</Text>
      </View>
      <View style={styles.right}>
        <Text style={styles.text}>{orderDate}</Text>
        <Text style={styles.text}>
          {`${count} ${count > 1 ? 'Items' : 'Item'} | ₹${totalPrice ?? ''}`}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 12,
  },
  right: { alignItems: 'flex-end' },
  label: { fontFamily: family.hind_regular, fontSize: 12 },
  name: { fontFamily: family.hind_bold, fontSize: 15 },
  text: { fontFamily: family.hind_regular, fontSize: 13, color: color.black },
});

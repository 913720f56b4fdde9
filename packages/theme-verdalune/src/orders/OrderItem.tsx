/*
 * Draws one line of an order from the storefront's line node. The price formatter is passed in by
 * the parent, so that each line of an order writes its amounts the same way, and a line lacking a
 * picture, attributes or price still gets its row.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { color } from '../foundation/color';
import { family } from '../foundation/font';
import { attributeRows } from './orderSummary';
import { pictureAtDrawnWidth } from '../foundation/pictureSize';

export interface OrderItemProps {
  item: any;
  /**
   * Must accept undefined, which is what it gets for a line without a discounted total.
   */
  withCurrency: (amount: any) => string;
}

/** One order line: its picture, title, attribute rows and price. */
export function OrderItem({
  item,
  withCurrency,
}: OrderItemProps): React.JSX.Element {
  // Without a picture an empty box with the same 70 by 70 style takes its place, which keeps the
  // titles of all lines aligned. The 70 passed to pictureAtDrawnWidth matches the width in
  // styles.image; change them together.
  const image = item?.variant?.image?.url;
  return (
    <View style={styles.row}>
      {image ? (
        <Image
          source={{ uri: pictureAtDrawnWidth(image, 70) }}
          style={styles.image}
          accessibilityLabel={item?.title}
        />
      ) : (
        <View style={styles.image} />
      )}
      <View style={styles.body}>
        <Text numberOfLines={1} style={styles.title}>
          {item?.title}
        </Text>
        {attributeRows(item?.customAttributes).map(row => (
          <Text key={row.number} numberOfLines={1} style={styles.attribute}>
            {`${row.number}.${row.text}`}
          </Text>
        ))}
        <Text style={styles.price}>
          {withCurrency(item?.discountedTotalPrice?.amount)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 8 },
  image: {
    width: 70,
    height: 70,
    borderRadius: 4,
    backgroundColor: color.white,
  },
  body: { width: '78%', paddingLeft: 12, justifyContent: 'center' },
  title: { fontFamily: family.hind_medium, fontSize: 14, color: color.black },
  attribute: {
    fontFamily: family.hind_regular,
    fontSize: 12,
    color: color.gray606060,
  },
  price: { fontFamily: family.hind_semibold, fontSize: 14, color: color.black },
});

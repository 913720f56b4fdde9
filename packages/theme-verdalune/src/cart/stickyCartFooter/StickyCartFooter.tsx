/*
 * Shows the cart's total quantity as one centred line, taken from the cart hook and worded by a
 * pure function that can be checked without rendering.
 */
import type { BlockViewProps } from '@kestrova-kit/shell';
import { useCart } from '@kestrova-kit/shopify';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { color } from '../../foundation/color';
import { family, font } from '../../foundation/font';
import { spacing } from '../../foundation/spacing';

/** "2 Items in your Cart": the cart's item count on a light-blue strip. */
export function itemCountText(totalQuantity: number | undefined): string {
  // An undefined total counts as 0, so the strip still shows a number.
  const count = totalQuantity ?? 0;
  // Only counts above 1 take the plural, so 0 reads "0 Item".
  return `${count} ${count > 1 ? 'Items' : 'Item'} in your Cart`;
}

/** The one-line item count of the cart. */
export function StickyCartFooter({
  onAction,
}: BlockViewProps): React.ReactElement {
  const { totalQuantity } = useCart({ onAction });
  return (
    <View style={styles.strip}>
      <Text style={styles.text}>{itemCountText(totalQuantity)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    backgroundColor: color.lightSkyBlue,
    paddingVertical: spacing.small,
    alignItems: 'center',
  },
  text: {
    fontFamily: family.hind_semibold,
    fontSize: font.size.base,
    color: color.discText,
  },
});

/*
 * Draws the cart's bill as a card of three amounts. The cart hook's result goes straight through
 * `billFigures`, which returns texts ready to show, so nothing is calculated or formatted here.
 * The labels come from `Constant`, and the test IDs mark the amounts that are charged.
 */
import { Feather } from '@expo/vector-icons';
import type { BlockViewProps } from '@kestrova-kit/shell';
import { useCart } from '@kestrova-kit/shopify';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { color } from '../../foundation/color';
import { Constant } from '../../foundation/Constant';
import { windowWidth } from '../../foundation/device';
import { family, font } from '../../foundation/font';
import { spacing } from '../../foundation/spacing';
import { priceStyles } from '../../components/productCard/PriceRow';
import { billFigures } from './billFigures';

const BillIcon = () => (
  <Feather name="file-text" size={14} color={color.grey4141} />
);

/**
 * The cart's bill: items total with the savings chip and the price before savings, the delivery
 * this cart is charged, and the grand total with that delivery in it.
 */
export function PriceSummary({ onAction }: BlockViewProps): React.ReactElement {
  // For goods of ₹1,099 with ₹200 saved and a ₹99 fee, the rows read "Saved ₹200", ₹1,099 struck
  // beside ₹899, then ₹99, and a grand total of ₹998. The total already contains the delivery, so
  // adding the rows' delivery to it again would count it twice.
  const bill = billFigures(useCart({ onAction }));
  // The delivery text is either an amount or the word "Free", so it can't be read as a number.
  return (
    <View style={styles.card} testID="price-summary">
      <Text style={styles.heading}>{Constant.billDetails}</Text>
      <View style={styles.row}>
        <View style={styles.label}>
          <BillIcon />
          <Text style={styles.text}>{Constant.itemsTotal}</Text>
          <Text style={styles.chip}>{`Saved ${bill.saved}`}</Text>
        </View>
        <View style={styles.label}>
          <Text style={styles.struck}>{bill.itemsBefore}</Text>
          <Text style={styles.text} testID="items-total">
            {bill.itemsTotal}
          </Text>
        </View>
      </View>
      <View style={styles.row}>
        <View style={styles.label}>
          <BillIcon />
          <Text style={styles.text}>{Constant.deliveryCharge}</Text>
        </View>
        <Text style={styles.text} testID="delivery-charge">
          {bill.delivery}
        </Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.row}>
        <Text style={styles.grand}>{Constant.grandTotal}</Text>
        <Text style={styles.grand} testID="grand-total">
          {bill.grandTotal}
        </Text>
      </View>
    </View>
  );
}

/**
 * `struck` is the product card's own style, so a change there also changes this bill. The chip
 * needs `overflow: 'hidden'` because iOS does not clip a text's background to its rounded corners
 * otherwise. The divider's `maxWidth` holds it inside the card's padding when the window width
 * less 18 is wider than that.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: color.white,
    borderRadius: 10,
    padding: spacing.base,
    marginVertical: spacing.small,
  },
  heading: {
    fontFamily: family.hind_semibold,
    fontSize: font.size.md,
    color: color.black,
    marginBottom: spacing.small,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: spacing.nano,
  },
  label: { flexDirection: 'row', alignItems: 'center', gap: spacing.nano },
  text: {
    fontFamily: family.hind_regular,
    fontSize: font.size.small,
    color: color.black,
  },
  chip: {
    fontFamily: family.hind_medium,
    fontSize: font.size.micro,
    color: color.discText,
    backgroundColor: color.lightGreen,
    borderRadius: 4,
    paddingHorizontal: spacing.nano,
    overflow: 'hidden',
  },
  struck: priceStyles.regular,
  divider: {
    height: 0.5,
    width: windowWidth - 18,
    maxWidth: '100%',
    backgroundColor: color.greyBD,
    marginVertical: spacing.small,
  },
  grand: {
    fontFamily: family.hind_semibold,
    fontSize: font.size.md,
    color: color.black,
  },
});

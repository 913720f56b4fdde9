/*
 * Turns a product's price fields into the texts and the row that cards show. The two text helpers
 * format through rupeeText, and PriceRow lays their results out beside an optional discount. Other
 * cards reuse saleText and priceStyles without the row, so a change to either reaches them too.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { color } from '../../foundation/color';
import { rupeeText } from '../../foundation/currency';
import { font } from '../../foundation/font';
import { percentText } from './cardFigures';
import { brandGlyph, useBrandGlyphFont } from '../../foundation/BrandGlyphs';

/**
 * All fields are optional, and each gap has its own outcome: no sale price gives an empty text, no
 * compare-at price or percentage leaves that part out.
 */
export interface Prices {
  salePriceWithCurrency?: string;
  /**
   * Only its presence counts: when empty, the compare-at price is hidden, but the text shown is
   * formatted from regularPrice.
   */
  regularPriceWithCurrency?: string;
  /**
   * Preferred over the currency text whenever it is set. The fallback uses ??, so a price of 0 is
   * still taken from here.
   */
  salePrice?: number;
  regularPrice?: number;
  /**
   * Null, undefined and an empty string all hide the discount, whatever showDiscount says.
   */
  salePercentage?: string | null;
}

/**
 * "₹" and the formatted sale price, from the price's number where the model gives it: the price
 * text carries the market's own currency mark ("INR 499").
 */
export const saleText = (prices: Prices): string =>
  rupeeText(prices.salePrice ?? prices.salePriceWithCurrency) ?? '';

/** The struck-through compare-at price, or nothing when there is none. */
export const regularText = (prices: Prices): string | undefined =>
  Number(prices.regularPrice) > 0 && prices.regularPriceWithCurrency
    ? rupeeText(prices.regularPrice)
    : undefined;

/** Sale and compare-at prices on the left, the discount (when given) at the right end. */
export function PriceRow({
  prices,
  showDiscount = true,
  centred = false,
}: {
  prices: Prices;
  showDiscount?: boolean;
  centred?: boolean;
}): React.ReactElement {
  // Undefined when the number is missing, 0 or not numeric, because Number(...) > 0 is then false.
  // It is not compared with the sale price.
  const regular = regularText(prices);
  const glyphFont = useBrandGlyphFont();
  return (
    <View style={[styles.row, centred && styles.centred]}>
      <View style={styles.prices}>
        <Text style={styles.sale}>{saleText(prices)}</Text>
        {regular ? <Text style={styles.regular}>{regular}</Text> : null}
      </View>
      {showDiscount && prices.salePercentage ? (
        <View style={styles.discount}>
          {brandGlyph(
            { name: 'arrow-down', size: 12, color: color.discText },
            glyphFont,
          )}
          <Text style={styles.discountText}>
            {percentText(prices.salePercentage)}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

export const priceStyles = StyleSheet.create({
  sale: {
    fontFamily: font.family.hind_semibold,
    fontSize: font.size.base,
    color: color.black,
  },
  regular: {
    fontFamily: font.family.hind_regular,
    fontSize: font.size.mini,
    color: color.charCountGrayText,
    textDecorationLine: 'line-through',
  },
});

/**
 * Spreading priceStyles in gives this row the same sale and regular styles that other cards
 * import, so priceStyles has to be declared first.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  centred: { justifyContent: 'center', gap: 8 },
  prices: { flexDirection: 'row', alignItems: 'baseline', gap: 4 },
  ...priceStyles,
  discount: { flexDirection: 'row', alignItems: 'center' },
  discountText: {
    fontFamily: font.family.hind_semibold,
    fontSize: font.size.mini,
    color: color.discText,
  },
});

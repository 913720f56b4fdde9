import type { BlockViewProps } from '@kestrova-kit/shell';
import { currencyHelper } from '@kestrova-kit/shopify';
import { AppImage, Layout } from '@kestrova-kit/uikit';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { discountLine, discountPercent } from '../../campaign/campaignFields';
import { Description } from '../../campaign/ReadMoreText';
import { color } from '../../foundation/color';
import { windowWidth } from '../../foundation/device';
import { Divider } from '../../foundation/Divider';
import { font } from '../../foundation/font';
import { spacing } from '../../foundation/spacing';
import { firstVariantEdge } from '../../campaign/useFirstVariantAddToCart';
import { nodeOf } from '../zelvarContent';

/** The prices of a product record's first variant: sale price, struck price and the saving. */
export function firstVariantPrices(record: any) {
  const variant = firstVariantEdge(record)?.node;
  const price = variant?.price;
  const compare = variant?.compareAtPrice;
  const percent = discountPercent(price?.amount, compare?.amount);
  return {
    percent,
    sale: price ? currencyHelper(price.amount, price.currencyCode) : '',
    regular:
      percent !== null
        ? currencyHelper(compare.amount, compare.currencyCode)
        : '',
  };
}

/**
 * "verdalune/ZelvarProductData": title, secondary text, the scent banner, the first variant's
 * prices with the saving, "Inclusive of all taxes" and the read-more description.
 */
export function ZelvarProductData({
  blockData,
}: BlockViewProps): React.ReactElement {
  const node = nodeOf(blockData);
  const { percent, sale, regular } = firstVariantPrices(blockData);
  const banner = node.this_scent_is?.value;
  return (
    <Layout style={styles.box} testID="zelvar-product-data">
      <Text style={styles.title}>{node.title}</Text>
      {node.product_meta_secondary_text?.value ? (
        <Text style={styles.secondary}>
          {node.product_meta_secondary_text.value}
        </Text>
      ) : null}
      {banner ? (
        <AppImage uri={banner} style={styles.banner} resizeMode="contain" />
      ) : null}
      {percent !== null ? (
        <Text style={styles.discount} testID="zelvar-discount">
          {discountLine(percent)}
        </Text>
      ) : null}
      <View style={styles.prices}>
        <Text style={styles.sale}>{sale}</Text>
        {regular ? <Text style={styles.regular}>{regular}</Text> : null}
      </View>
      <Text style={styles.taxes}>Inclusive of all taxes</Text>
      <Divider backgroundColor={color.opacity05white} />
      <Description
        description={
          typeof node.description === 'string' ? node.description : ''
        }
      />
    </Layout>
  );
}

const styles = StyleSheet.create({
  box: {
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.md,
    gap: spacing.nano,
  },
  title: {
    color: color.yellow,
    fontFamily: font.family.hind_bold,
    fontSize: font.size.xl,
  },
  secondary: {
    color: color.white,
    fontFamily: font.family.hind_regular,
    fontSize: font.size.small,
  },
  banner: { width: windowWidth - 32, height: 58 },
  discount: {
    color: color.yellow,
    fontFamily: font.family.hind_semibold,
    fontSize: font.size.small,
  },
  prices: { flexDirection: 'row', alignItems: 'baseline', gap: spacing.small },
  sale: {
    color: color.white,
    fontFamily: font.family.hind_bold,
    fontSize: font.size.xl,
  },
  regular: {
    color: color.opacity07white,
    fontFamily: font.family.hind_regular,
    fontSize: font.size.small,
    textDecorationLine: 'line-through',
  },
  taxes: {
    color: color.opacity07white,
    fontFamily: font.family.hind_regular,
    fontSize: font.size.mini,
  },
});

/*
 * Stacks a product's title, secondary line, banner picture and prices in one column. It keeps no
 * state and starts no load of its own: the texts and the banner address come straight from the
 * product node. CampaignPrices receives the whole block record, not just the node, and does the
 * price part by itself.
 */
import type { BlockViewProps } from '@kestrova-kit/shell';
import { AppImage, Layout } from '@kestrova-kit/uikit';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { CampaignPrices } from '../../campaign/CampaignPrices';
import { color } from '../../foundation/color';
import { windowWidth } from '../../foundation/device';
import { font } from '../../foundation/font';
import { spacing } from '../../foundation/spacing';
import { nodeOf } from '../zelvarContent';
import { pictureAtDrawnWidth } from '../../foundation/pictureSize';

/**
 * "verdalune/ZelvarProductData": title, secondary text, the scent banner, the first variant's
 * prices with the saving, "Inclusive of all taxes" and the read-more description.
 */
export function ZelvarProductData({
  blockData,
}: BlockViewProps): React.ReactElement {
  // A missing record yields an empty node, so the reads below find undefined instead of throwing,
  // and the optional parts drop out.
  const node = nodeOf(blockData);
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
        <AppImage
          uri={pictureAtDrawnWidth(banner, windowWidth - 32)}
          style={styles.banner}
          resizeMode="contain"
        />
      ) : null}
      <CampaignPrices record={blockData ?? {}} accent={color.yellow} />
    </Layout>
  );
}

/**
 * The banner's width and the width asked of pictureAtDrawnWidth are both windowWidth - 32, for
 * example 358 in a window of 390. Change them together, or the picture is fetched for a size it is
 * not drawn at.
 */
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
});

/*
 * Draws the heading block of the lip-gloss details page from the product that was handed over to
 * it. The props go through useHandOverProps, handedProduct takes the product record out of the
 * result, and the same result gives the shade shared with the page's other blocks. That shade goes
 * to CampaignPrices alone, so a new choice changes the prices while title, secondary line and
 * label picture stay as the product node has them.
 */
import type { BlockViewProps } from '@kestrova-kit/shell';
import { AppImage, Layout } from '@kestrova-kit/uikit';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { CampaignPrices } from '../campaign/CampaignPrices';
import { color } from '../foundation/color';
import { windowWidth } from '../foundation/device';
import { font } from '../foundation/font';
import { spacing } from '../foundation/spacing';
import { useChosenShade } from './useChosenShade';
import { handedProduct, useHandOverProps } from './useHandOverProps';
import { pictureAtDrawnWidth } from '../foundation/pictureSize';

/**
 * The label style takes this as its width and a quarter of it as its height, so a window 425 wide
 * gives a box of 400 by 100.
 */
const LABEL_WIDTH = windowWidth - 25;

/**
 * "verdalune/lips-gloss-product-data": title, secondary line, label image, the chosen shade's
 * (at first the first variant's) saving and prices, "Inclusive of all taxes" and the read-more description.
 */
export function LipsGlossProductData(
  props: BlockViewProps,
): React.ReactElement | null {
  const handed = useHandOverProps(props);
  const record = handedProduct(handed);
  const [shade] = useChosenShade(handed);
  // This return has to stay below the hooks, so that they run in the same order whether or not a
  // product is there.
  if (!record?.node) {
    return null;
  }
  const node = record.node;
  return (
    <Layout style={styles.box} testID="lips-gloss-product-data">
      <Text style={styles.title}>{node.title}</Text>
      {node.product_meta_secondary_text?.value ? (
        <Text style={styles.secondary}>
          {node.product_meta_secondary_text.value}
        </Text>
      ) : null}
      {node.this_scent_is?.value ? (
        <AppImage
          uri={pictureAtDrawnWidth(node.this_scent_is.value, LABEL_WIDTH)}
          style={styles.label}
          resizeMode="contain"
        />
      ) : null}
      <CampaignPrices record={record} accent={color.white} variantId={shade} />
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
    color: color.white,
    fontFamily: font.family.hind_bold,
    fontSize: font.size.xl,
  },
  secondary: {
    color: color.opacity07white,
    fontFamily: font.family.hind_regular,
    fontSize: font.size.small,
  },
  label: { width: LABEL_WIDTH, height: LABEL_WIDTH / 4, alignSelf: 'center' },
});

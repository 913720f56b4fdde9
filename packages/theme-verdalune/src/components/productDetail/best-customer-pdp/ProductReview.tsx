/*
 * Chooses how a product's customer quotes are drawn, if at all. The props are first reduced to
 * attributes, product data and title, the look is decided from the first two, and the quotes
 * parsed from the inner blocks go to the matching carousel.
 */
import type { BlockViewProps } from '@kestrova-kit/shell';
import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { color } from '../../../foundation/color';
import { font } from '../../../foundation/font';
import { spacing } from '../../../foundation/spacing';
import { DefaultQuotes } from './DefaultQuotes';
import { LipGlossQuotes } from './LipGlossQuotes';
import { carouselInputs, carouselLook, quotesOf } from './quotes';

/**
 * "verdalune/best-customer-pdp": the customer quotes of the block's inner blocks as a carousel,
 * in the lip-gloss look on lip-gloss products and not at all on cosmetics and skincare.
 */
export function ProductReview(props: BlockViewProps): React.JSX.Element | null {
  const { innerBlocks } = props;
  const { attributes, blockData, title } = carouselInputs(props as any);
  // Parsed again only when innerBlocks is a new reference. The hook has to stay above the early
  // return, so that hidden and shown renders call the same hooks.
  const quotes = useMemo(() => quotesOf(innerBlocks), [innerBlocks]);
  const look = carouselLook(attributes, blockData);
  if (look === 'hidden') {
    return null;
  }
  // An empty quote list does not hide the block: its title is still drawn.
  return (
    <View style={styles.block} testID="best-customer-pdp">
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {look === 'lip-gloss' ? (
        <LipGlossQuotes quotes={quotes} />
      ) : (
        <DefaultQuotes quotes={quotes} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    alignItems: 'center',
    paddingVertical: spacing.md,
    backgroundColor: color.white,
  },
  title: {
    marginBottom: spacing.base,
    textAlign: 'center',
    fontFamily: font.family.hind_medium,
    fontSize: font.size.lg,
    letterSpacing: 0.5,
    color: color.black,
  },
});

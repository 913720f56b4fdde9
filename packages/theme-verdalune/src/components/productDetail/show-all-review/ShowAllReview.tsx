import type { BlockViewProps } from '@kestrova-kit/shell';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { color } from '../../../foundation/color';
import { font } from '../../../foundation/font';
import { spacing } from '../../../foundation/spacing';

type AnyRecord = Record<string, any>;

/**
 * The product of the link's block data and whether the link shows: a product node whose review
 * count is null hides it; block data without a node (the preview's {productId}) always shows it.
 */
export function reviewLinkTarget(blockData: unknown): {
  productId: unknown;
  shown: boolean;
} {
  const data = (blockData ?? {}) as AnyRecord;
  const node = data.node as AnyRecord | undefined;
  return {
    productId: data.productId ?? node?.id,
    shown: !node || node.judgeme_reviews_count !== null,
  };
}

/** "shopify/show-all-review": the "View More" link to the product's review list. */
export function ShowAllReview({
  blockData,
  onAction,
}: BlockViewProps): React.JSX.Element | null {
  const { productId, shown } = reviewLinkTarget(blockData);
  if (!shown) {
    return null;
  }
  return (
    <View style={styles.footer}>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel="View More"
        onPress={() =>
          onAction?.({
            action: 'OPEN_REVIEWS_LIST',
            params: { pageData: { productId } },
          } as any)
        }>
        <Text style={styles.link}>View More</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    alignItems: 'center',
    paddingVertical: spacing.md,
    backgroundColor: color.white,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
  },
  link: {
    fontFamily: font.family.hind_medium,
    fontSize: font.size.base,
    color: color.darkRed,
    textDecorationLine: 'underline',
  },
});

import { useReviewSummary } from '@kestrova-kit/shopify';
import type { BlockViewProps } from '@kestrova-kit/shell';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { color } from '../../../foundation/color';
import { font } from '../../../foundation/font';
import { spacing } from '../../../foundation/spacing';
import { trackReviewEvent } from '../review-parts/reviewEvents';
import { StarRating } from '../review-parts/StarRating';
import { summaryStars } from '../review-parts/starFill';

/** "12 reviews", "1 review": the count as the service sends it and the word after it. */
export function reviewCountLine(total: unknown): string {
  return `${String(total)}${Number(total) > 1 ? ' reviews' : ' review'}`;
}

/** Whether the summary has reviews to show: a count that is there and is not "0". */
export function hasReviews(total: unknown): boolean {
  return (
    total !== undefined &&
    total !== null &&
    total !== '' &&
    String(total) !== '0'
  );
}

/**
 * Whether the service's summary has come: until then the block does not know the count, so it
 * neither shows one nor invites the first review (a product with reviews would read as having
 * none while its summary loads).
 */
export function summaryCame(summary: unknown): boolean {
  return (
    typeof summary === 'object' &&
    summary !== null &&
    Object.keys(summary).length > 0
  );
}

/**
 * "shopify/review-summery": "RATINGS & REVIEWS" with the average, its stars and the count (or
 * the invitation to write the first review, once the summary has come), and the "Write A Review"
 * button.
 */
export function ReviewSummery({
  attributes,
  onAction,
}: BlockViewProps): React.JSX.Element {
  const summary = useReviewSummary({ attributes, onAction: onAction as any });
  const writeReview = async () => {
    await summary.openAddReview();
    await trackReviewEvent('review_clicked', summary.productId);
  };
  return (
    <View style={styles.block} testID="brand-review-summary">
      <Text style={styles.heading} accessibilityRole="header">
        RATINGS & REVIEWS
      </Text>
      {hasReviews(summary.total_reviews) ? (
        <>
          <Text style={styles.average}>
            {String(summary.average_rating ?? '')}
          </Text>
          <StarRating
            testID="brand-review-summary-stars"
            rating={summaryStars(summary.average_rating)}
            starSize={16}
            spacing={4}
            fullTint={color.black}
            emptyTint={color.gray}
          />
          <Text style={styles.count}>
            {reviewCountLine(summary.total_reviews)}
          </Text>
        </>
      ) : summaryCame(attributes.blockItem) ? (
        <Text style={styles.count}>Be the first to write a review</Text>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Write A Review"
        onPress={writeReview}
        style={styles.button}>
        <Text style={styles.buttonText}>Write A Review</Text>
      </Pressable>
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    alignItems: 'center',
    paddingTop: spacing.lg,
    gap: spacing.small,
    backgroundColor: color.white,
  },
  heading: {
    fontFamily: font.family.hind_semibold,
    fontSize: font.size.md,
    color: color.black,
    letterSpacing: 0.5,
  },
  average: {
    fontFamily: font.family.hind_bold,
    fontSize: font.size.xxxl2,
    color: color.primaryBrown,
  },
  count: {
    fontFamily: font.family.hind_regular,
    fontSize: font.size.base,
    color: color.gray606060,
  },
  button: {
    marginTop: spacing.small,
    backgroundColor: color.black,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.semiSmall,
  },
  buttonText: {
    fontFamily: font.family.hind_medium,
    fontSize: font.size.base,
    color: color.white,
  },
  line: {
    marginTop: spacing.lg,
    width: '94%',
    height: 1,
    backgroundColor: color.grayBorder,
  },
});

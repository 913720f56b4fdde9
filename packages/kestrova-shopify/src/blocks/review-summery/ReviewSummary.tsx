/*
 * Shows the rating summary of a product in one of three states: nothing while loading, an
 * invitation when there are no reviews, or the average beside one bar per rating. Data and the
 * form-opening action both come from `useReviewSummary`; the view only formats them. The two
 * visible states share one button builder, so a press acts alike in both.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { useReviewSummary } from '../../reviews/useReviewSummary';
import { Stars } from '../review-item/Stars';

/**
 * Ratings 3, 4 and 5 give green and 2 gives orange; everything else, including 1 and a value that
 * is not a number, falls through to red.
 */
const barColour = (rating: number) =>
  rating >= 3 ? '#388E3C' : rating === 2 ? '#F79F03' : '#F66161';

/** "from 12 reviews": the total with "s" when it is above one. */
export function reviewCountText(total: unknown): string {
  // The total may be text or a number: '12' gives "from 12 reviews" and '1' gives "from 1 review".
  // A value that does not convert compares as false and stays singular.
  return `from ${String(total)} review${Number(total) > 1 ? 's' : ''}`;
}

/** View of "shopify/review-summery": the average, the share of each rating and "Add Review". */
export function ReviewSummary(props: any): React.JSX.Element | null {
  // Called before the early returns, since a hook must run on each render.
  const summary = useReviewSummary(props);
  if (summary.isLoading) {
    return null;
  }
  // Outlined is black on no fill, for the header beside the bars; otherwise white on black, for
  // the invitation, where it is the main control.
  const addButton = (outlined: boolean) => (
    <Pressable
      testID="review-summary-add"
      accessibilityRole="button"
      onPress={() => summary.openAddReview()}
      style={{
        borderRadius: 20,
        borderWidth: 1,
        borderColor: '#000000',
        backgroundColor: outlined ? undefined : '#000000',
        paddingHorizontal: 14,
        paddingVertical: 6,
      }}>
      <Text style={{ color: outlined ? '#000000' : '#FFFFFF' }}>
        Add Review
      </Text>
    </Pressable>
  );
  // Both forms are tested because the comparison is strict: '0' would not equal 0, and a product
  // without reviews would show an average and empty bars.
  if (summary.total_reviews === '0' || summary.total_reviews === 0) {
    return (
      <View style={{ padding: 12, gap: 8, alignItems: 'center' }}>
        <Text style={{ fontWeight: '700' }}>Product Review By Customers</Text>
        <Stars filled={0} size={18} color="#e8c463" />
        <Text style={{ color: '#6B7280' }}>Be the first to write a review</Text>
        {addButton(false)}
      </View>
    );
  }
  return (
    <View testID="review-summary" style={{ padding: 12, gap: 8 }}>
      <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
        <Text style={{ fontWeight: '700', fontSize: 16 }}>Reviews</Text>
        {addButton(true)}
      </View>
      <View style={{ flexDirection: 'row', gap: 12 }}>
        <View>
          <Text style={{ fontWeight: '700', fontSize: 24 }}>
            {String(summary.average_rating)} ★
          </Text>
          <Text style={{ color: '#6B7280' }}>
            {reviewCountText(summary.total_reviews)}
          </Text>
        </View>
        <View style={{ width: 1, backgroundColor: '#E5E7EB' }} />
        <View style={{ flex: 1, gap: 4 }}>
          {summary.ratings.map(entry => (
            <View
              key={String(entry.rating)}
              style={{ flexDirection: 'row', gap: 6, alignItems: 'center' }}>
              <Text>{`${entry.rating} ★`}</Text>
              <View style={{ flex: 1, height: 6, backgroundColor: '#E5E7EB' }}>
                <View
                  style={{
                    width: `${Number(entry.percentage) || 0}%`,
                    height: 6,
                    backgroundColor: barColour(Number(entry.rating)),
                  }}
                />
              </View>
              <Text>{entry.count}</Text>
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

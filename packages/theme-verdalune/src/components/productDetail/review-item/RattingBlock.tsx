/*
 * Renders one review from its block data as a card, and asks the shell to open the picture viewer
 * when a photo is pressed. The hook turns the block data into review fields, and the shared text
 * and star helpers make them fit to show, covering a missing name or rating. The card keeps no
 * state of its own.
 */
import { useReviewListItem } from '@kestrova-kit/shopify';
import { ShellAppImage } from '@kestrova-kit/shell';
import type { BlockViewProps } from '@kestrova-kit/shell';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { color } from '../../../foundation/color';
import { font } from '../../../foundation/font';
import { spacing } from '../../../foundation/spacing';
import { StarRating } from '../review-parts/StarRating';
import {
  capitaliseWords,
  initialOf,
  reviewDate,
} from '../review-parts/reviewText';
import { pictureAtDrawnWidth } from '../../../foundation/pictureSize';

/**
 * "shopify/review-item": one review as a card (initial, name, stars and date, title, text and
 * photo thumbnails that open the picture viewer); nothing for block data that is not a review.
 */
export function RattingBlock({
  blockData,
  onAction,
}: BlockViewProps): React.JSX.Element | null {
  const review = useReviewListItem({ blockData });
  // The presence of the verified field is what tells a review from other block data. Only
  // undefined and null are turned away: a review with verified set to false is still drawn, which
  // a plain truthiness test would drop.
  if (review.verified === undefined || review.verified === null) {
    return null;
  }
  // The name may be undefined; initialOf and capitaliseWords then both give an empty string, so
  // the badge is drawn blank.
  const name = review.reviewer?.name;
  // The viewer gets the whole list with the pressed position, counted from 0, while the spoken
  // label counts from 1: the third photo sends index 2 and reads as "Review photo 3". The
  // addresses go out as the review holds them, not in the 70 wide form used for the thumbnails.
  // Without onAction a press does nothing.
  const openPhoto = (index: number) =>
    onAction?.({
      action: 'OPEN_INAPP_PAGE',
      pageId: 'ImageViewer',
      params: { imageUrls: review.imageUrls, index },
    } as any);
  // A rating sent as the string "4" becomes 4, and one that is no number becomes 0, so five empty
  // stars are drawn. The stars are not rounded first as in the ratings summary: 4.7 shows four
  // full and a half. The photo key joins position and address, so the same picture listed twice
  // still gets two distinct keys.
  return (
    <View style={styles.card} testID="brand-review-card">
      <View style={styles.badge}>
        <Text style={styles.initial}>{initialOf(name)}</Text>
      </View>
      <View style={styles.content}>
        <Text style={styles.name}>{capitaliseWords(name)}</Text>
        <View style={styles.starRow}>
          <StarRating
            rating={Number(review.rating) || 0}
            starSize={15}
            spacing={4}
            fullTint={color.black}
            emptyTint={color.gray}
          />
          <Text style={styles.date}>
            ({reviewDate(review.meta.updated_at)})
          </Text>
        </View>
        {review.title ? (
          <Text style={styles.title}>{capitaliseWords(review.title)}</Text>
        ) : null}
        <Text style={styles.body}>{review.body}</Text>
        {review.imageUrls.length > 0 ? (
          <View style={styles.photos}>
            {review.imageUrls.map((url, index) => (
              <Pressable
                key={`${index}-${url}`}
                testID={`brand-review-photo-${index}`}
                accessibilityRole="imagebutton"
                accessibilityLabel={`Review photo ${index + 1} of ${review.imageUrls.length}`}
                onPress={() => openPhoto(index)}>
                <ShellAppImage
                  uri={pictureAtDrawnWidth(url, 70)}
                  fastImage
                  resizeMode="contain"
                  style={styles.photo}
                />
              </Pressable>
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The photo's 70 matches the width passed to pictureAtDrawnWidth, so change both together. The
 * badge's radius is half its side, which makes it round.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: spacing.md,
    marginVertical: spacing.mini,
    padding: spacing.base,
    borderWidth: 1,
    borderColor: color.black,
    borderRadius: 12,
    backgroundColor: color.white,
  },
  badge: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.black,
  },
  initial: {
    fontFamily: font.family.hind_semibold,
    fontSize: font.size.semiLg,
    color: color.white,
  },
  content: { width: '85%', gap: spacing.nano },
  name: {
    fontFamily: font.family.hind_semibold,
    fontSize: font.size.semi,
    color: color.black,
  },
  starRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.mini },
  date: {
    fontFamily: font.family.hind_regular,
    fontSize: font.size.mini,
    color: color.gray606060,
  },
  title: {
    fontFamily: font.family.hind_medium,
    fontSize: font.size.base,
    color: color.black,
  },
  body: {
    fontFamily: font.family.hind_light,
    fontSize: font.size.base,
    color: color.black,
  },
  photos: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: spacing.small,
    marginTop: spacing.nano,
  },
  photo: { width: 70, height: 70, borderRadius: 4 },
});

/*
 * Draws a rating as five small pictures: `starsOf` turns the number into kinds, and PICTURE turns
 * each kind into a key of ImagePath. The number is not rounded here, so callers pass it through
 * `shownRating` first.
 */
import { NearScreenImage } from '@kestrova-kit/shell';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ImagePath } from '../../assets/ImagePath';
import { starsOf, type StarKind } from './starRating';

/**
 * The Record type makes a new StarKind a type error until it has a picture.
 */
const PICTURE: Record<StarKind, keyof typeof ImagePath> = {
  full: 'STAR',
  half: 'HALF_STAR',
  empty: 'EMPTYSTAR',
};

/** A read-only row of five stars for a shown rating, half stars included. */
export function StarRow({ rating }: { rating: number }): React.ReactElement {
  // `accessible` joins the pictures into one element, so a screen reader speaks the rating once
  // and not five images.
  return (
    <View
      style={styles.row}
      accessible
      accessibilityLabel={`Rated ${rating} out of 5`}
      testID="testimonial-stars">
      {starsOf(rating).map((kind, i) => (
        <NearScreenImage
          key={i}
          testID={`star-${kind}`}
          source={ImagePath[PICTURE[kind]]}
          style={styles.star}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  star: { width: 16, height: 16, marginHorizontal: 2 },
});

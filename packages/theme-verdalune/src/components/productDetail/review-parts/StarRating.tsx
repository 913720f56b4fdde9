import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
} from 'react-native';
import { ImagePath } from '../../../assets/ImagePath';
import { starFills, tappedValue, type StarFill } from './starFill';

export interface StarRatingProps {
  /** The value shown: whole and half stars. */
  rating: number;
  starSize: number;
  /** The gap between stars. */
  spacing?: number;
  /** Tints of the full and half stars and of the empty ones (the pictures' own colour when absent). */
  fullTint?: string;
  emptyTint?: string;
  /** As an input: each star reports its number, or its number less a half on its left half. */
  onChange?: (value: number) => void;
  testID?: string;
}

const PICTURE: Record<StarFill, typeof ImagePath.STAR> = {
  full: ImagePath.STAR,
  half: ImagePath.HALF_STAR,
  empty: ImagePath.EMPTYSTAR,
};

/** Where across the star the press landed (device events give locationX, the browser offsetX). */
function pressX(event: GestureResponderEvent): number {
  const native = event.nativeEvent as { locationX?: number; offsetX?: number };
  return native.locationX ?? native.offsetX ?? Number.POSITIVE_INFINITY;
}

/**
 * The theme's star row, drawn from its full, half and empty star pictures: read-only, or an
 * input in half steps when given `onChange`.
 */
export function StarRating({
  rating,
  starSize,
  spacing = 0,
  fullTint,
  emptyTint,
  onChange,
  testID,
}: StarRatingProps): React.JSX.Element {
  const fills = starFills(rating);
  return (
    <View
      testID={testID}
      style={[styles.row, { gap: spacing }]}
      accessibilityLabel={onChange ? undefined : `${rating} out of 5 stars`}
      accessibilityRole={onChange ? undefined : 'image'}>
      {fills.map((fill, index) => {
        const star = index + 1;
        const picture = (
          <Image
            testID={testID ? `${testID}-${fill}` : undefined}
            source={PICTURE[fill]}
            style={{
              width: starSize,
              height: starSize,
              tintColor: fill === 'empty' ? emptyTint : fullTint,
            }}
          />
        );
        if (!onChange) {
          return <View key={star}>{picture}</View>;
        }
        return (
          <Pressable
            key={star}
            testID={testID ? `${testID}-star-${star}` : undefined}
            accessibilityRole="button"
            accessibilityLabel={`${star} star${star > 1 ? 's' : ''}`}
            onPress={event =>
              onChange(tappedValue(star, pressX(event), starSize))
            }>
            {picture}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});

import { Badge } from '@kestrova-kit/ui';
import React from 'react';
import type { TextStyle, ViewStyle } from 'react-native';

/** The three colours of a rating badge: from 3.5, from 2.5, and below. */
export interface RatingPalette {
  high: string;
  middle: string;
  low: string;
}

const PRODUCT_PALETTE: RatingPalette = {
  high: '#16A34A',
  middle: '#F59E0B',
  low: '#4B5563',
};

/** The badge colour of an average rating, compared as a number: green from 3.5, amber from 2.5, grey below. */
export function ratingColor(
  rating: unknown,
  palette: RatingPalette = PRODUCT_PALETTE,
): string {
  const value = Number(rating);
  if (value >= 3.5) {
    return palette.high;
  }
  if (value >= 2.5) {
    return palette.middle;
  }
  return palette.low;
}

/** Whether a rating is worth a badge: a number above 0. */
export function hasRating(rating: unknown): boolean {
  return Number(rating) > 0;
}

/** The star badge of an average rating; nothing for a missing or zero rating. */
export function RatingBadge({
  rating,
  customStyles,
  testId,
}: {
  rating: unknown;
  customStyles?: { containerStyle?: ViewStyle; textStyle?: TextStyle };
  testId?: string;
}): React.JSX.Element | null {
  if (!hasRating(rating)) {
    return null;
  }
  return (
    <Badge
      text={String(rating)}
      iconName="star"
      color={ratingColor(rating)}
      customStyles={customStyles}
      testId={testId}
    />
  );
}

import { Badge } from '@kestrova-kit/ui';
import React from 'react';
import type { TextStyle, ViewStyle } from 'react-native';

/** The badge colour of an average rating: green from 3.5, amber from 2.5, grey below. */
export function ratingColor(rating: unknown): string {
  const value = Number(rating);
  if (value >= 3.5) {
    return '#16A34A';
  }
  if (value >= 2.5) {
    return '#F59E0B';
  }
  return '#4B5563';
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

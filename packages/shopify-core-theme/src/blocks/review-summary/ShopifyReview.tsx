/*
 * Renders a review summary entirely from the block's `attributes`; it fetches and stores nothing.
 * The left part, with title, rating and count, is one touch area that passes `kestrovaAction` to
 * `onAction`, and the button beside it passes `buttonAction`. `given` and `showsCount` decide
 * which parts appear, so a block with no attributes still draws an empty title and the chevron.
 */
import { Feather } from '@expo/vector-icons';
import type { ActionRecord } from '@kestrova-kit/core';
import { AppTouchable, Badge, Button, ThemeText } from '@kestrova-kit/ui';
import React from 'react';
import { View } from 'react-native';
import { ratingColor, type RatingPalette } from '../../shared/ratingBadge';

/**
 * Holds just the colours; `ratingColor` decides which of them a rating gets.
 */
const REVIEW_PALETTE: RatingPalette = {
  high: '#2FA478',
  middle: '#FFC829',
  low: '#1B1B1B',
};

export interface ShopifyReviewProps {
  attributes?: Record<string, any>;
  onAction?: (action: ActionRecord) => unknown;
}

/**
 * A plain truthiness test would drop 0; here a rating of 0 still gets its badge.
 */
const given = (value: unknown) =>
  value !== undefined && value !== null && value !== '';

/** Whether a review count is shown: a non-empty text (even "0") or a number other than 0. */
export function showsCount(count: unknown): boolean {
  // For example 12 shows "12 Reviews" and "0" shows "0 Reviews", while the number 0, null and an
  // empty text show nothing.
  return typeof count === 'number' ? count !== 0 : given(count);
}

/**
 * The one-line review summary ("kestrova/ShopifyReview"): a title that runs `kestrovaAction`, the
 * average rating badge, the review count and an optional outlined button.
 */
export function ShopifyReview({
  attributes = {},
  onAction,
}: ShopifyReviewProps): React.JSX.Element {
  // The rating arrives under the snake-case key `average_rating` and is renamed here. Either
  // action may be absent, in which case its press does nothing.
  const {
    title,
    kestrovaAction,
    average_rating: rating,
    count,
    buttonTitle,
    buttonAction,
  } = attributes;
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: 12,
      }}>
      <AppTouchable
        testID="review-summary"
        onPress={() =>
          kestrovaAction ? onAction?.(kestrovaAction) : undefined
        }
        style={{ flexShrink: 1 }}>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <ThemeText fontFamily="medium" size="md">
            {title ?? ''}
          </ThemeText>
          <Feather name="chevron-right" size={16} />
        </View>
        <View
          style={{ flexDirection: 'row', alignItems: 'center', marginTop: 4 }}>
          {given(rating) ? (
            <Badge
              testId="review-summary-rating"
              text={String(rating)}
              iconName="star"
              color={ratingColor(rating, REVIEW_PALETTE)}
              style={{ marginRight: 8 }}
            />
          ) : null}
          {showsCount(count) ? (
            <ThemeText
              testId="review-summary-count"
              fontFamily="medium"
              size="sm">
              {[String(count), ' Reviews']}
            </ThemeText>
          ) : null}
        </View>
      </AppTouchable>
      {given(buttonTitle) ? (
        <Button
          testId="review-summary-button"
          title={buttonTitle}
          size="sm"
          isOutline
          onPress={() => (buttonAction ? onAction?.(buttonAction) : undefined)}
        />
      ) : null}
    </View>
  );
}

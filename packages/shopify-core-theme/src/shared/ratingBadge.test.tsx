/*
 * Tests the rating badge on both sides of its colour limits, with ratings given as numbers and as
 * text, and checks that values without a rating draw nothing.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { RatingBadge, ratingColor } from './ratingBadge';

describe('rating badge', () => {
  it.each([
    [4.2, '#16A34A'],
    [3.5, '#16A34A'],
    ['3.5', '#16A34A'],
    [3.4, '#F59E0B'],
    [2.5, '#F59E0B'],
    [2.4, '#4B5563'],
    [1.9, '#4B5563'],
  ])('colours %p as %s', (rating, colour) => {
    expect(ratingColor(rating)).toBe(colour);
  });

  // Number() turns undefined and 'abc' into NaN and '' into 0; none is above 0, so RatingBadge
  // returns null.
  it.each([0, undefined, '', 'abc'])('shows no badge for %p', rating => {
    render(<RatingBadge rating={rating} testId="rating" />);
    expect(screen.queryByTestId('rating-container')).toBeNull();
  });

  it('shows the rating on its colour', () => {
    render(<RatingBadge rating={4.3} testId="rating" />);
    expect(screen.getByText('4.3')).toBeTruthy();
    expect(screen.getByTestId('rating-container')).toHaveStyle({ backgroundColor: '#16A34A' });
  });
});

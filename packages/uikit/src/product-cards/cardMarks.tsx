import { applyFilters } from '@kestrova-kit/core';
import React from 'react';
import { View } from 'react-native';
import { Badge } from '../badge/Badge';

/** The rating badge's status: "success" from 3.5, "warning" from 2.5, else "dark". */
export function ratingStatus(rating: number): 'success' | 'warning' | 'dark' {
  if (rating >= 3.5) {
    return 'success';
  }
  return rating >= 2.5 ? 'warning' : 'dark';
}

const NoReviews = () => null;

/** The rating badge (only above 0) and the review mark a reviews plugin supplies through its filter. */
export function RatingAndReviews({
  rating,
  attributes,
  customStyles,
}: {
  rating?: number;
  attributes?: Record<string, unknown>;
  customStyles?: any;
}): React.JSX.Element {
  const Reviews = applyFilters(
    'kestrova-product-grid-reviews',
    NoReviews,
  ) as React.ComponentType<any>;
  return (
    <>
      {rating && rating > 0 ? (
        <View style={{ opacity: 0.8 }}>
          <Badge
            text={String(rating)}
            iconName="star"
            status={ratingStatus(rating)}
            customStyles={customStyles}
          />
        </View>
      ) : null}
      <Reviews attributes={attributes} />
    </>
  );
}

/** The regular price stays in the row when on sale, or when `priceSale` counts as set. */
export function showsRegularPrice(
  onSale: unknown,
  priceSale: unknown,
): boolean {
  return Boolean(onSale) || Boolean(priceSale);
}

/*
 * Draws a product's text details in a left column and, when there is a rating, a grey box at the
 * right. `useProductDetail` turns the block's props into display values, and `ratingBox` decides
 * whether the box appears and what it says. Each optional value takes up no row when it is empty.
 */
import type { BlockViewProps } from '@kestrova-kit/shell';
import { useProductDetail } from '@kestrova-kit/shopify';
import React from 'react';
import { View } from 'react-native';
import { Icon, ThemeText } from '../../primitives';
import { ratingBox } from './ratingBox';

/** "kestrova/product-data": title, subtitle, prices and tax note, with the rating box at the right. */
export function ProductData(props: BlockViewProps): React.JSX.Element {
  // The cast turns off type checking of the props here, so a change in what the hook expects won't
  // show up as a type error on this line.
  const detail = useProductDetail(props as never);
  // Null hides the whole box. An average of 4.5 with 12 reviews gives "4.5" and "12 Review";
  // without a count only the star line shows. Zero does not count as empty, so an average of 0
  // still draws the box.
  const rating = ratingBox(detail.average_rating, detail.reviews_count);
  return (
    <View
      style={{
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'flex-start',
      }}>
      <View style={{ flexShrink: 1 }}>
        <ThemeText fontFamily="bold" size="lg">
          {detail.title}
        </ThemeText>
        {detail.product_subtitle ? (
          <ThemeText size="sm" color="#757575">
            {detail.product_subtitle}
          </ThemeText>
        ) : null}
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}>
          <ThemeText fontFamily="medium" size="lg">
            {detail.salePrice}
          </ThemeText>
          {detail.regularPrice ? (
            <ThemeText
              color="#BDBDBD"
              style={{ textDecorationLine: 'line-through' }}>
              {detail.regularPrice}
            </ThemeText>
          ) : null}
        </View>
        {detail.tax_included_text ? (
          <ThemeText size="sm">{detail.tax_included_text}</ThemeText>
        ) : null}
      </View>
      {rating ? (
        <View
          testID="brindlecot-rating"
          style={{
            backgroundColor: '#F5F5F5',
            borderRadius: 8,
            padding: 8,
            alignItems: 'center',
          }}>
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: 4 }}>
            <Icon name="star" size={16} color="#FFB300" />
            <ThemeText fontFamily="medium" size="md">
              {rating.rating}
            </ThemeText>
          </View>
          {rating.reviews ? (
            <ThemeText size="sm">{rating.reviews}</ThemeText>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

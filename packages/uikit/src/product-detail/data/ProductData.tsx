/*
 * Turns ready-made product texts and loosely typed flags into the head of a product page. The
 * flags are settled once at the top of the render, and the markup below reads the results.
 * `onSale` and `sheetAvailable` together gate the press on the price and the info icon, and the
 * sheet's visibility is the one piece of local state. A plugin can supply the review view through
 * a filter. Prices and savings are printed without any calculation.
 */
import { applyFilters } from '@kestrova-kit/core';
import React, { useState } from 'react';
import { ScrollView, View, type TextStyle, type ViewStyle } from 'react-native';
import { Badge } from '../../badge/Badge';
import { TitledSheet } from '../../components/templates/sort-filter/TitledSheet';
import { KitIcon } from '../../icons/KitIcon';
import { ratingStatus } from '../../product-cards/cardMarks';
import { KestrovaText } from '../../text/KestrovaText';
import { TableCell } from '../../table/TableCell';
import { useKitTheme } from '../../theme/useKitTheme';
import { AppTouchable } from '../../touchable/AppTouchable';
import { isSet } from '../buttons/isSet';

export interface ProductDataAttributes {
  title?: string;
  salePrice?: string;
  regularPrice?: string;
  onSale?: unknown;
  /**
   * When absent, '0' is handed to isSet in its place and passes, so a product on sale still shows
   * its struck regular price.
   */
  priceSale?: unknown;
  salePercentage?: string;
  /**
   * Printed in the sheet with `salePercentage`: '₹ 450' and '20% OFF' read "₹ 450 (20% OFF)". A
   * missing one becomes an empty string, which keeps the word "undefined" out of the text.
   */
  saved_amount?: string;
  /**
   * 'hide' drops the stock text and the brand name together, the string 'false' reads "Out of
   * Stock", and a missing value reads "In-Stock". `stockPhrase` is tested separately, so it
   * survives 'hide'.
   */
  in_stock?: unknown;
  brandName?: string;
  stockPhrase?: string;
  average_rating?: unknown;
  priceDetailModal?: unknown;
  tax_included_text?: unknown;
  vendorName?: string;
  customStyles?: {
    brandColor?: { primary?: string; secondary?: string };
    /**
     * Replaces `rating_badge` as a whole when present; the two are not merged.
     */
    reviewBadgeStyle?: Record<string, unknown>;
  };
  __kestrovaCustomStyles?: {
    product_data?: {
      out_of_stock?: TextStyle;
      rating_badge?: Record<string, unknown>;
      strike_price?: TextStyle;
      offer_percent?: TextStyle;
      more_info_icon?: ViewStyle;
    };
  };
}

export interface ProductDataProps {
  attributes?: ProductDataAttributes;
  clientId?: string;
  pageDispatch?: unknown;
  /**
   * Lets a caller pass further block props without a type error; the component reads just the
   * three named above.
   */
  [blockProp: string]: unknown;
}

/**
 * Kept at module level so its identity stays the same between renders; React remounts a component
 * whose type changes.
 */
const NoReviews = () => null;

/**
 * The product's stock state, brand, rating, name and price, from ready-made texts; a press on
 * the price of a product on sale opens the price-details sheet.
 */
export function ProductData({
  attributes = {},
  clientId,
  pageDispatch,
}: ProductDataProps): React.JSX.Element {
  const { color, spacing, font } = useKitTheme();
  // Set by a press on the price row and cleared by the sheet's onClose. The sheet element is
  // rendered either way and just has `visible` switched.
  const [sheet, setSheet] = useState(false);
  const a = attributes;
  // The empty object lets the style lookups below give undefined instead of throwing when no
  // custom styles are set.
  const custom = a.__kestrovaCustomStyles?.product_data ?? {};
  const brand = a.customStyles?.brandColor;
  // Gives undefined without a clientId, which avoids ids starting with "undefined-"; 'pd' and
  // 'stock-text' give 'pd-stock-text'.
  const id = (suffix: string) =>
    clientId ? `${clientId}-${suffix}` : undefined;
  const onSale = isSet(a.onSale);
  // The sheet is available by default, since a missing or null setting becomes true. The string
  // 'false' has its own comparison, so it switches the sheet off whatever isSet makes of a
  // non-empty string.
  const sheetAvailable =
    isSet(a.priceDetailModal ?? true) && a.priceDetailModal !== 'false';
  const outOfStock = a.in_stock === 'false';
  // A TextStyle colour can also be a platform colour object. `fontColor` is given plain strings
  // here, so anything else counts as no colour.
  const colourOf = (style: TextStyle | undefined) =>
    typeof style?.color === 'string' ? style.color : undefined;
  // The brand colour wins over the custom style and applies to both the brand name and the stock
  // text. With neither, undefined is passed and the stock text keeps its status colour.
  const stockColor = brand?.primary ?? colourOf(custom.out_of_stock);
  // Colours the percentage in the price row; the savings line in the sheet takes its colour from
  // `offer_percent` alone.
  const percentColor = brand?.secondary ?? colourOf(custom.offer_percent);
  // Number(undefined) is NaN and NaN > 0 is false, so a missing or non-numeric rating draws no
  // badge, and neither does '0'. The number just picks the status; the badge prints the original
  // value, so '3.50' stays '3.50'.
  const rating = Number(a.average_rating);
  // Runs during each render with NoReviews as the starting value, so nothing is drawn here unless
  // a filter answers. A filter that returns a new function on each call makes React remount the
  // view and drop its state; a stable component avoids that.
  const Reviews = applyFilters(
    'kestrova-product-data-reviews',
    NoReviews,
  ) as React.ComponentType<any>;
  return (
    <View style={{ padding: spacing.base, backgroundColor: color.white }}>
      <View
        style={{
          flexDirection: 'row',
          justifyContent: 'space-between',
          alignItems: 'center',
        }}>
        <View
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            flexWrap: 'wrap',
            flex: 1,
          }}>
          {a.in_stock !== 'hide' ? (
            <>
              {isSet(a.brandName) ? (
                <KestrovaText
                  category="smallButtonText"
                  status="demiDark"
                  fontColor={stockColor}
                  style={{
                    borderRightWidth: 1,
                    borderRightColor: color.light,
                    paddingEnd: spacing.nano,
                    marginEnd: spacing.nano,
                  }}>
                  {a.brandName}
                </KestrovaText>
              ) : null}
              <KestrovaText
                category="smallButtonText"
                status={outOfStock ? 'danger' : 'success'}
                fontColor={stockColor}
                testId={id('stock-text')}>
                {outOfStock ? 'Out of Stock' : 'In-Stock'}
              </KestrovaText>
            </>
          ) : null}
          {isSet(a.stockPhrase) ? (
            <KestrovaText category="smallButtonText" status="danger">
              {` (${a.stockPhrase})`}
            </KestrovaText>
          ) : null}
        </View>
        <Reviews
          from="product-data"
          pageDispatch={pageDispatch}
          attributes={attributes}
        />
        {isSet(a.average_rating) && rating > 0 ? (
          <Badge
            text={String(a.average_rating)}
            iconName="star"
            status={ratingStatus(rating)}
            customStyles={
              (a.customStyles?.reviewBadgeStyle ?? custom.rating_badge) as any
            }
          />
        ) : null}
      </View>
      <KestrovaText category="h1Heading" testId={id('product-name')}>
        {a.title}
      </KestrovaText>
      <AppTouchable
        testId="product-data-price"
        disableTouch={!(onSale && sheetAvailable)}
        onPress={() => (onSale && sheetAvailable ? setSheet(true) : undefined)}
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          flexWrap: 'wrap',
        }}>
        <KestrovaText category="largeHeading" testId={id('sale-price')}>
          {a.salePrice}
        </KestrovaText>
        {onSale && isSet(a.priceSale ?? '0') ? (
          <KestrovaText
            category="bodySubText"
            status="grey"
            fontColor={colourOf(custom.strike_price)}
            testId={id('regular-price')}
            style={{
              textDecorationLine: 'line-through',
              marginStart: spacing.small,
            }}>
            {a.regularPrice}
          </KestrovaText>
        ) : null}
        {onSale ? (
          <KestrovaText
            category="bodyParagraphBold"
            status="success"
            fontColor={percentColor}
            testId={id('sale-percentage')}
            style={{ marginStart: spacing.small }}>
            {a.salePercentage}
            {sheetAvailable ? ' ' : ''}
          </KestrovaText>
        ) : null}
        {onSale && sheetAvailable ? (
          <View testID="product-data-info" style={custom.more_info_icon}>
            <KitIcon name="info" size={font.size.md} color={color.grey} />
          </View>
        ) : null}
      </AppTouchable>
      {isSet(a.tax_included_text) ? (
        <KestrovaText category="highlighter1" status="grey">
          {String(a.tax_included_text)}
        </KestrovaText>
      ) : null}
      {isSet(a.vendorName) ? (
        <KestrovaText category="bodySubText" status="grey">
          {'Sold By:'}{' '}
          <KestrovaText category="bodySubText" status="primary">
            {a.vendorName}
          </KestrovaText>
        </KestrovaText>
      ) : null}
      <TitledSheet
        visible={sheet}
        onClose={() => setSheet(false)}
        title="Price details"
        testID="price-details">
        <ScrollView>
          {isSet(a.regularPrice) ? (
            <TableCell
              attributes={{
                title: 'Maximum Retail Price',
                subTitle: 'Including all Taxes',
                value: a.regularPrice,
              }}
            />
          ) : null}
          {onSale ? (
            <TableCell
              attributes={{ title: 'Selling Price', value: a.salePrice }}
            />
          ) : null}
          {isSet(a.regularPrice) ? (
            <KestrovaText
              status="success"
              fontColor={colourOf(custom.offer_percent)}
              style={{ textAlign: 'center', marginTop: spacing.small }}>
              {'Total savings for this product is'}
              {` ${a.saved_amount ?? ''} (${a.salePercentage ?? ''})`}
            </KestrovaText>
          ) : null}
        </ScrollView>
      </TitledSheet>
    </View>
  );
}

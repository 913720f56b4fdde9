/*
 * Draws the product details from the model that useProductDetail derives from the block's props.
 * Attributes and custom styles decide which parts appear and in what colour, and a filter can put
 * a review component into the top row. The price row and the price sheet share one piece of state:
 * a press on the row toggles it during a sale, and the sheet's close callback clears it. Both take
 * their prices from the same model.
 */
import { Feather } from '@expo/vector-icons';
import { applyFilters } from '@kestrova-kit/core';
import type { BlockViewProps } from '@kestrova-kit/shell';
import { SlotBlock, useProductDetail } from '@kestrova-kit/shopify';
import { AppTouchable, ThemeText } from '@kestrova-kit/ui';
import React, { useState } from 'react';
import { View } from 'react-native';
import { customStyle } from '../../shared/customStyles';
import { RatingBadge } from '../../shared/ratingBadge';
import { PriceSheet } from './PriceSheet';

/**
 * Default for the reviews filter. Being declared at module level, it keeps one identity across
 * renders, so React does not remount it.
 */
const Nothing = () => null;

/** "kestrova/product-data": stock, brand, rating, title, prices, tax note, seller and the price sheet. */
export function ProductData(props: BlockViewProps): React.JSX.Element {
  const { attributes = {}, pageDispatch } = props;
  const model = useProductDetail(props as any) as Record<string, any>;
  const [sheetOpen, setSheetOpen] = useState(false);
  // Styles come from two places: this map holds the styles of single parts, while brandColor below
  // comes from attributes.customStyles and wins over it for the stock text and the sale
  // percentage.
  const custom = customStyle(attributes.__kestrovaCustomStyles, 'product_data');
  const brandColor = attributes.customStyles?.brandColor;
  // The default '0' is a non-empty string and so truthy: with the attribute absent, the
  // struck-through price still shows during a sale. An empty string, 0 or false hides it.
  const priceSale = attributes.priceSale ?? '0';
  // An absent attribute means on. The string 'false' is truthy in JavaScript, so it needs its own
  // test beside the Boolean conversion.
  const detailsOn =
    Boolean(attributes.priceDetailModal ?? true) &&
    attributes.priceDetailModal !== 'false';
  // Just an explicit false counts as out of stock; while the model has no value yet, the text
  // reads In-Stock.
  const inStock = model.currentVariantInStock !== false;
  // A primary brand colour replaces both stock colours, so in and out of stock then differ by
  // wording alone.
  const stockColor =
    brandColor?.primary ??
    (inStock ? custom.in_stock?.color : custom.out_of_stock?.color) ??
    (inStock ? '#059669' : '#DC2626');
  const offerColor = custom.offer_percent?.color ?? '#16A34A';
  const Reviews = applyFilters<React.ComponentType<any>>(
    'kestrova-product-data-reviews',
    Nothing,
  );
  const onSale = Boolean(model.onSale);
  // The empty flex view in the first row takes up the free width and pushes reviews and rating to
  // the far end. Pre-order products show no stock text. The price row stays a touchable without a
  // sale, but its press then does nothing, and the info icon appears under the same two conditions
  // that let the sheet open. In SlotBlock, slotId follows the spread so that it overrides a slotId
  // among the props.
  return (
    <View
      style={{ paddingHorizontal: 12, paddingVertical: 8, gap: 6 }}
      testID="product-data">
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          gap: 6,
          flexWrap: 'wrap',
        }}>
        {attributes.brandName ? (
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}>
            <ThemeText size="sm" fontFamily="bold">
              {attributes.brandName}
            </ThemeText>
            <View
              style={{ width: 1, height: 12, backgroundColor: '#A9AEB7' }}
            />
          </View>
        ) : null}
        {model.preOrderEnabled ? null : (
          <ThemeText size="sm" color={stockColor} testId="stock-status">
            {inStock ? 'In-Stock' : 'Out of Stock'}
          </ThemeText>
        )}
        {attributes.stockPhrase ? (
          <ThemeText size="sm" color="#DC2626" testId="stock-phrase">
            {`(${attributes.stockPhrase})`}
          </ThemeText>
        ) : null}
        <View style={{ flex: 1 }} />
        <Reviews
          from="product-data"
          pageDispatch={pageDispatch}
          attributes={attributes}
        />
        <RatingBadge
          rating={model.average_rating}
          testId="average_rating"
          customStyles={
            attributes.customStyles?.reviewBadgeStyle ?? custom.rating_badge
          }
        />
      </View>
      <ThemeText
        size="md"
        fontFamily="medium"
        color="#1B1B1B"
        testId="product-title">
        {model.title ?? model.product?.node?.title}
      </ThemeText>
      <AppTouchable
        testID="price-detail-button"
        onPress={() =>
          onSale && detailsOn ? setSheetOpen(open => !open) : undefined
        }
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          gap: 8,
          flexWrap: 'wrap',
        }}>
        <ThemeText size="lg" fontFamily="bold" testId="sale-price">
          {model.salePrice}
        </ThemeText>
        {onSale && priceSale ? (
          <ThemeText
            size="sm"
            color={custom.strike_price?.color ?? '#A9AEB7'}
            style={{ textDecorationLine: 'line-through' }}
            testId="regular-price">
            {model.regularPrice}
          </ThemeText>
        ) : null}
        {onSale ? (
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: 4 }}>
            <ThemeText
              size="sm"
              color={brandColor?.secondary ?? offerColor}
              testId="sale-percentage">
              {model.salePercentage}
            </ThemeText>
            {detailsOn ? (
              <Feather
                name="info"
                size={14}
                color="#4F4F4F"
                style={custom.more_info_icon}
              />
            ) : null}
          </View>
        ) : null}
      </AppTouchable>
      <SlotBlock {...(props as any)} slotId="pdp-below-price" />
      {model.tax_included_text ? (
        <ThemeText size="sm" color="#A9AEB7" testId="tax-included">
          {model.tax_included_text}
        </ThemeText>
      ) : null}
      {typeof attributes.vendorName === 'string' &&
      attributes.vendorName !== '' ? (
        <ThemeText size="sm">{`Sold By: ${attributes.vendorName}`}</ThemeText>
      ) : null}
      <PriceSheet
        visible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        regularPrice={model.regularPrice}
        salePrice={model.salePrice}
        onSale={onSale}
        savedAmount={model.savedAmount}
        salePercentage={model.salePercentage}
        offerColor={offerColor}
      />
    </View>
  );
}

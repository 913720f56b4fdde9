/*
 * Draws the type-2 card, whose wishlist and add controls are round buttons straddling the lower
 * edge of the picture instead of a button below the text. One model from useGridCard supplies the
 * picture, prices, stock and cart actions, and filters can change the image ratio or add a review
 * component. Built-in styles come first in the style arrays and the custom ones after them, so a
 * store's styles win wherever both set the same property.
 */
import { AntDesign } from '@kestrova-kit/shell';
import { applyFilters } from '@kestrova-kit/core';
import { AppTouchable, Badge, ThemeText } from '@kestrova-kit/ui';
import React from 'react';
import { ActivityIndicator, View, type ViewStyle } from 'react-native';
import { HeartIcon } from '../../shared/HeartIcon';
import {
  customStyle,
  isTrueFlag,
  lineLimit,
  looselyTrue,
} from '../../shared/customStyles';
import { RatingBadge } from '../../shared/ratingBadge';
import { wishlistLabel } from '../../shared/wishlistLabel';
import { CardPicture, CardTapArea } from './CardTapArea';
import { useGridCard } from './useGridCard';
import { cardWidthStyle, type GridLayoutProps } from './gridLayout';
import { SpecialBadge } from './SpecialBadge';

/**
 * Stands in for the review component when no filter supplies one. A function created inside the
 * card would have a new identity on each render and be remounted.
 */
const Nothing = () => null;

/**
 * Base of both round buttons; the radius is half the side. The shadow properties are drawn on iOS,
 * while Android takes its shadow from elevation, so both kinds are set.
 */
const ROUND: ViewStyle = {
  width: 32,
  height: 32,
  borderRadius: 16,
  backgroundColor: '#FFFFFF',
  alignItems: 'center',
  justifyContent: 'center',
  shadowColor: '#000',
  shadowOpacity: 0.15,
  shadowRadius: 4,
  elevation: 3,
};

/** The type-2 product card: picture-led, round wishlist and add buttons on the image edge. */
export function ProductGridTwo(props: GridLayoutProps): React.JSX.Element {
  const { attributes = {}, addCartButton } = props;
  const { model, isSaved, toggleWishList, custom, testID } = useGridCard(props);
  // The result is used as a JSX element below, so a filter has to return a component, not a
  // rendered element, and the variable needs its capital letter.
  const Reviews = applyFilters<React.ComponentType<any>>(
    'kestrova-product-grid-reviews',
    Nothing,
  );
  // The filter receives the model's ratio and may replace it. Because of ||, a filter result of 0,
  // null or undefined falls back to the model's own value.
  const ratio =
    applyFilters<number | undefined>(
      'product-grid-image-ratio',
      model.imageRatio,
    ) || model.imageRatio;
  const small = attributes.size === 'sm';
  // The ratio is height over width. At 1.25 the full-width picture gets an aspectRatio of 1 / 1.25
  // = 0.8, and the small one is 100 wide by 80 * 1.25 = 100 high. Without a ratio both are square,
  // which also avoids dividing by zero.
  const imageStyle = small
    ? { width: 100, height: ratio ? 80 * ratio : 100 }
    : { width: '100%' as const, aspectRatio: ratio ? 1 / ratio : 1 };
  const secondary = attributes.brandColor?.secondary;
  // The default '0' is truthy, so with the attribute absent the struck-through price shows even
  // without a sale, unless regularPrice is the single space that is tested for below. With
  // priceSale set to an empty string, 0 or false, it shows during a sale alone.
  const priceSale = attributes.priceSale ?? '0';
  // The buttons are placed from the text block, which starts 18 below the picture. A top of -42
  // puts their upper edge 24 above the picture's lower edge, and with a height of 32 they end 8
  // below it, leaving 10 before the text. Changing the margin, the offset or the button size means
  // adjusting the others. The add button shows for 'add-cart-button' with stock, not for grocery
  // mode; while a request runs, its press does nothing and a spinner replaces the plus.
  return (
    <CardTapArea
      testID={testID}
      onPress={() => model.openProduct()}
      style={[
        cardWidthStyle('type-2', model),
        customStyle(custom, 'container'),
      ]}>
      <View
        style={[
          { backgroundColor: '#FFFFFF', borderRadius: 8 },
          customStyle(custom, 'image_container'),
        ]}>
        <CardPicture
          title={model.title}
          onPress={() => model.openProduct()}
          uri={model.imageUrl}
          style={[
            { borderRadius: 8 },
            imageStyle,
            customStyle(custom, 'product_image'),
          ]}
        />
        <View
          style={{
            position: 'absolute',
            top: 4,
            left: 4,
            flexDirection: 'row',
            gap: 4,
          }}>
          <RatingBadge
            rating={model.average_rating}
            customStyles={customStyle(custom, 'rating_badge')}
          />
          <Reviews attributes={attributes} />
          {attributes.bestSeller ? (
            <Badge
              text={attributes.bestSeller.value}
              color="#4F4F4F"
              customStyles={customStyle(custom, 'bestseller_badge')}
            />
          ) : null}
        </View>
      </View>
      <View style={{ marginTop: 18 }}>
        <View
          style={[
            {
              position: 'absolute',
              top: -42,
              right: 12,
              flexDirection: 'row',
              gap: 8,
            },
            customStyle(custom, 'overlay_container'),
          ]}>
          {looselyTrue(attributes.wishList) ? (
            <AppTouchable
              testID="grid-item-wishlist"
              accessibilityLabel={wishlistLabel(isSaved)}
              onPress={toggleWishList}
              style={[ROUND, customStyle(custom, 'wish_list_icon_container')]}>
              <HeartIcon
                saved={isSaved}
                savedColor="#DC2626"
                color="#4F4F4F"
                size={16}
                style={customStyle(custom, 'wish_list_icon')}
              />
            </AppTouchable>
          ) : null}
          {addCartButton === 'add-cart-button' && !model.outOfStock ? (
            <AppTouchable
              testID="grid-item-add"
              accessibilityLabel="Add to cart"
              onPress={() =>
                model.isAddToCartLoading
                  ? undefined
                  : model.addToCart({ kestrovaAction: false })
              }
              style={[ROUND, customStyle(custom, 'add_icon_container')]}>
              {model.isAddToCartLoading ? (
                <ActivityIndicator size="small" color="#1B1B1B" />
              ) : (
                <AntDesign
                  name="plus"
                  color="#4F4F4F"
                  size={16}
                  style={customStyle(custom, 'add_icon')}
                />
              )}
            </AppTouchable>
          ) : null}
        </View>
        {attributes.new_product ? (
          <ThemeText
            size="10"
            color={secondary}
            style={customStyle(custom, 'new_product_text')}>
            {attributes.new_product.value}
          </ThemeText>
        ) : null}
        {isTrueFlag(model.show_last_few_remaining) ? (
          <ThemeText
            size="10"
            color={secondary}
            style={customStyle(custom, 'last_few_remaining_text')}>
            {model.last_few_remaining_text}
          </ThemeText>
        ) : null}
        {model.outOfStock ? (
          <ThemeText
            size="10"
            color={secondary}
            style={customStyle(custom, 'out_of_stock_text')}>
            Out of Stock
          </ThemeText>
        ) : null}
        <ThemeText
          numberOfLines={lineLimit(attributes.titleNumberOfLines)}
          style={customStyle(custom, 'product_title')}>
          {model.title}
        </ThemeText>
        <View
          style={[
            {
              flexDirection: 'row',
              flexWrap: 'wrap',
              alignItems: 'center',
              gap: 4,
            },
            customStyle(custom, 'price_data_container'),
          ]}>
          <ThemeText
            fontFamily="bold"
            style={customStyle(custom, 'sale_price')}>
            {model.salePrice}
          </ThemeText>
          {(model.regularPrice as string) !== ' ' &&
          (model.onSale || priceSale) ? (
            <ThemeText
              size="10"
              color={
                customStyle(custom, 'offer_price').color ??
                attributes.brandColor?.primary ??
                '#4F4F4F'
              }
              style={{ textDecorationLine: 'line-through' }}>
              {model.regularPrice}
            </ThemeText>
          ) : null}
          {model.onSale ? (
            <Badge
              text={model.salePercentage ?? undefined}
              customStyles={customStyle(custom, 'sale_badge')}
            />
          ) : null}
        </View>
        <SpecialBadge specialPrice={attributes.specialPrice} />
      </View>
    </CardTapArea>
  );
}

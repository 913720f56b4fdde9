/*
 * Draws a card from two sources: the item prepared by the shared card hook gives title, prices,
 * stock state and cart calls, while the block's attributes give switches, marks and styles. The
 * card press, the heart and the add button run callbacks from that hook, so the component holds no
 * state itself. The image comes first and the text block after it, with the buttons placed in the
 * text block but lifted over the image. Where a style array ends in a custom style, that one wins
 * over the built-in value for the same property.
 */
import { appSettings, applyFilters } from '@kestrova-kit/core';
import type { BlockViewProps } from '@kestrova-kit/shell';
import React from 'react';
import { ActivityIndicator, View } from 'react-native';
import { isOn, isTrueOrOne } from '../attributes/truth';
import { Badge } from '../badge/Badge';
import { KitIcon } from '../icons/KitIcon';
import { KestrovaText } from '../text/KestrovaText';
import { useKitTheme } from '../theme/useKitTheme';
import { AppTouchable } from '../touchable/AppTouchable';
import { useCardProduct } from './useCardProduct';
import { RatingAndReviews } from './cardMarks';
import {
  PriceData,
  ProductData,
  SlottedImage,
  SpecialBadge,
} from './cardPieces';
import { slottedCardWidth } from './cardSize';
import { lineLimit } from './ProductGridWidget';

/** The type-2 product card: a full-width image with floating wishlist and add buttons. */
export function ProductGridTypeTwo(
  props: Partial<BlockViewProps>,
): React.JSX.Element {
  // The hook below gets the whole props object and not these two values, so it does not see the
  // empty default given to attributes here.
  const { clientId, attributes = {} } = props;
  const { color, font } = useKitTheme();
  const { item, isSaved, toggleWishList } = useCardProduct(props);
  // Defaults apply only to undefined. A block that sets groceryMode to false therefore keeps the
  // add button hidden even when the store setting grocery_mode is on; the setting counts only for
  // blocks that leave the attribute out.
  const {
    priceSale = '0',
    wishList,
    specialPrice,
    groceryMode = appSettings.getOptionAsBoolean('grocery_mode'),
    numColumns,
    size = '',
    new_product,
    show_last_few_remaining,
    last_few_remaining_text,
    bestSeller,
    brandColor,
    titleNumberOfLines,
    numberOfItemsToShowInScroller,
    __kestrovaCustomStyles: custom = {},
  } = attributes;
  // The default card runs the same filter name over the same item field, so one handler changes
  // the image shape of both designs. The cast is not checked at run time: a handler has to return
  // a number or undefined.
  const ratio = applyFilters('product-grid-image-ratio', item.imageRatio) as
    number | undefined;
  // Colours the new-product text. The theme's dark colour steps in when brandColor or its
  // secondary value is null or undefined.
  const tint = brandColor?.secondary ?? color.dark;
  // Shared base of the heart and add buttons. Each one puts its own custom container style after
  // it, so a store can restyle one without touching the other.
  const roundButton = {
    backgroundColor: color.white,
    borderRadius: 20,
    padding: 8,
    marginStart: 6,
    elevation: 3,
  };
  // The button row starts 42 units above the top of the text block, which makes it overlap the
  // lower part of the image; changing that offset or the text block's top padding of 24 moves
  // buttons and text apart. The add button needs grocery mode and a product in stock, and its plus
  // turns into a spinner while the item reports loading. Stock is stored as outOfStock on the
  // item, so it is negated for the title piece, which expects in_stock.
  return (
    <AppTouchable
      testId={clientId}
      onPress={item.openProduct}
      style={{
        width: slottedCardWidth({
          grid: item.gridViewListing,
          numColumns,
          perWindow: numberOfItemsToShowInScroller,
        }),
      }}>
      <View style={custom.container}>
        <SlottedImage
          uri={item.imageUrl}
          ratio={ratio}
          small={size === 'sm'}
          __kestrovaCustomStyles={custom}>
          <View
            style={{
              position: 'absolute',
              top: 4,
              left: 4,
              flexDirection: 'row',
              flexWrap: 'wrap',
              gap: 2,
            }}>
            <RatingAndReviews
              rating={item.average_rating}
              attributes={attributes}
              customStyles={custom.rating_badge}
            />
            {isOn(bestSeller) ? (
              <Badge
                text={bestSeller?.value}
                status="demiDark"
                customStyles={custom.bestseller_badge}
              />
            ) : null}
          </View>
        </SlottedImage>
        <View style={{ paddingTop: 24 }}>
          <View
            style={[
              {
                position: 'absolute',
                top: -42,
                right: 12,
                flexDirection: 'row',
              },
              custom.overlay_container,
            ]}>
            {isTrueOrOne(wishList) ? (
              <AppTouchable
                testId={`${clientId}-wishlist`}
                onPress={toggleWishList}
                style={[roundButton, custom.wish_list_icon_container]}>
                <KitIcon
                  name={isSaved ? 'heart' : 'heart-outline'}
                  size={font.size.md}
                  color={isSaved ? color.danger : color.demiDark}
                  style={custom.wish_list_icon}
                />
              </AppTouchable>
            ) : null}
            {groceryMode && !item.outOfStock ? (
              <AppTouchable
                testId={`${clientId}-add`}
                onPress={() => item.addToCart({ kestrovaAction: false })}
                style={[roundButton, custom.add_icon_container]}>
                {item.isAddToCartLoading ? (
                  <ActivityIndicator size={16} color="#1B1B1B" />
                ) : (
                  <KitIcon
                    name="plus"
                    size={font.size.md}
                    color={color.demiDark}
                    style={custom.add_icon}
                  />
                )}
              </AppTouchable>
            ) : null}
          </View>
          {isOn(new_product) ? (
            <KestrovaText
              category="highlighter2"
              fontColor={tint}
              style={custom.new_product_text}>
              {new_product?.value}
            </KestrovaText>
          ) : null}
          <ProductData
            title={item.title}
            in_stock={!item.outOfStock}
            show_last_few_remaining={show_last_few_remaining}
            last_few_remaining_text={last_few_remaining_text}
            brandColor={brandColor}
            titleNumberOfLines={lineLimit(titleNumberOfLines)}
            titleCategory="bodyParagraph"
            __kestrovaCustomStyles={custom}
          />
          <PriceData
            boldSalePrice
            salePrice={item.salePrice}
            regularPrice={item.regularPrice}
            onSale={item.onSale}
            priceSale={priceSale}
            salePercentage={item.salePercentage}
            brandColor={brandColor}
            __kestrovaCustomStyles={custom}
          />
          {isOn(specialPrice) ? (
            <SpecialBadge specialPrice={specialPrice} />
          ) : null}
        </View>
      </View>
    </AppTouchable>
  );
}

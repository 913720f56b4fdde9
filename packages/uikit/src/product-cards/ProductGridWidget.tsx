/*
 * Draws a card with its image and marks on top, the texts and prices below, and the cart controls
 * last. The shared card hook supplies the product item and the wish state, and the attributes
 * decide which parts appear. Grocery mode picks the stepper inside the text area; without it an
 * optional bar at the bottom adds to the cart, so the two never show together. The quick add
 * button on the image depends on neither of them. The line limit helper is exported because
 * another card design applies the same rule to its title.
 */
import { appSettings, applyFilters } from '@kestrova-kit/core';
import type { BlockViewProps } from '@kestrova-kit/shell';
import React from 'react';
import { ActivityIndicator, Image, View } from 'react-native';
import { isExactlyTrue, isOn } from '../attributes/truth';
import { Badge } from '../badge/Badge';
import { Button } from '../buttons/Button';
import { wholeNumber } from '../forms/formRecord';
import { KitIcon } from '../icons/KitIcon';
import { Stepper } from '../stepper/Stepper';
import { KestrovaText } from '../text/KestrovaText';
import { useKitTheme } from '../theme/useKitTheme';
import { AppTouchable } from '../touchable/AppTouchable';
import { useCardProduct } from './useCardProduct';
import { RatingAndReviews } from './cardMarks';

/**
 * A function and not a constant, so the setting is read at each render and not once when the
 * module loads, when the settings might not be filled yet.
 */
const listFits = () => appSettings.getOptionAsBoolean('product_list_type');

/** A line limit from an attribute that reads as a number, else none. */
export function lineLimit(value: unknown): number | undefined {
  // NaN is the fallback because no real line count can equal it; a fallback of 0 could not be told
  // from an attribute that says 0.
  const lines = wholeNumber(value, NaN);
  // Undefined leaves numberOfLines unset, so the text wraps freely. Number.isNaN is needed since
  // NaN is not equal to itself.
  return Number.isNaN(lines) ? undefined : lines;
}

/**
 * The default product grid card: image with sale, rating, review and stock marks, heart and
 * quick add; brand, title, prices and attribute badges; a stepper or an add-to-cart bar.
 */
export function ProductGridWidget(
  props: Partial<BlockViewProps> & { data?: { type?: string } },
): React.JSX.Element {
  // Only type is read from data, and the empty default lets a block without data through to the
  // check of the item's own product type further down.
  const { clientId, attributes = {}, data = {} } = props;
  const { color, spacing, font } = useKitTheme();
  // The item carries the display values as well as openProduct, addToCart and updateCart, so
  // presses and texts on this card refer to the same product.
  const { item, isSaved, toggleWishList } = useCardProduct(props);
  // An attribute left out falls back to the value here, and groceryMode falls back to the store
  // setting. An explicit false is kept, so a single block can opt out of grocery mode.
  const {
    priceSale = '0',
    wishList,
    groceryMode = appSettings.getOptionAsBoolean('grocery_mode'),
    easyAddCart = false,
    numColumns,
    attribute,
    size = '',
    brandName,
    titleNumberOfLines,
    addtocartButton = false,
    __kestrovaCustomStyles: custom = {},
  } = attributes;
  // Only the exact string sm selects the small sizes; other values, including the empty default,
  // use the larger ones.
  const small = size === 'sm';
  // The comparison is strict, so a truthy value such as 1 does not count as a grid. Outside a grid
  // the card has fixed widths and a start margin; inside one it fills its column.
  const grid = item.gridViewListing === true;
  // The filter may replace the ratio the item brings. An undefined or zero result is falsy and
  // leads to the fixed heights below.
  const ratio = applyFilters('product-grid-image-ratio', item.imageRatio) as
    number | undefined;
  // Height is the ratio times a base width of 80 for small cards and 180 for others. A ratio of
  // 1.5 gives 120 or 270; with no ratio the heights are 100 and 170. In a grid the image width is
  // 100% of the card, yet this height stays in fixed units, so the drawn shape also depends on the
  // column width.
  const imageHeight = small
    ? ratio
      ? ratio * 80
      : 100
    : ratio
      ? ratio * 180
      : 170;
  // Either source is enough to mark the product as variable, since a block may carry the type in
  // data or leave it to the item.
  const variable = data.type === 'variable' || item.productType === 'variable';
  // A variable product opens its page instead of going into the cart. The stepper and the bottom
  // bar use this choice; the quick add button on the image calls item.addToCart directly.
  const add = variable ? item.openProduct : item.addToCart;
  // With the setting on, contain shows the whole picture and may leave empty bands; with it off,
  // cover fills the box and crops. The filter runs last and has the final say.
  const resizeMode = applyFilters(
    'product-grid-image-resize-mode',
    listFits() ? 'contain' : 'cover',
  );
  // In a grid the width is an equal share of the row: 3 columns give about 33.33%, and a missing
  // or zero numColumns counts as 1 and gives 100%. The stock mark is a full-width strip along the
  // image's bottom edge, and quick add disappears when the product is out of stock. In grocery
  // mode an out-of-stock product swaps the stepper for a wish list button, but only if wishList is
  // exactly true. The bottom bar ignores presses while an add is loading, so a double tap does not
  // send a second one once the loading state has rendered.
  return (
    <AppTouchable
      testId={clientId}
      onPress={item.openProduct}
      style={grid ? { width: `${100 / (numColumns || 1)}%` } : undefined}>
      <View
        style={[
          {
            backgroundColor: color.white,
            borderWidth: 1,
            borderColor: color.light,
            borderRadius: spacing.small,
            marginStart: grid ? 0 : spacing.small,
          },
          custom.container,
        ]}>
        <View
          style={[
            {
              width: grid ? '100%' : small ? 100 : 180,
              height: imageHeight,
              borderRadius: spacing.small,
              overflow: 'hidden',
            },
            custom.image_container,
          ]}>
          <Image
            source={{ uri: item.imageUrl }}
            resizeMode={resizeMode}
            style={[{ width: '100%', height: '100%' }, custom.product_image]}
          />
          <View
            style={[
              {
                position: 'absolute',
                top: 4,
                left: 4,
                flexDirection: 'row',
                flexWrap: 'wrap',
                gap: 2,
              },
              custom.top_left_block_container,
            ]}>
            {item.onSale && item.salePercentage ? (
              <View style={{ opacity: 0.8 }}>
                <Badge
                  text={`${item.salePercentage} OFF`}
                  status="success"
                  customStyles={custom.sale_badge}
                />
              </View>
            ) : null}
            <RatingAndReviews
              rating={item.average_rating}
              attributes={attributes}
              customStyles={custom.rating_badge}
            />
          </View>
          {item.outOfStock ? (
            <View
              style={{
                position: 'absolute',
                bottom: 0,
                left: 0,
                right: 0,
                opacity: 0.8,
              }}>
              <Badge
                text="Out of Stock"
                status="danger"
                full
                customStyles={custom.stock_out_badge}
              />
            </View>
          ) : null}
          {isExactlyTrue(wishList) ? (
            <AppTouchable
              testId={`${clientId}-wishlist`}
              onPress={toggleWishList}
              style={{ position: 'absolute', top: 4, right: 4, opacity: 0.8 }}>
              <KitIcon
                name={isSaved ? 'heart' : 'heart-outline'}
                size={font.size.lg}
                color={isSaved ? color.danger : color.grey}
                style={custom.wish_list_icon}
              />
            </AppTouchable>
          ) : null}
          {isOn(easyAddCart) && !item.outOfStock ? (
            <View
              style={[
                {
                  position: 'absolute',
                  bottom: 4,
                  right: 4,
                  width: 32,
                  height: 32,
                  opacity: 0.8,
                },
                custom.add_icon_container,
              ]}>
              <Button
                small
                testId={`${clientId}-quick-add`}
                wholeContainerStyle={custom.button}
                onPress={() => item.addToCart({ kestrovaAction: false })}
                accessoryLeft={
                  item.isAddToCartLoading ? QuickAddSpinner : QuickAddIcon
                }
              />
            </View>
          ) : null}
        </View>
        <View
          style={[
            {
              width: grid ? '100%' : small ? 100 : 170,
              padding: spacing.small,
            },
            custom.content_container,
          ]}>
          {brandName ? (
            <KestrovaText category="smallButtonText" style={custom.brand_name}>
              {brandName}
            </KestrovaText>
          ) : null}
          <KestrovaText
            category="pageSubHeading"
            testId={`${clientId}-product-name`}
            numberOfLines={lineLimit(titleNumberOfLines)}
            style={custom.product_title}>
            {item.title}
          </KestrovaText>
          <View
            style={[
              {
                flexDirection: 'row',
                flexWrap: 'wrap',
                alignItems: 'center',
                gap: 4,
              },
              custom.price_data_container,
            ]}>
            <KestrovaText
              category="bodyParagraphBold"
              status="dark"
              style={custom.sale_price}>
              {item.salePrice}
            </KestrovaText>
            {item.onSale || isOn(priceSale) ? (
              <KestrovaText
                category="highlighter2"
                fontColor={custom.offer_price?.color}
                status="success"
                style={{ textDecorationLine: 'line-through' }}>
                {item.regularPrice}
              </KestrovaText>
            ) : null}
          </View>
          {attribute ? (
            <View
              style={[
                { flexDirection: 'row', flexWrap: 'wrap', gap: 2 },
                custom.attributes_container,
              ]}>
              {(attribute as Array<{ label?: string }>).map((entry, index) => (
                <Badge
                  key={index}
                  text={entry.label}
                  status="demiDark"
                  customStyles={custom.attributes_badge}
                />
              ))}
            </View>
          ) : null}
          {groceryMode ? (
            <View
              style={[
                {
                  borderTopWidth: 1,
                  borderTopColor: color.light,
                  marginTop: spacing.nano,
                  paddingTop: spacing.nano,
                },
                custom.stepper_container,
              ]}>
              {!item.outOfStock ? (
                <Stepper
                  count={item.count}
                  displayCount={item.count}
                  customizable={variable}
                  addToCart={add}
                  updateCart={item.updateCart}
                  buttonText="+ ADD"
                  buttonLoadingText="Loading"
                  adding={item.isAddToCartLoading}
                  __kestrovaCustomStyles={custom.stepper}
                />
              ) : isExactlyTrue(wishList) ? (
                <Button
                  small
                  outline
                  status={isSaved ? 'light' : 'grey'}
                  wholeContainerStyle={custom.stepper_initial_button}
                  onPress={toggleWishList}>
                  {isSaved ? 'Added to Wishlist' : 'Add to Wishlist'}
                </Button>
              ) : null}
            </View>
          ) : null}
        </View>
        {!groceryMode && isOn(addtocartButton) ? (
          <AppTouchable
            testId={`${clientId}-add-to-cart`}
            onPress={() =>
              item.isAddToCartLoading
                ? undefined
                : add({ kestrovaAction: false })
            }
            style={{
              backgroundColor: '#F9C109',
              borderRadius: spacing.small,
              alignItems: 'center',
              justifyContent: 'center',
              padding: spacing.small,
            }}>
            {item.isAddToCartLoading ? (
              <ActivityIndicator size="small" color="#212121" />
            ) : (
              <KestrovaText>ADD TO CART</KestrovaText>
            )}
          </AppTouchable>
        ) : null}
      </View>
    </AppTouchable>
  );
}

/**
 * Handed to the quick add button as a component, not as an element. Being declared at module
 * level, it keeps the same identity between renders, so React has no reason to remount it.
 */
function QuickAddIcon() {
  return <KitIcon name="plus" color="#FFFFFF" />;
}

/**
 * Takes the plus icon's place while the item is being added, in the same white so that it reads on
 * the same button.
 */
function QuickAddSpinner() {
  return <ActivityIndicator size="small" color="#FFFFFF" />;
}

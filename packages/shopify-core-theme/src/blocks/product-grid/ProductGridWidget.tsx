/*
 * Draws the type-1 card, which can let the shopper choose a variant in place. When it does,
 * picture, prices and stock follow the chosen variant; otherwise they come from the product's card
 * model. Both sources are first brought into one common shape, which the markup and the
 * call-to-action then read. A press on a chip changes the selection held by useProductVariations,
 * and the next render carries the new variant through to the cart callbacks.
 */
import { appSettings, applyFilters } from '@kestrova-kit/core';
import {
  ProductBadge,
  SlotBlock,
  stripHtmlTags,
  useProductVariations,
} from '@kestrova-kit/shopify';
import { AppTouchable, Badge, ThemeText } from '@kestrova-kit/ui';
import React from 'react';
import { View, type ViewStyle } from 'react-native';
import { HeartIcon } from '../../shared/HeartIcon';
import { customStyle, lineLimit } from '../../shared/customStyles';
import { RatingBadge } from '../../shared/ratingBadge';
import { wishlistLabel } from '../../shared/wishlistLabel';
import { CardPicture, CardTapArea } from './CardTapArea';
import { useGridCard } from './useGridCard';
import { cardWidthStyle, type GridLayoutProps } from './gridLayout';
import { ProductGridCTA } from './ProductGridCTA';
import { VariationChips } from './VariationChips';

/**
 * Default for the reviews filter, kept outside the component so that its identity stays the same
 * between renders.
 */
const Nothing = () => null;

/** The type-1 product card: badges over the image, vendor, title, prices, chips and the call-to-action. */
export function ProductGridWidget(props: GridLayoutProps): React.JSX.Element {
  const { attributes = {}, blockData, addCartButton } = props;
  const { model, isSaved, toggleWishList, custom, testID } = useGridCard(props);
  // Called even when no chips are shown, since React requires hooks to run in the same order on
  // every render.
  const variations = useProductVariations({ ...props, blockData } as any);
  // Chips need showVariations to be exactly true and a call-to-action type that can add to the
  // cart. With 'none', for example, ProductGridCTA draws nothing, so a chosen option would have no
  // button to act on.
  const chips =
    model.showVariations === true &&
    (addCartButton === 'add-cart-button' || addCartButton === 'grocery-mode');
  // The whole set switches together, so a variant's price is not paired with the product's stock.
  // A variant without a picture keeps the product's picture. Variant prices pass through
  // stripHtmlTags because a shop's money format may contain HTML, which a text element would print
  // literally. Availability must be exactly true: while it is undefined, the variant counts as out
  // of stock and the call-to-action offers pre-order or the wishlist.
  const shown = chips
    ? {
        imageUrl: variations.imageUrl ?? model.imageUrl,
        onSale: variations.onSale,
        salePercentage: variations.salePercentage,
        salePrice: stripHtmlTags(variations.salePriceWithCurrency),
        regularPrice: stripHtmlTags(variations.regularPriceWithCurrency),
        inStock: variations.isVariantAvailable === true,
      }
    : {
        imageUrl: model.imageUrl,
        onSale: model.onSale,
        salePercentage: model.salePercentage,
        salePrice: model.salePrice,
        regularPrice: model.regularPrice,
        inStock: !model.outOfStock,
      };
  // Uses || and not ??, so a filter result of 0 also falls back to the model's ratio. The picture
  // box inverts it: a ratio of 1.5 gives an aspectRatio of about 0.67, a box taller than it is
  // wide, and no ratio gives a square.
  const ratio =
    applyFilters<number | undefined>(
      'product-grid-image-ratio',
      model.imageRatio,
    ) || model.imageRatio;
  // The store option sets the default and a filter may override it. 'contain' fits the whole
  // picture into the box and may leave empty bands, while 'cover' fills the box and crops what
  // sticks out.
  const resizeMode = applyFilters(
    'product-grid-image-resize-mode',
    appSettings.getOptionAsBoolean('product_list_type') ? 'contain' : 'cover',
  );
  const Reviews = applyFilters<React.ComponentType<any>>(
    'kestrova-product-grid-reviews',
    Nothing,
  );
  // Computed once here and applied to the title alone; the vendor name and the prices are not
  // limited.
  const titleLines = lineLimit(attributes.titleNumberOfLines);
  // The inner box clips with overflow hidden, so picture and badges follow its rounded corners.
  // The badge row is pinned to both sides with space-between, which keeps the top-left group and
  // the top-right badge apart. The out-of-stock strip is left out when pre-orders are on. The
  // heart needs wishList to be exactly true, so the string 'true' does not show it. The
  // call-to-action gets the chosen variant with chips and the first available one without, along
  // with the same inStock value the card settled on above.
  return (
    <CardTapArea
      testID={testID}
      onPress={() => model.openProduct()}
      style={cardWidthStyle('type-1', model)}>
      <View
        style={[
          {
            backgroundColor: '#FFFFFF',
            borderRadius: 8,
            borderWidth: 1,
            borderColor: '#F8FAFC',
          },
          model.gridViewListing ? null : { marginLeft: 12 },
        ]}>
        <View
          style={{
            backgroundColor: '#FFFFFF',
            borderRadius: 6,
            overflow: 'hidden',
          }}>
          <CardPicture
            title={model.title}
            onPress={() => model.openProduct()}
            uri={shown.imageUrl}
            resizeMode={resizeMode}
            style={{ width: '100%', aspectRatio: ratio ? 1 / ratio : 1 }}
          />
          <View
            style={{
              position: 'absolute',
              top: 4,
              left: 4,
              right: 4,
              flexDirection: 'row',
              flexWrap: 'wrap',
              justifyContent: 'space-between',
            }}>
            <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 4 }}>
              {shown.onSale && model.salePercentage ? (
                <Badge
                  text={`${shown.salePercentage} OFF`}
                  color="#2FA478"
                  customStyles={customStyle(custom, 'sale_badge')}
                  testId="grid-item-sale-badge"
                />
              ) : null}
              <RatingBadge
                rating={model.average_rating}
                customStyles={customStyle(custom, 'rating_badge')}
                testId="grid-item-rating"
              />
              <Reviews attributes={attributes} />
              <ProductBadge product={blockData} slot="top-left" type="list" />
            </View>
            <ProductBadge product={blockData} slot="top-right" type="list" />
          </View>
          {model.outOfStock && !model.preOrderEnabled ? (
            <View
              style={{
                position: 'absolute',
                left: 4,
                right: 4,
                bottom: 4,
                opacity: 0.8,
              }}>
              <Badge
                text="Out of Stock"
                color="#DC2626"
                full
                customStyles={customStyle(custom, 'stock_out_badge')}
                testId="grid-item-out-of-stock"
              />
            </View>
          ) : null}
        </View>
        <View style={{ padding: 6, gap: 2 }}>
          {model.showVendorName && model.vendorName ? (
            <ThemeText size="sm" fontFamily="medium" color="#4B5563">
              {model.vendorName}
            </ThemeText>
          ) : null}
          <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
            <ThemeText
              fontFamily="medium"
              numberOfLines={titleLines}
              style={{ flex: 1 }}>
              {model.title}
            </ThemeText>
            {attributes.wishList === true ? (
              <AppTouchable
                testID="grid-item-wishlist"
                accessibilityLabel={wishlistLabel(isSaved)}
                onPress={toggleWishList}
                style={{ opacity: 0.8 }}>
                <HeartIcon
                  saved={isSaved}
                  savedColor="#1B1B1B"
                  color="#A9AEB7"
                  size={18}
                />
              </AppTouchable>
            ) : null}
          </View>
          <View
            style={{
              flexDirection: 'row',
              flexWrap: 'wrap',
              gap: 6,
              alignItems: 'center',
            }}>
            <ThemeText fontFamily="bold" testId="grid-item-price">
              {shown.salePrice}
            </ThemeText>
            {shown.onSale ? (
              <ThemeText
                size="sm"
                color="#475569"
                style={{ textDecorationLine: 'line-through' }}>
                {shown.regularPrice}
              </ThemeText>
            ) : null}
          </View>
          <SlotBlock {...(props as any)} slotId="grid-item-below-price" />
          {Array.isArray(attributes.attribute) ? (
            <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 4 }}>
              {attributes.attribute.map(
                (entry: { label?: string }, index: number) => (
                  <Badge key={index} text={entry?.label} color="#4B5563" />
                ),
              )}
            </View>
          ) : null}
          {chips ? (
            <VariationChips
              options={variations.options}
              selectedOptions={variations.selectedOptions}
              setOptions={variations.setOptions}
              customStyles={custom}
            />
          ) : null}
        </View>
        {model.isDisablePurchase ? null : (
          <ProductGridCTA
            showVariations={chips}
            addCartButtonType={addCartButton}
            productType={model.productType}
            inStock={shown.inStock}
            variant={chips ? variations.variant : model.firstAvailableVariant}
            isAddToCartLoading={model.isAddToCartLoading}
            toggleWishList={toggleWishList}
            isSaved={isSaved}
            onQuantityChange={model.onQuantityChange}
            updateCart={model.updateCart as any}
            openProduct={model.openProduct}
            addToCart={model.addToCart}
            buttonStyle={{ marginBottom: 4, marginHorizontal: 4 } as ViewStyle}
            customStyles={custom.stepper}
            preOrderEnabled={model.preOrderEnabled}
          />
        )}
      </View>
    </CardTapArea>
  );
}

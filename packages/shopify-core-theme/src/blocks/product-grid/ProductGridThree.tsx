/*
 * Draws the type-3 card by feeding one card model into shared parts: the picture with its
 * overlays, the text and price parts, and the call-to-action below. Stock, prices and cart
 * callbacks come from useGridCard, while the variant handed to the call-to-action comes from
 * useProductVariations. The custom style map is passed on to the overlays and text parts, so each
 * can pick out its own styles.
 */
import { useProductVariations } from '@kestrova-kit/shopify';
import React from 'react';
import { View } from 'react-native';
import { customStyle } from '../../shared/customStyles';
import { BottomRight, PriceData, ProductData } from './gridParts';
import { CardPicture, CardTapArea } from './CardTapArea';
import { useGridCard } from './useGridCard';
import { cardWidthStyle, type GridLayoutProps } from './gridLayout';
import { InnerBlocks } from './InnerBlocks';
import { ProductGridCTA } from './ProductGridCTA';

/**
 * Shared by both overlay parts, the corner blocks and the bottom-right control. A radius of 16 on
 * a 32 by 32 box makes the icon's background a circle.
 */
const STYLES = {
  overlayContainer: { position: 'absolute' as const, right: 12, bottom: 12 },
  wishListIcon: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#FFFFFF',
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
};

/** The type-3 product card: type-2's frame built from the shared parts, with corner blocks. */
export function ProductGridThree(props: GridLayoutProps): React.JSX.Element {
  const { attributes = {}, onAction, blockData, addCartButton } = props;
  const { model, isSaved, toggleWishList, custom, testID } = useGridCard(props);
  const variations = useProductVariations({ ...props, blockData } as any);
  // Height divided by width, which is why the full-width picture uses its inverse: a ratio of 1.25
  // gives an aspectRatio of 0.8. The small picture is 100 wide and 80 times the ratio high, so
  // 1.25 gives 100. A missing or zero ratio gives a square in both cases.
  const ratio = model.imageRatio;
  const small = attributes.size === 'sm';
  // The overlays come after the picture so that they are drawn on top of it. openProduct is
  // wrapped where it serves as a press handler, which keeps the press event out of its arguments.
  // The call-to-action gets no showVariations, so a variable product in stock under
  // 'add-cart-button' opens the product instead of adding a variant. When purchase is disabled the
  // whole control goes, including its wishlist and pre-order forms.
  return (
    <CardTapArea
      testID={testID}
      onPress={() => model.openProduct()}
      style={[
        cardWidthStyle('type-3', model),
        customStyle(custom, 'container'),
      ]}>
      <View style={{ backgroundColor: '#FFFFFF', borderRadius: 6 }}>
        <CardPicture
          title={model.title}
          onPress={() => model.openProduct()}
          uri={model.imageUrl}
          style={[
            small
              ? { width: 100, height: ratio ? 80 * ratio : 100 }
              : { width: '100%', aspectRatio: ratio ? 1 / ratio : 1 },
            customStyle(custom, 'product_image'),
          ]}
        />
        <InnerBlocks
          innerBlocks={props.innerBlocks}
          BlockItem={props.BlockItem}
          blockData={blockData}
          attributes={attributes}
          average_rating={attributes.average_rating}
          bestSeller={attributes.bestSeller}
          styles={STYLES}
          __kestrovaCustomStyles={custom}
        />
        <BottomRight
          onAction={onAction as any}
          blockData={blockData}
          wishList={attributes.wishList}
          md={16}
          styles={STYLES}
          __kestrovaCustomStyles={custom}
        />
      </View>
      <View style={{ marginTop: 4 }}>
        <ProductData
          title={model.title}
          in_stock={!model.outOfStock}
          show_last_few_remaining={model.show_last_few_remaining}
          last_few_remaining_text={model.last_few_remaining_text}
          brandColor={attributes.brandColor}
          __kestrovaCustomStyles={custom}
        />
        <PriceData
          salePrice={model.salePrice}
          regularPrice={model.regularPrice}
          onSale={model.onSale}
          salePercentage={model.salePercentage}
          brandColor={attributes.brandColor}
          __kestrovaCustomStyles={custom}
        />
      </View>
      {model.isDisablePurchase ? null : (
        <ProductGridCTA
          addCartButtonType={addCartButton}
          productType={model.productType}
          inStock={!model.outOfStock}
          variant={variations.variant}
          isAddToCartLoading={model.isAddToCartLoading}
          toggleWishList={toggleWishList}
          isSaved={isSaved}
          onQuantityChange={model.onQuantityChange}
          updateCart={model.updateCart as any}
          openProduct={model.openProduct}
          addToCart={model.addToCart}
          buttonStyle={{ marginTop: 8, borderRadius: 0 }}
          preOrderEnabled={model.preOrderEnabled}
        />
      )}
    </CardTapArea>
  );
}

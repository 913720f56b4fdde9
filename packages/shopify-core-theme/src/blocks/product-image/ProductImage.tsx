/*
 * Builds the picture area of a product page: the swiper fills a frame, and badges, an optional
 * back and cart bar, and the wishlist and share buttons lie over it. The Shopify hooks supply the
 * pictures, the product details and the wishlist state, while the block's attributes and custom
 * styles adjust the look. Presses leave through `onAction` or through functions the hooks return;
 * nothing is stored here.
 */
import { Feather } from '@expo/vector-icons';
import { getExtensionAsBoolean } from '@kestrova-kit/core';
import type { BlockViewProps } from '@kestrova-kit/shell';
import {
  ProductBadge,
  useProductDetail,
  useProductImages,
  useProductWishList,
} from '@kestrova-kit/shopify';
import { AppTouchable } from '@kestrova-kit/ui';
import React from 'react';
import { View, type ViewStyle } from 'react-native';
import { customStyle } from '../../shared/customStyles';
import { HeartIcon } from '../../shared/HeartIcon';
import { wishlistLabel } from '../../shared/wishlistLabel';
import { NewSwiper } from './NewSwiper';

/**
 * The radius is half the side, which makes a circle. The top bar and the overlay buttons share
 * this shape, so a change here reaches both.
 */
const ROUND: ViewStyle = {
  width: 36,
  height: 36,
  borderRadius: 18,
  backgroundColor: '#FFFFFF',
  alignItems: 'center',
  justifyContent: 'center',
};

/**
 * Pairs each badge slot name with its place in the frame. The name also serves as the React key,
 * so it must stay unique.
 */
const CORNERS: Array<[string, ViewStyle]> = [
  ['top-left', { top: 8, left: 8 }],
  ['top-right', { top: 8, right: 8 }],
  ['bottom-left', { bottom: 8, left: 8 }],
  ['bottom-right', { bottom: 8, right: 8 }],
];

/** "kestrova/product-image" and "kestrova/shopify-product-image": the product page's pictures. */
export function ProductImage(props: BlockViewProps): React.JSX.Element {
  const { attributes = {}, onAction, blockData } = props;
  // Only the `product_image` entry of the custom styles is used here: its dot colour, overlay
  // container and overlay icon.
  const custom = customStyle(
    attributes.__kestrovaCustomStyles,
    'product_image',
  );
  // One flag goes to both the image hook and the swiper, so the two agree on whether media is
  // wanted.
  const isMedia = getExtensionAsBoolean(
    'shopify',
    'enable_pdp_video_media',
    false,
  );
  const images = useProductImages({ ...props, isMedia } as any);
  const detail = useProductDetail(props as any);
  // Called whether or not the wishlist button is shown, since hooks may not depend on a condition.
  const { isSaved, toggleWishList } = useProductWishList({
    onAction: onAction as any,
    blockData,
  });
  // The ratio is height over width, while React Native's `aspectRatio` is width over height, hence
  // the inversion: 1.25 becomes 0.8, and a frame 400 wide is 500 high. A missing or zero ratio
  // takes the fixed height, which also avoids dividing by zero.
  const frame: ViewStyle = images.imageRatio
    ? { width: '100%', aspectRatio: 1 / images.imageRatio }
    : { width: '100%', height: 450 };
  // Later children are drawn over earlier ones, so the swiper has to come first or it would cover
  // the badges and buttons. With `noTopBar` set, the back and cart buttons share the top corners
  // with the badges there and, coming later, lie above them.
  return (
    <View style={frame} testID="product-image">
      <NewSwiper
        swiperRef={images.swiperRef as any}
        openImage={() => images.openImage()}
        attributes={{
          imageList: images.imageList ?? [],
          media: images.media,
          isMedia,
          index: images.index,
          customDotColor: custom.active_dot_color ?? attributes.customDotColor,
          centerPagination:
            attributes.centerPagination === 1 ||
            attributes.centerPagination === '1',
          smallPagination: attributes.smallPagination,
          showLoadingIndicator: true,
          autoplay: false,
          kestrovaAction: attributes.kestrovaAction,
        }}
      />
      {CORNERS.map(([slot, place]) => (
        <View key={slot} style={{ position: 'absolute', ...place }}>
          <ProductBadge
            product={detail.product}
            slot={slot as any}
            type="product-detail"
          />
        </View>
      ))}
      {attributes.noTopBar ? (
        <View
          style={{
            position: 'absolute',
            top: 8,
            left: 8,
            right: 8,
            flexDirection: 'row',
            justifyContent: 'space-between',
          }}>
          <AppTouchable
            testID="product-image-back"
            style={ROUND}
            onPress={() => onAction?.({ action: 'GO_BACK' })}>
            <Feather name="arrow-left" size={18} color="#1B1B1B" />
          </AppTouchable>
          <AppTouchable
            testID="product-image-cart"
            style={ROUND}
            onPress={() => onAction?.({ action: 'OPEN_CART' })}>
            <Feather name="shopping-cart" size={18} color="#1B1B1B" />
          </AppTouchable>
        </View>
      ) : null}
      {detail.displayWishlist || detail.displayShareButton ? (
        <View
          style={[
            { position: 'absolute', right: 12, bottom: 12, gap: 8 },
            custom.overlay_container,
          ]}>
          {detail.displayWishlist ? (
            <AppTouchable
              testID="product-image-wishlist-button"
              accessibilityLabel={wishlistLabel(isSaved)}
              style={[ROUND, custom.overlay_icon]}
              onPress={toggleWishList}>
              <HeartIcon
                saved={isSaved}
                savedColor="#DC2626"
                color="#4F4F4F"
                size={18}
              />
            </AppTouchable>
          ) : null}
          {detail.displayShareButton ? (
            <AppTouchable
              testID="product-image-share-button"
              accessibilityLabel="Share"
              style={[ROUND, custom.overlay_icon]}
              onPress={() => detail.shareProduct?.()}>
              <Feather name="share-2" size={18} color="#1B1B1B" />
            </AppTouchable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

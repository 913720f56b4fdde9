/*
 * Draws a product's images with controls laid over them. The image list attribute is first
 * normalised into plain images and a ratio, which decide the box size and the swiper's start
 * position. Badges, icons and the wishlist and share buttons are then placed absolutely inside
 * that box, so they take no part in its layout and, coming later in the tree, sit above the
 * swiper. Product and wishlist data come from the commerce port, and user actions leave through
 * `onAction`, directly or by way of the wishlist hook.
 */
import { analytics, emitEvent, type ActionRecord } from '@kestrova-kit/core';
import React from 'react';
import { View, type TextStyle, type ViewStyle } from 'react-native';
import { isTrueOrOneOnly } from '../attributes/truth';
import { uikitCommerce } from '../commerce/uikitCommerce';
import { KitIcon } from '../icons/KitIcon';
import type { OnAction } from '../press/pressAction';
import { NewSwiper } from '../swipers/NewSwiper';
import { useKitTheme } from '../theme/useKitTheme';
import { LayoutIcon } from '../toolbar/LayoutIcon';
import { AppTouchable } from '../touchable/AppTouchable';
import { productImageList, productImageStart } from './productImageList';

export interface ProductImageAttributes {
  /**
   * Accepts several shapes, among them a product edge, a record with `images` and a plain array;
   * `productImageList` sorts them out, hence `unknown`.
   */
  imageList?: unknown;
  /**
   * Position of the first image shown, counted from 1. It applies when `indexImage` matches none
   * of the images.
   */
  index?: number;
  /**
   * Address of the image to start at; a match takes precedence over `index`.
   */
  indexImage?: string;
  /**
   * A truthy value draws the back and cart icons over the image; without it they are left out.
   */
  noTopBar?: boolean;
  displayWishlist?: boolean;
  title?: string;
  uri?: string;
  customDotColor?: string;
  /**
   * Left as `unknown` because the value may arrive as text, number or boolean. Only 1, "1" and
   * true centre the dots.
   */
  centerPagination?: unknown;
  kestrovaAction?: ActionRecord;
  __kestrovaCustomStyles?: {
    product_image?: {
      container?: ViewStyle;
      overlay_container?: ViewStyle;
      overlay_icon?: ViewStyle & TextStyle;
      /**
       * Takes precedence over `customDotColor`.
       */
      active_dot_color?: string;
    };
  };
}

export interface ProductImageProps {
  attributes?: ProductImageAttributes;
  /**
   * The share event takes the product name from `node.title`, while the shared message uses the
   * `title` attribute, so the two texts can differ.
   */
  blockData?: { node?: { title?: string; [field: string]: unknown } } & Record<
    string,
    unknown
  >;
  onAction: OnAction;
  [blockProp: string]: unknown;
}

/** The icons over the top edge: back, then cart. */
const TOP_ICONS: Array<[string, string, string]> = [
  ['back', 'arrow-left', 'GO_BACK'],
  ['cart', 'shopping-cart', 'OPEN_CART'],
];

/**
 * Each name is passed to the badge as its `slot` and also serves as the React key, so the names
 * must stay unique. The offsets pin a badge to its corner of the box.
 */
const SLOTS: Array<[string, ViewStyle]> = [
  ['top-left', { top: 4, left: 4 }],
  ['top-right', { top: 4, right: 4 }],
  ['bottom-left', { bottom: 4, left: 4 }],
  ['bottom-right', { bottom: 4, right: 4 }],
];

/**
 * The image area of a product page: the product's images in `NewSwiper`, sized by the first
 * image's proportions, four badge slots, optional back and cart icons, and the wishlist and
 * share icons. The box is a plain view, so the swiper's pages and the icons are never nested
 * inside another press target.
 */
export function ProductImage(props: ProductImageProps): React.JSX.Element {
  const { attributes = {}, blockData, onAction } = props;
  const { color, spacing, font } = useKitTheme();
  const { useProductDetail, useProductWishList, ProductBadge } =
    uikitCommerce();
  // The badges get their product from this hook and not from `blockData`, so they show the page's
  // product even when the block has no data of its own.
  const { product } = useProductDetail(props);
  const { isSaved, toggleWishList } = useProductWishList({
    onAction,
    blockData,
  });
  const custom = attributes.__kestrovaCustomStyles?.product_image ?? {};
  const { images, ratio } = productImageList(attributes.imageList);
  const start = productImageStart(
    images,
    attributes.index,
    attributes.indexImage,
  );
  // `ratio` is height over width and `aspectRatio` is width over height, hence the inversion: an
  // 800 x 1000 image has ratio 1.25 and gives 0.8. Without a ratio the box needs a fixed height,
  // because its overlays are absolute and cannot give it one.
  const box: ViewStyle = ratio
    ? { width: '100%', aspectRatio: 1 / ratio }
    : { width: '100%', height: 450 };
  // Shared by the wishlist and share buttons so they look alike; `overlay_icon` is applied after
  // it and can override any of these values.
  const iconStyle: ViewStyle = {
    backgroundColor: color.white,
    padding: spacing.base,
    borderRadius: spacing.lg,
    overflow: 'hidden',
    marginVertical: 2,
  };
  // The in-app event and the analytics event go out before the action, so listeners hear of the
  // share even if the action's handler then fails. Both carry the same params object, whose name
  // is undefined when the block has no node.
  const share = () => {
    const params = { product_name: blockData?.node?.title };
    emitEvent('shareProduct', params);
    analytics.track('shareProduct', params);
    onAction({
      action: 'SHARE_ITEM',
      params: { message: attributes.title, url: attributes.uri },
    });
  };
  return (
    <View testID="product-image" style={[box, custom.container ?? null]}>
      <NewSwiper
        onAction={onAction}
        attributes={{
          showLoadingIndicator: true,
          index: start,
          imageList: images,
          autoplay: false,
          kestrovaAction: attributes.kestrovaAction,
          customDotColor: custom.active_dot_color ?? attributes.customDotColor,
          centerPagination: isTrueOrOneOnly(attributes.centerPagination),
        }}
      />
      {SLOTS.map(([slot, place]) => (
        <View key={slot} style={[{ position: 'absolute' }, place]}>
          <ProductBadge product={product} type="product-detail" slot={slot} />
        </View>
      ))}
      {attributes.noTopBar ? (
        <View
          style={{
            position: 'absolute',
            top: 0,
            left: -5,
            right: 0,
            flexDirection: 'row',
            justifyContent: 'space-between',
            padding: spacing.base,
          }}>
          {TOP_ICONS.map(([name, iconName, action]) => (
            <LayoutIcon
              key={name}
              clientId={`product-image-${name}`}
              attributes={{
                iconName,
                overlay: true,
                kestrovaAction: { action },
              }}
              onAction={onAction}
            />
          ))}
        </View>
      ) : null}
      <View
        style={[
          { position: 'absolute', bottom: spacing.base, right: spacing.base },
          custom.overlay_container ?? null,
        ]}>
        {attributes.displayWishlist ? (
          <AppTouchable
            testId="product-image-wishlist"
            accessibilityLabel={
              isSaved ? 'Remove from wishlist' : 'Add to wishlist'
            }
            style={[iconStyle, custom.overlay_icon ?? null]}
            onPress={() => toggleWishList()}>
            <KitIcon
              name={isSaved ? 'heart' : 'heart-outline'}
              size={font.size.lg}
              color={isSaved ? color.danger : color.demiDark}
            />
          </AppTouchable>
        ) : null}
        <AppTouchable
          testId="product-image-share"
          accessibilityLabel="Share"
          style={[iconStyle, custom.overlay_icon ?? null]}
          onPress={share}>
          <KitIcon name="share-2" size={font.size.lg} color={color.dark} />
        </AppTouchable>
      </View>
    </View>
  );
}

import type { ImageSourcePropType } from 'react-native';

/**
 * The theme's own pictures by key; brand views take picture sources from here. The pictures are
 * drawn by scripts/drawImagePath.ts, scripts/drawAccountPictures.ts and
 * scripts/drawOrderPictures.ts, scripts/drawBoxPictures.ts and scripts/drawDrawerPictures.ts; later views add their keys
 * as their pictures land.
 */
export const ImagePath = {
  CROSS: require('./images/cross.png') as ImageSourcePropType,
  STAR: require('./images/star.png') as ImageSourcePropType,
  SLIDER_ARROW: require('./images/slider-arrow.png') as ImageSourcePropType,
  HOME_BANNER_IMG: require('./images/home-banner.png') as ImageSourcePropType,
  ORDERSBLACK: require('./images/orders-black.png') as ImageSourcePropType,
  WISHLISTBLACK: require('./images/wishlist-black.png') as ImageSourcePropType,
  GIFTBOXBLACK: require('./images/giftbox-black.png') as ImageSourcePropType,
  COUPANBLACK: require('./images/coupon-black.png') as ImageSourcePropType,
  LOCATIONBLACK: require('./images/location-black.png') as ImageSourcePropType,
  TEMP_TOP_BANNER:
    require('./images/drop-top-banner.png') as ImageSourcePropType,
  TEMP_DROP_PRODUCT:
    require('./images/drop-product.png') as ImageSourcePropType,
  TEMP_VIDEO_BANNER:
    require('./images/drop-video-banner.png') as ImageSourcePropType,
  DELIVERY: require('./images/delivery.png') as ImageSourcePropType,
  PAYMENT_METHODS:
    require('./images/payment-methods.png') as ImageSourcePropType,
  OPENBOX: require('./images/box-open.png') as ImageSourcePropType,
  CLOSEBOX: require('./images/box-close.png') as ImageSourcePropType,
  ARROW_BACK: require('./images/arrow-back.png') as ImageSourcePropType,
  INPUT_SEARCH: require('./images/input-search.png') as ImageSourcePropType,
  APPLY_ARROW: require('./images/apply-arrow.png') as ImageSourcePropType,
  CHECK_CIRCLE: require('./images/check-circle.png') as ImageSourcePropType,
  CHECKMARK: require('./images/checkmark.png') as ImageSourcePropType,
  WISHLIST_FILL: require('./images/wishlist-fill.png') as ImageSourcePropType,
  USER: require('./images/user.png') as ImageSourcePropType,
  CLOSE_ICON: require('./images/close-icon.png') as ImageSourcePropType,
  RUPEE_ICON: require('./images/rupee-icon.png') as ImageSourcePropType,
  SEARCH: require('./images/search.png') as ImageSourcePropType,
  SEARCHICON: require('./images/search.png') as ImageSourcePropType,
  MICRO_PHONE_ICON: require('./images/micro-phone.png') as ImageSourcePropType,
  WISHLIST_OUTLINE:
    require('./images/wishlist-outline.png') as ImageSourcePropType,
};

export type ImagePathKey = keyof typeof ImagePath;

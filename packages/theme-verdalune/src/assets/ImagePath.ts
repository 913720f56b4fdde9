import type { ImageSourcePropType } from 'react-native';

/**
 * The theme's own pictures by key; brand views take picture sources from here. The pictures are
 * drawn by scripts/drawImagePath.ts, scripts/drawAccountPictures.ts and
 * scripts/drawOrderPictures.ts and scripts/drawLoyaltyPictures.ts; later views add their keys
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
  COIN: require('./images/coin.png') as ImageSourcePropType,
  RUPEE_ICON: require('./images/rupee-icon.png') as ImageSourcePropType,
  ARROW_BACK: require('./images/arrow-back.png') as ImageSourcePropType,
  CLOSE_WHITE: require('./images/close-white.png') as ImageSourcePropType,
  LOCK: require('./images/lock.png') as ImageSourcePropType,
  EDITPROFILE: require('./images/edit-profile.png') as ImageSourcePropType,
  WISHLIST_OUTLINE:
    require('./images/wishlist-outline.png') as ImageSourcePropType,
  BENEFIT_CASHBACK:
    require('./images/benefit-cashback.png') as ImageSourcePropType,
  BENEFIT_CHECKOUT:
    require('./images/benefit-checkout.png') as ImageSourcePropType,
  BENEFIT_REDEMPTION:
    require('./images/benefit-redemption.png') as ImageSourcePropType,
  CASHBACK: require('./images/cashback.png') as ImageSourcePropType,
  VERDA_CASH_STRIP:
    require('./images/verda-cash-strip.png') as ImageSourcePropType,
  FLOWER: require('./images/flower.png') as ImageSourcePropType,
  GIFT_WRAPPER_IMG:
    require('./images/gift-wrapper.png') as ImageSourcePropType,
};

export type ImagePathKey = keyof typeof ImagePath;

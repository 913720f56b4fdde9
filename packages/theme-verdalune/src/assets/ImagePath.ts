/** The theme's own pictures by name (drawn by scripts/drawPictures.mjs). */
export const ImagePath = {
  ORDERSBLACK: require('./images/orders-black.png'),
  WISHLISTBLACK: require('./images/wishlist-black.png'),
  GIFTBOXBLACK: require('./images/giftbox-black.png'),
  COUPANBLACK: require('./images/coupon-black.png'),
  LOCATIONBLACK: require('./images/location-black.png'),
  TEMP_TOP_BANNER: require('./images/drop-top-banner.png'),
  TEMP_DROP_PRODUCT: require('./images/drop-product.png'),
  TEMP_VIDEO_BANNER: require('./images/drop-video-banner.png'),
} as const;

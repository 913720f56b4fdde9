/*
 * Gathers the theme's bundled PNG files into one lookup object, from which a view takes a ready
 * image source by key, and derives the type of its keys from that same object. Each path is a
 * string literal inside its own `require`, because React Native's bundler resolves pictures while
 * it builds; a path put together at run time would not be found. Some keys share a file, such as
 * SEARCH and SEARCHICON, or ARROW_BACK and LEFT_ARROW_SMALL, so redrawing that file changes the
 * picture under both keys. The casts give the untyped result of `require` the type that image
 * props accept.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * The theme's own pictures by key; brand views take picture sources from here. The pictures are
 * drawn by scripts/drawImagePath.ts, scripts/drawAccountPictures.ts,
 * scripts/drawOrderPictures.ts, scripts/drawPlayerPictures.ts, scripts/drawDropPictures.ts,
 * scripts/drawHomePictures.ts, scripts/drawBoxPictures.ts, scripts/drawDrawerPictures.ts,
 * scripts/drawLoyaltyPictures.ts, scripts/drawCampaignPictures.ts,
 * scripts/drawProductPagePictures.ts, scripts/drawCouponPictures.ts and scripts/drawBrandMarks.ts
 * (the wordmark and the payment badges); later views add their keys
 * as their pictures land.
 */
export const ImagePath = {
  CROSS: require('./images/cross.png') as ImageSourcePropType,
  STAR: require('./images/star.png') as ImageSourcePropType,
  HALF_STAR: require('./images/half-star.png') as ImageSourcePropType,
  EMPTYSTAR: require('./images/empty-star.png') as ImageSourcePropType,
  INVERTED_COMMAS:
    require('./images/inverted-commas.png') as ImageSourcePropType,
  PINK_COMMA: require('./images/pink-comma.png') as ImageSourcePropType,
  SLIDER_ARROW: require('./images/slider-arrow.png') as ImageSourcePropType,
  HOME_BANNER_IMG: require('./images/home-banner.png') as ImageSourcePropType,
  ORDERSBLACK: require('./images/orders-black.png') as ImageSourcePropType,
  WISHLISTBLACK: require('./images/wishlist-black.png') as ImageSourcePropType,
  GIFTBOXBLACK: require('./images/giftbox-black.png') as ImageSourcePropType,
  COUPANBLACK: require('./images/coupon-black.png') as ImageSourcePropType,
  COUPEN_STICKER_BG:
    require('./images/coupon-sticker.png') as ImageSourcePropType,
  LOCATIONBLACK: require('./images/location-black.png') as ImageSourcePropType,
  TEMP_TOP_BANNER:
    require('./images/drop-top-banner.png') as ImageSourcePropType,
  TEMP_DROP_PRODUCT:
    require('./images/drop-product.png') as ImageSourcePropType,
  TEMP_VIDEO_BANNER:
    require('./images/drop-video-banner.png') as ImageSourcePropType,
  EXCLUSIVE_GOLD_BANNER:
    require('./images/drop-gold-banner.png') as ImageSourcePropType,
  SOLD_OUT: require('./images/drop-sold-out.png') as ImageSourcePropType,
  REGISTER_TICK:
    require('./images/drop-register-tick.png') as ImageSourcePropType,
  // The zodiac selector's pictures, drawn by scripts/drawZodiacPictures.ts.
  ZODIAC_BG_IMG: require('./images/zodiac-bg.png') as ImageSourcePropType,
  ZODIAC_FRAME: require('./images/zodiac-frame.png') as ImageSourcePropType,
  SHOP_NOW_PNG: require('./images/shop-now.png') as ImageSourcePropType,
  REASON_BANNERS: require('./images/reason-banners.png') as ImageSourcePropType,
  DELIVERY: require('./images/delivery.png') as ImageSourcePropType,
  PAYMENT_METHODS:
    require('./images/payment-methods.png') as ImageSourcePropType,
  COIN: require('./images/coin.png') as ImageSourcePropType,
  RUPEE_ICON: require('./images/rupee-icon.png') as ImageSourcePropType,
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
  GIFT_WRAPPER_IMG: require('./images/gift-wrapper.png') as ImageSourcePropType,
  ARROW_BACK: require('./images/arrow-back.png') as ImageSourcePropType,
  ARROW_BACK_WHITE:
    require('./images/arrow-back-white.png') as ImageSourcePropType,
  CARTBLACK: require('./images/cart-black.png') as ImageSourcePropType,
  CARTWHITE: require('./images/cart-white.png') as ImageSourcePropType,
  SEARCH: require('./images/search.png') as ImageSourcePropType,
  SEARCHICON: require('./images/search.png') as ImageSourcePropType,
  APPLY_ARROW: require('./images/apply-arrow.png') as ImageSourcePropType,
  WISHLIST: require('./images/wishlist.png') as ImageSourcePropType,
  NOTIFICATIONS: require('./images/notifications.png') as ImageSourcePropType,
  CROSS_WHITE: require('./images/cross-white.png') as ImageSourcePropType,
  WHITELOGO: require('./images/logo-white.png') as ImageSourcePropType,
  APP_LOGO_HEADER: require('./images/logo-white.png') as ImageSourcePropType,
  PLAY: require('./images/play.png') as ImageSourcePropType,
  PAUSE: require('./images/pause.png') as ImageSourcePropType,
  BACK_ARROW: require('./images/back-arrow.png') as ImageSourcePropType,
  VERDA_CASH_GIF: require('./images/verda-cash.png') as ImageSourcePropType,
  DEVUDEREV_IMAGE: require('./images/devuderev.png') as ImageSourcePropType,
  VERDALUNE_LOGO: require('./images/verdalune-logo.png') as ImageSourcePropType,
  PLACEHOLDER_BOX: require('./images/giftbox-black.png') as ImageSourcePropType,
  OPENBOX: require('./images/box-open.png') as ImageSourcePropType,
  CLOSEBOX: require('./images/box-close.png') as ImageSourcePropType,
  INPUT_SEARCH: require('./images/input-search.png') as ImageSourcePropType,
  CHECK_CIRCLE: require('./images/check-circle.png') as ImageSourcePropType,
  CHECKMARK: require('./images/checkmark.png') as ImageSourcePropType,
  WISHLIST_FILL: require('./images/wishlist-fill.png') as ImageSourcePropType,
  LEFT_ARROW_SMALL: require('./images/arrow-back.png') as ImageSourcePropType,
  // The product page's pictures, drawn by scripts/drawProductPagePictures.ts.
  RIGHT_ARROW_SMALL:
    require('./images/arrow-small-right.png') as ImageSourcePropType,
  OFFER_TAG: require('./images/offer-tag.png') as ImageSourcePropType,
  FLASH: require('./images/flash.png') as ImageSourcePropType,
  SHAREBLACK: require('./images/share-black.png') as ImageSourcePropType,
  USER: require('./images/user.png') as ImageSourcePropType,
  CLOSE_ICON: require('./images/close-icon.png') as ImageSourcePropType,
  MICRO_PHONE_ICON: require('./images/micro-phone.png') as ImageSourcePropType,
  LOGOZELVAR: require('./images/zelvar-logo.png') as ImageSourcePropType,
  LEFT_PAN: require('./images/zelvar-left-pan.png') as ImageSourcePropType,
  RIGHT_PAN: require('./images/zelvar-right-pan.png') as ImageSourcePropType,
  FOREST_LEAF:
    require('./images/zelvar-forest-leaf.png') as ImageSourcePropType,
  RIGHT_LEAF: require('./images/zelvar-right-leaf.png') as ImageSourcePropType,
  LEAF: require('./images/zelvar-leaf.png') as ImageSourcePropType,
  CAMPAIGN_LEFT_LEAF:
    require('./images/zelvar-campaign-left-leaf.png') as ImageSourcePropType,
  COMMA: require('./images/zelvar-comma.png') as ImageSourcePropType,
  FREESHIPPING:
    require('./images/zelvar-free-shipping.png') as ImageSourcePropType,
  GIFTCARD: require('./images/zelvar-gift-card.png') as ImageSourcePropType,
  IC_FREESHIP:
    require('./images/zelvar-free-shipping.png') as ImageSourcePropType,
  IC_FREEGIFT: require('./images/zelvar-gift-card.png') as ImageSourcePropType,
};

/**
 * The union of the literal keys above, taken from the object itself, so adding or removing a
 * picture changes the type with no second list to maintain. For example 'CROSS' and 'HALF_STAR'
 * are accepted while 'cross' is a type error. This works because `ImagePath` carries no annotation
 * of its own: declaring it as a record with string keys would widen this type to plain string, and
 * misspelt keys would compile. The check exists only at compile time, so a key that arrives as
 * run-time data must be tested against the object before use, or the lookup yields undefined.
 */
export type ImagePathKey = keyof typeof ImagePath;

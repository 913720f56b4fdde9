import type { BlockType } from '@kestrova-kit/core';
import type { ComponentType } from 'react';
import { AccountDetails } from '../account/account-details/AccountDetails';
import { AddNewAddress } from '../account/address-chooser/AddNewAddress';
import { AddressChooser } from '../account/address-chooser/AddressChooser';
import { EditProfile } from '../account/edit-profile/EditProfile';
import { Select } from '../account/select/selectView';
import { OrderCard } from '../orders/OrderCard';
import { OrderDetailSummary } from '../orders/OrderDetailSummary';
import { CheckPinCodeAvailability } from '../delivery/CheckPinCodeAvailability';
import { Cart } from '../cart/cartLineItem/CartLineItem';
import { CheckOut } from '../cart/checkoutButton/CheckOut';
import { PriceSummary } from '../cart/priceSummary/PriceSummary';
import { StickyCartFooter } from '../cart/stickyCartFooter/StickyCartFooter';
import { Product } from '../components/productCard/Product';
import { BestPairWith } from '../components/productDetail/best-pair-with/BestPairWith';
import { YouMayAlsoLike } from '../components/productDetail/you-may-also-like/YouMayAlsoLike';
import { ProductDescription } from '../components/productDetail/product-description/ProductDescription';
import { ProductIngradients } from '../components/productDetail/product-ingredients/ProductIngradients';
import { FAQs } from '../components/productDetail/product-questions/FAQs';
import { SkincareBrandCom } from '../components/productDetail/product-brandcom-skincare/SkincareBrandCom';
import { ProductColorfulCaptivation } from '../components/productDetail/product-colorful-captivation/ProductColorfulCaptivation';
import { ProductMetaCom } from '../components/productDetail/product-meta-com/ProductMetaCom';
import { ProductMetaImage } from '../components/productDetail/product-meta-image/ProductMetaImage';
import { ProductMetacomCosmetics } from '../components/productDetail/product-metacom-cosmetics/ProductMetacomCosmetics';
import { ProductShadePreview } from '../components/productDetail/product-shade-preview/ProductShadePreview';
import { IlluminateYourSkin } from '../components/productDetail/product-video/IlluminateYourSkin';
import { WhyChooseUs } from '../components/productDetail/why-choose-us/WhyChooseUs';
import { CartIcon } from '../header/header-cart-icon/CartIcon';
import { NotificationIcon } from '../header/header-notifications-icon/NotificationIcon';
import { SearchIcon } from '../header/header-search-icon/SearchIcon';
import { WishListIcon } from '../header/header-wishlist-icon/WishListIcon';
import { TopTabSwiper } from '../header/pdp-top-scroller/TopTabSwiper';
import { SearchBarComponent } from '../header/search-bar/SearchBarComponent';
import { VerdaluneHeader } from '../header/verdalune-sticky-header/VerdaluneHeader';
import { VideoPlayer } from '../zelvar/video/VideoPlayer';
import { ZelvarProduct } from '../zelvar/detail/ZelvarProduct';
import { ZelvarProductLandingScreen } from '../zelvar/landing/ZelvarProductLandingScreen';
import { FreeGiftScreen } from '../zelvar/sections/FreeGiftScreen';
import { TheCampaign } from '../zelvar/sections/TheCampaign';
import { TheCampaignData } from '../zelvar/sections/TheCampaignData';
import { TheInspiration } from '../zelvar/sections/TheInspiration';
import { ZelvarImageSlider } from '../zelvar/sections/ZelvarImageSlider';
import { ZelvarMetaCom } from '../zelvar/sections/ZelvarMetaCom';
import { ZelvarProductData } from '../zelvar/sections/ZelvarProductData';
import { ZelvarProductIngrediant } from '../zelvar/sections/ZelvarProductIngrediant';
import { ZelvarAddToCart } from '../zelvar/ZelvarAddToCart';
import { ZelvarImageProduct } from '../zelvar/ZelvarImageProduct';
import { LipsGlossAddToCart } from '../lipgloss/LipsGlossAddToCart';
import { LipsGlossProductData } from '../lipgloss/LipsGlossProductData';
import { ReelSwiper } from '../reels/reel-swiper/ReelSwiper';
import { ReelSwiperAll } from '../reels/reels-all-block/ReelSwiperAll';
import { ReelsBlock } from '../reels/reels-block/ReelsBlock';

/**
 * The brand theme's 142 block names in the table's order, grouped as the views are: product pages
 * and cards, the theme shell, cart and loyalty, home and account, campaigns.
 */
export const BLOCK_ORDER = [
  // product pages and cards
  'verdalune/verdalune-product-data',
  'verdalune/verdalune-product-pbp-buttons',
  'verdalune/verdalune-product-coupon',
  'verdalune/verdalune-product-countdown',
  'verdalune/best-customer-pdp',
  'verdalune/verdalune-product-description',
  'kestrova/shopify-product-image',
  'verdalune/verdalune-product-ingredients-block',
  'verdalune/verdalune-product-questions',
  'shopify/product-review-add',
  'shopify/review-item',
  'shopify/review-summery',
  'shopify/show-all-review',
  'verdalune/image-viewer',
  'kestrova/product-grid-item',
  'verdalune/best-pair-with',
  'verdalune/you-may-also-like',
  'verdalune/product-brandcom-skincare',
  'verdalune/product-colorful-captivation',
  'verdalune/product-meta-com',
  'verdalune/product-meta-image',
  'verdalune/product-metacom-cosmetics',
  'verdalune/product-shade-preview',
  'verdalune/product-video',
  'verdalune/why-choose-us',
  // theme shell
  'kestrova/SearchBar',
  'kestrova/select',
  // cart, checkout, gifting and loyalty
  'kestrova/checkout-button',
  'shopify/apply-coupon',
  'shopify/apply-coupon-modal',
  'shopify/cart-line-item',
  'shopify/empty-block',
  'verdalune/best-clubbed-with',
  'verdalune/bogo-collection',
  'verdalune/cart-milestone-block',
  'verdalune/cart-progressbar',
  'verdalune/confetti-modal',
  'verdalune/empty-block',
  'verdalune/fragrance-friday-block',
  'verdalune/free-monthly-banner-pdp',
  'verdalune/free-monthly-gift',
  'verdalune/my-coupons',
  'verdalune/price-summary',
  'verdalune/sticky-cart-footer',
  'verdalune/sticky-floating-button',
  'verdalune/ultimate-box',
  'verdalune/devuderev-banner-strip',
  'verdalune/devuderev-cashback',
  'verdalune/devuderev-header',
  'verdalune/devuderev-transaction',
  'verdalune/zecpay-webview',
  // home, search, drawer, account and orders
  'kestrova/account_details',
  'kestrova/DrawerHeader',
  'kestrova/order-card',
  'kestrova/sub-menu',
  'shopify/collection-suggest',
  'shopify/search-block',
  'verdalune/add-new-address-button',
  'verdalune/address-chooser',
  'verdalune/auto-image-scroller',
  'verdalune/check-availability',
  'verdalune/collection-switch-tabs',
  'verdalune/crazy-deals',
  'verdalune/drawer-search',
  'verdalune/drawer-social-media-block',
  'verdalune/drawer-support-block',
  'verdalune/full-swiper',
  'verdalune/half-swiper',
  'verdalune/hamburger-header-button',
  'verdalune/header-cart-icon',
  'verdalune/header-notifications-icon',
  'verdalune/header-search-icon',
  'verdalune/header-wishlist-icon',
  'verdalune/home-screen-header',
  'verdalune/home-screen-header-search-bar',
  'verdalune/image-scroller',
  'verdalune/my-account-header',
  'verdalune/my-account-item',
  'verdalune/my-account-sub-item',
  'verdalune/notifications',
  'verdalune/onboarding',
  'verdalune/order-detail-summary',
  'verdalune/order-wishlist-block',
  'verdalune/our-blogs',
  'verdalune/our-customer',
  'verdalune/pdp-top-scroller',
  'verdalune/search-bar',
  'verdalune/search-page-product-grid',
  'verdalune/shop-by-categories',
  'verdalune/shopify-login',
  'verdalune/shopify-profile-seting',
  'verdalune/sticky-header',
  'verdalune/tab-bar',
  'verdalune/top-tabs-scroller',
  'verdalune/verdalune-sticky-header',
  'verdalune/videoPlayer',
  'wizzy/trending-search',
  // campaigns and landing pages
  'verdalune/drops-product-countdown-timer',
  'verdalune/drops-product-detailed-description',
  'verdalune/drops-product-details-block',
  'verdalune/drops-product-exclusive-animator',
  'verdalune/drops-product-faq-expandable',
  'verdalune/drops-product-footer-button',
  'verdalune/drops-product-image-banner',
  'verdalune/drops-product-image-slider',
  'verdalune/drops-product-steps-card',
  'verdalune/drops-product-why-special-expandable',
  'verdalune/lips-gloss-add-to-cart',
  'verdalune/lips-gloss-free-gift-shipping',
  'verdalune/lips-gloss-meta-coms',
  'verdalune/lips-gloss-mood-gallery',
  'verdalune/lips-gloss-product-data',
  'verdalune/lips-gloss-product-image',
  'verdalune/LipsglossLanding',
  'verdalune/mood-gallery',
  'verdalune/mood-product',
  'verdalune/mood-video-one',
  'verdalune/mood-video-two',
  'verdalune/moodproductlanding',
  'verdalune/reel-swiper',
  'verdalune/reels-all-block',
  'verdalune/reels-block',
  'verdalune/shade-intensity',
  'verdalune/the-campain-data',
  'verdalune/TheCampaign',
  'verdalune/TheInspiration',
  'verdalune/video',
  'verdalune/what-is-mood',
  'verdalune/why-to-use',
  'verdalune/why-you-get',
  'verdalune/zelvar-image-product',
  'verdalune/zelvar-meta-com',
  'verdalune/zelvar-product',
  'verdalune/ZelvarAddToCart',
  'verdalune/ZelvarImageSlider',
  'verdalune/ZelvarProduct',
  'verdalune/ZelvarProductData',
  'verdalune/ZelvarProductFreeGift',
  'verdalune/ZelvarProductIngrediant',
  'verdalune/ZelvarProductLanding',
  'verdalune/zodiac-product-selector',
  'verdalune/zodiac-reasons-banner',
] as const;

export type ThemeBlockName = (typeof BLOCK_ORDER)[number];

/**
 * The view of each name built so far. A name joins when its view lands, one line per name; until
 * then the name keeps whatever view was registered before the theme (or none).
 */
export const VIEWS: Partial<Record<ThemeBlockName, ComponentType<any>>> = {
  'shopify/cart-line-item': Cart,
  'kestrova/checkout-button': CheckOut,
  'verdalune/price-summary': PriceSummary,
  'verdalune/sticky-cart-footer': StickyCartFooter,
  'kestrova/select': Select,
  'kestrova/order-card': OrderCard,
  'verdalune/order-detail-summary': OrderDetailSummary,
  'kestrova/account_details': AccountDetails,
  'verdalune/add-new-address-button': AddNewAddress,
  'verdalune/address-chooser': AddressChooser,
  'verdalune/check-availability': CheckPinCodeAvailability,
  'verdalune/shopify-profile-seting': EditProfile,
  'kestrova/product-grid-item': Product,
  'verdalune/best-pair-with': BestPairWith,
  'verdalune/you-may-also-like': YouMayAlsoLike,
  'verdalune/verdalune-product-description': ProductDescription,
  'verdalune/verdalune-product-ingredients-block': ProductIngradients,
  'verdalune/verdalune-product-questions': FAQs,
  'verdalune/product-brandcom-skincare': SkincareBrandCom,
  'verdalune/product-colorful-captivation': ProductColorfulCaptivation,
  'verdalune/product-meta-com': ProductMetaCom,
  'verdalune/product-meta-image': ProductMetaImage,
  'verdalune/product-metacom-cosmetics': ProductMetacomCosmetics,
  'verdalune/product-shade-preview': ProductShadePreview,
  'verdalune/product-video': IlluminateYourSkin,
  'verdalune/why-choose-us': WhyChooseUs,
  'verdalune/verdalune-sticky-header': VerdaluneHeader,
  'verdalune/header-cart-icon': CartIcon,
  'verdalune/header-search-icon': SearchIcon,
  'verdalune/header-wishlist-icon': WishListIcon,
  'verdalune/header-notifications-icon': NotificationIcon,
  'verdalune/pdp-top-scroller': TopTabSwiper,
  'verdalune/search-bar': SearchBarComponent,
  'verdalune/video': VideoPlayer,
  'verdalune/ZelvarProductLanding': ZelvarProductLandingScreen,
  'verdalune/ZelvarProduct': ZelvarProduct,
  'verdalune/zelvar-product': ZelvarProduct,
  'verdalune/ZelvarImageSlider': ZelvarImageSlider,
  'verdalune/ZelvarProductData': ZelvarProductData,
  'verdalune/ZelvarProductFreeGift': FreeGiftScreen,
  'verdalune/ZelvarProductIngrediant': ZelvarProductIngrediant,
  'verdalune/TheInspiration': TheInspiration,
  'verdalune/zelvar-meta-com': ZelvarMetaCom,
  'verdalune/TheCampaign': TheCampaign,
  'verdalune/the-campain-data': TheCampaignData,
  'verdalune/ZelvarAddToCart': ZelvarAddToCart,
  'verdalune/zelvar-image-product': ZelvarImageProduct,
  'verdalune/lips-gloss-product-data': LipsGlossProductData,
  'verdalune/lips-gloss-add-to-cart': LipsGlossAddToCart,
  'verdalune/reels-block': ReelsBlock,
  'verdalune/reel-swiper': ReelSwiper,
  'verdalune/reels-all-block': ReelSwiperAll,
};

/** The theme's block table in its fixed order: the `blocks` of the theme record. */
export const blocks: BlockType[] = BLOCK_ORDER.flatMap(name => {
  const View = VIEWS[name];
  return View ? [{ name, View }] : [];
});

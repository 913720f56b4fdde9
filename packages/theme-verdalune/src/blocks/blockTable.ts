import type { BlockType } from '@kestrova-kit/core';
import type { ComponentType } from 'react';
import { AccountDetails } from '../account/account-details/AccountDetails';
import { AddNewAddress } from '../account/address-chooser/AddNewAddress';
import { AddressChooser } from '../account/address-chooser/AddressChooser';
import { EditProfile } from '../account/edit-profile/EditProfile';
import { Select } from '../account/select/selectView';
import { Login } from '../account/login/Login';
import { MyAccountHeader } from '../account/my-account/MyAccountHeader';
import { MyAccountItem } from '../account/my-account/MyAccountItem';
import { MyAccountSubItem } from '../account/my-account/MyAccountSubItem';
import { StickyHeader } from '../account/sticky-header/StickyHeader';
import { DevudErevBannerStrip } from '../loyalty/banner-strip/DevudErevBannerStrip';
import { DevudErevBack } from '../loyalty/devuderev/DevudErevBack';
import { DevudErevHeader } from '../loyalty/devuderev/DevudErevHeader';
import { DevudErevTransaction } from '../loyalty/devuderev/DevudErevTransaction';
import { FloatingActionButton } from '../loyalty/floating-button/FloatingActionButton';
import { FragranceFridayBlock } from '../loyalty/fragrance-friday/FragranceFridayBlock';
import { OrderCard } from '../orders/OrderCard';
import { OrderDetailSummary } from '../orders/OrderDetailSummary';
import { CheckPinCodeAvailability } from '../delivery/CheckPinCodeAvailability';
import { Cart } from '../cart/cartLineItem/CartLineItem';
import { MilestoneBlock } from '../cart/milestone/MilestoneBlock';
import { CheckOut } from '../cart/checkoutButton/CheckOut';
import { PriceSummary } from '../cart/priceSummary/PriceSummary';
import { StickyCartFooter } from '../cart/stickyCartFooter/StickyCartFooter';
import { Product } from '../components/productCard/Product';
import { BestPairWith } from '../components/productDetail/best-pair-with/BestPairWith';
import { YouMayAlsoLike } from '../components/productDetail/you-may-also-like/YouMayAlsoLike';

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
  'verdalune/cart-milestone-block': MilestoneBlock,
  'verdalune/fragrance-friday-block': FragranceFridayBlock,
  'verdalune/sticky-floating-button': FloatingActionButton,
  'verdalune/devuderev-banner-strip': DevudErevBannerStrip,
  'verdalune/devuderev-cashback': DevudErevBack,
  'verdalune/devuderev-header': DevudErevHeader,
  'verdalune/devuderev-transaction': DevudErevTransaction,
  'verdalune/my-account-header': MyAccountHeader,
  'verdalune/my-account-item': MyAccountItem,
  'verdalune/my-account-sub-item': MyAccountSubItem,
  'verdalune/shopify-login': Login,
  'verdalune/sticky-header': StickyHeader,
};

/** The theme's block table in its fixed order: the `blocks` of the theme record. */
export const blocks: BlockType[] = BLOCK_ORDER.flatMap(name => {
  const View = VIEWS[name];
  return View ? [{ name, View }] : [];
});

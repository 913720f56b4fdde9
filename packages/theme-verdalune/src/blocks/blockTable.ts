/*
 * Joins an ordered list of block names with a map from name to React component and produces the
 * list of blocks the theme hands over for registration. The order comes from the name list alone,
 * while the map decides which component a name gets and whether it appears at all. Everything is
 * computed once, when the module loads; that includes the call that wraps `SearchBar`, so the
 * imported factory and component must already be initialised by then, which an import cycle back
 * to this module could break. Adding a block therefore takes two edits, one in the list and one in
 * the map.
 */
import type { BlockType } from '@kestrova-kit/core';
import type { ComponentType } from 'react';
import { AccountDetails } from '../account/account-details/AccountDetails';
import { AddNewAddress } from '../account/address-chooser/AddNewAddress';
import { AddressChooser } from '../account/address-chooser/AddressChooser';
import { EditProfile } from '../account/edit-profile/EditProfile';
import { Select } from '../account/select/Select';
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
import { FullIamgeSwiper } from '../home/full-swiper/FullIamgeSwiper';
import { AutoImageScroller } from '../home/auto-image-scroller/AutoImageScroller';
import { CollectionTabs } from '../home/collection-switch-tabs/CollectionTabs';
import { CrazyDealsSwiper } from '../home/crazy-deals/CrazyDealsSwiper';
import { Notifications } from '../home/notifications/Notifications';
import { OnBoarding } from '../home/onboarding/OnBoarding';
import { TopTabScroller } from '../home/top-tabs-scroller/TopTabScroller';
import { VerdaluneVideo } from '../home/video-player/VerdaluneVideo';
import { HomeScreenHeader } from '../home/home-screen-header/HomeScreenHeader';
import { HalfImageSwiper } from '../home/half-swiper/HalfImageSwiper';
import { ImageScroller } from '../home/image-scroller/ImageScroller';
import { OurBlogs } from '../home/our-blogs/OurBlogs';
import { OurCustomer } from '../home/our-customer/OurCustomer';
import { ShopByCategory } from '../home/shop-by-categories/ShopByCategory';
import { TabBlock } from '../home/tab-bar/TabBlock';
import { OrderCard } from '../orders/OrderCard';
import { OrderDetailSummary } from '../orders/OrderDetailSummary';
import { CheckPinCodeAvailability } from '../delivery/CheckPinCodeAvailability';
import { ApplyCoupon } from '../cart/applyCoupon/ApplyCoupon';
import { BestClubbed } from '../cart/bestClubbed/BestClubbed';
import { BogoCollection } from '../cart/bogoCollection/BogoCollection';
import { Conffeti } from '../cart/confetti/Conffeti';
import { CouponListing } from '../cart/couponListing/CouponListing';
import { EmptyCart } from '../cart/emptyCart/EmptyCart';
import { FreeMonthlyBanner } from '../cart/freeMonthlyBanner/FreeMonthlyBanner';
import { FreeMonthlyPerfume } from '../cart/freeMonthlyGift/FreeMonthlyPerfume';
import { MyCoupons } from '../cart/myCoupons/MyCoupons';
import { NoItem } from '../cart/noItem/NoItem';
import { CartOfferProgressbar } from '../cart/offerProgress/CartOfferProgressbar';
import { Cart } from '../cart/cartLineItem/CartLineItem';
import { MilestoneBlock } from '../cart/milestone/MilestoneBlock';
import { CheckOut } from '../cart/checkoutButton/CheckOut';
import { PriceSummary } from '../cart/priceSummary/PriceSummary';
import { StickyCartFooter } from '../cart/stickyCartFooter/StickyCartFooter';
import { ZecpeWebview } from '../checkout/zecpay-webview/ZecpeWebview';
import { Product } from '../components/productCard/Product';
import { BestPairWith } from '../components/productDetail/best-pair-with/BestPairWith';
import { YouMayAlsoLike } from '../components/productDetail/you-may-also-like/YouMayAlsoLike';
import { DropProductDescription } from '../drops/description/DropProductDescription';
import { DropsCountdownTimer } from '../drops/countdown/DropsCountdownTimer';
import { DropExclusiveAnimator } from '../drops/animator/DropExclusiveAnimator';
import { DropsProductDetailsBlock } from '../drops/details/DropsProductDetailsBlock';
import { DropImageBanner } from '../drops/banner/DropImageBanner';
import { DropsImageSlider } from '../drops/slider/DropsImageSlider';
import { DropsStepsCard } from '../drops/steps/DropsStepsCard';
import { DropsFaqExpandable } from '../drops/faq/DropsFaqExpandable';
import { DropsWhySpecialExpandable } from '../drops/why-special/DropsWhySpecialExpandable';
import { DropsFooterButton } from '../drops/footer/DropsFooterButton';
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
import { CollectionSuggestionWrapper } from '../search/CollectionSuggestions';
import { NewSearchProductGrid } from '../search/grid/NewSearchProductGrid';
import { SearchBlock } from '../search/SearchBlock';
import { SearchSuggestionWrapper } from '../search/trending/SearchSuggestionWrapper';
import { WhyChooseUs } from '../components/productDetail/why-choose-us/WhyChooseUs';
import { CartIcon } from '../header/header-cart-icon/CartIcon';
import { NotificationIcon } from '../header/header-notifications-icon/NotificationIcon';
import { SearchIcon } from '../header/header-search-icon/SearchIcon';
import { WishListIcon } from '../header/header-wishlist-icon/WishListIcon';
import { TopTabSwiper } from '../header/pdp-top-scroller/TopTabSwiper';
import { SearchBarComponent } from '../header/search-bar/SearchBarComponent';
import { VerdaluneHeader } from '../header/verdalune-sticky-header/VerdaluneHeader';
import { VideoPlayer } from '../zelvar/video/VideoPlayer';
import { ReelSwiper } from '../reels/reel-swiper/ReelSwiper';
import { ReelSwiperAll } from '../reels/reels-all-block/ReelSwiperAll';
import { ReelsBlock } from '../reels/reels-block/ReelsBlock';
import { ProductReview } from '../components/productDetail/best-customer-pdp/ProductReview';
import { AddReview } from '../components/productDetail/product-review-add/AddReview';
import { RattingBlock } from '../components/productDetail/review-item/RattingBlock';
import { ReviewSummery } from '../components/productDetail/review-summery/ReviewSummery';
import { ShowAllReview } from '../components/productDetail/show-all-review/ShowAllReview';
import { ProductData } from '../components/productDetail/product-data/ProductData';
import { AddToCart } from '../components/productDetail/add-to-cart-bar/AddToCart';
import { ProductImage } from '../components/productDetail/product-image/ProductImage';
import { ImageView } from '../components/productDetail/image-viewer/ImageView';
import { Coupon } from '../components/productDetail/product-coupon/Coupon';
import { ProductCountdown } from '../components/productDetail/product-countdown/ProductCountdown';
import { UltimateBox } from '../box-builder/UltimateBox';
import { DrawerHeader } from '../drawer/DrawerHeader';
import { DrawerSocialMedia, DrawerSupport } from '../drawer/DrawerLinks';
import { DrawerSearchBar } from '../drawer/DrawerSearchBar';
import { DrawerWishlistRow } from '../drawer/DrawerWishlistRow';
import { SubMenu } from '../drawer/SubMenu';
import { SearchBar } from '../home/search/SearchBar';
import { StickySearchBar } from '../home/search/StickySearchBar';
import { makeThemeSearchBarBlock } from '../search/ThemeSearchBarBlock';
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
import { ZodiacProductSelector } from '../zodiac/ZodiacProductSelector';
import { ZodiacReasonsBanner } from '../zodiac/ZodiacReasonsBanner';
import { LipsGlossLandingScreen } from '../lipgloss/landing/LipsGlossLandingScreen';
import { LipsGlossImageSlider } from '../lipgloss/slider/LipsGlossImageSlider';
import { LipsGlossFreeGiftShipping } from '../lipgloss/sections/LipsGlossFreeGiftShipping';
import { WhatIsTheMood } from '../lipgloss/mood/WhatIsTheMood';
import { ShadeIntensity } from '../lipgloss/mood/ShadeIntensity';
import { WhyYouGet } from '../lipgloss/sections/WhyYouGet';
import { LipGlossMetaCom } from '../lipgloss/sections/LipGlossMetaCom';
import { WhyToUse } from '../lipgloss/sections/WhyToUse';
import { LipsGlossMoodGellery } from '../lipgloss/sections/LipsGlossMoodGellery';
import { MoodProductLandingScreen } from '../mood/landing/MoodProductLandingScreen';
import { MoodProduct } from '../mood/page/MoodProduct';
import { MoodGellery } from '../mood/sections/MoodGellery';
import { MoodVideoOne } from '../mood/sections/MoodVideoOne';
import { MoodVideoTwo } from '../mood/sections/MoodVideoTwo';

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

/**
 * The union of the exact names in the list; without `as const` it would widen to plain string. It
 * types the keys of `VIEWS`, so a key absent from the list fails to compile, while a listed name
 * without a view still compiles because the map is partial. Names match letter for letter, odd
 * spellings and capitals included: 'verdalune/ZelvarProduct' and 'verdalune/zelvar-product' are
 * two names that happen to share one component, whereas 'verdalune/video' and
 * 'verdalune/videoPlayer' lead to different ones, as do 'shopify/empty-block' and
 * 'verdalune/empty-block'. A rename must be made in the list and the map together.
 */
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
  'verdalune/zecpay-webview': ZecpeWebview,
  'shopify/apply-coupon': ApplyCoupon,
  'shopify/apply-coupon-modal': CouponListing,
  'shopify/empty-block': NoItem,
  'verdalune/best-clubbed-with': BestClubbed,
  'verdalune/bogo-collection': BogoCollection,
  'verdalune/cart-progressbar': CartOfferProgressbar,
  'verdalune/confetti-modal': Conffeti,
  'verdalune/empty-block': EmptyCart,
  'verdalune/free-monthly-banner-pdp': FreeMonthlyBanner,
  'verdalune/free-monthly-gift': FreeMonthlyPerfume,
  'verdalune/my-coupons': MyCoupons,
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
  'verdalune/drops-product-detailed-description': DropProductDescription,
  'verdalune/drops-product-countdown-timer': DropsCountdownTimer,
  'verdalune/drops-product-exclusive-animator': DropExclusiveAnimator,
  'verdalune/drops-product-details-block': DropsProductDetailsBlock,
  'verdalune/drops-product-image-banner': DropImageBanner,
  'verdalune/drops-product-image-slider': DropsImageSlider,
  'verdalune/drops-product-steps-card': DropsStepsCard,
  'verdalune/drops-product-faq-expandable': DropsFaqExpandable,
  'verdalune/drops-product-why-special-expandable': DropsWhySpecialExpandable,
  'verdalune/drops-product-footer-button': DropsFooterButton,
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
  'verdalune/reels-block': ReelsBlock,
  'verdalune/reel-swiper': ReelSwiper,
  'verdalune/reels-all-block': ReelSwiperAll,
  'verdalune/best-customer-pdp': ProductReview,
  'shopify/review-summery': ReviewSummery,
  'shopify/product-review-add': AddReview,
  'shopify/review-item': RattingBlock,
  'shopify/show-all-review': ShowAllReview,
  'verdalune/image-scroller': ImageScroller,
  'verdalune/half-swiper': HalfImageSwiper,
  'verdalune/full-swiper': FullIamgeSwiper,
  'verdalune/tab-bar': TabBlock,
  'verdalune/our-blogs': OurBlogs,
  'verdalune/our-customer': OurCustomer,
  'verdalune/shop-by-categories': ShopByCategory,
  'verdalune/home-screen-header': HomeScreenHeader,
  'verdalune/top-tabs-scroller': TopTabScroller,
  'verdalune/collection-switch-tabs': CollectionTabs,
  'verdalune/crazy-deals': CrazyDealsSwiper,
  'verdalune/auto-image-scroller': AutoImageScroller,
  'verdalune/onboarding': OnBoarding,
  'verdalune/notifications': Notifications,
  'verdalune/videoPlayer': VerdaluneVideo,
  'shopify/search-block': SearchBlock,
  'shopify/collection-suggest': CollectionSuggestionWrapper,
  'verdalune/search-page-product-grid': NewSearchProductGrid,
  'wizzy/trending-search': SearchSuggestionWrapper,
  'verdalune/verdalune-product-data': ProductData,
  'verdalune/verdalune-product-pbp-buttons': AddToCart,
  'verdalune/verdalune-product-coupon': Coupon,
  'verdalune/verdalune-product-countdown': ProductCountdown,
  'verdalune/image-viewer': ImageView,
  'kestrova/shopify-product-image': ProductImage,
  'verdalune/ultimate-box': UltimateBox,
  'kestrova/DrawerHeader': DrawerHeader,
  'kestrova/sub-menu': SubMenu,
  'verdalune/drawer-search': DrawerSearchBar,
  'verdalune/drawer-social-media-block': DrawerSocialMedia,
  'verdalune/drawer-support-block': DrawerSupport,
  'verdalune/hamburger-header-button': DrawerWishlistRow,
  'verdalune/order-wishlist-block': DrawerWishlistRow,
  'kestrova/SearchBar': makeThemeSearchBarBlock(SearchBar),
  'verdalune/home-screen-header-search-bar': StickySearchBar,
  'verdalune/ZelvarProductLanding': ZelvarProductLandingScreen,
  'verdalune/zodiac-product-selector': ZodiacProductSelector,
  'verdalune/zodiac-reasons-banner': ZodiacReasonsBanner,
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
  'verdalune/LipsglossLanding': LipsGlossLandingScreen,
  'verdalune/lips-gloss-product-image': LipsGlossImageSlider,
  'verdalune/lips-gloss-free-gift-shipping': LipsGlossFreeGiftShipping,
  'verdalune/what-is-mood': WhatIsTheMood,
  'verdalune/shade-intensity': ShadeIntensity,
  'verdalune/why-you-get': WhyYouGet,
  'verdalune/lips-gloss-meta-coms': LipGlossMetaCom,
  'verdalune/why-to-use': WhyToUse,
  'verdalune/lips-gloss-mood-gallery': LipsGlossMoodGellery,
  'verdalune/moodproductlanding': MoodProductLandingScreen,
  'verdalune/mood-product': MoodProduct,
  'verdalune/mood-gallery': MoodGellery,
  'verdalune/mood-video-one': MoodVideoOne,
  'verdalune/mood-video-two': MoodVideoTwo,
};

/** The theme's block table in its fixed order: the `blocks` of the theme record. */
export const blocks: BlockType[] = BLOCK_ORDER.flatMap(name => {
  // The lookup goes by name, so the order of the entries in `VIEWS` has no effect on the result.
  // 'shopify/cart-line-item' stands first in that map, yet the first block built is
  // 'verdalune/verdalune-product-data' with `ProductData`, because that name opens `BLOCK_ORDER`.
  // The result may be undefined, since the map is partial, and the next line has to deal with that
  // case. The variable's capital letter matters too: the shorthand below turns its name into the
  // `View` property of the block.
  const View = VIEWS[name];
  // `flatMap` removes one level of array, so a one-element array adds a block and an empty array
  // adds nothing. With three names of which the second has no view, the result holds two blocks,
  // the first and the third, still in list order and with no gap between them. A plain `map` would
  // leave an undefined entry or a block without a component in the list. Leaving the name out
  // altogether is also what the rule stated at `VIEWS` rests on, that a name without a view here
  // keeps the one registered earlier. A name listed twice would yield two blocks, as nothing here
  // removes duplicates.
  return View ? [{ name, View }] : [];
});

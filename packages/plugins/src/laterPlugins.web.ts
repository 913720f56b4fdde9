import { laterPluginsOf } from '@kestrova-kit/shell';

/**
 * The built-in plugins the brand does not activate, registered under their ids and names; their
 * code comes from one chunk on the first activation of any.
 */
const later = laterPluginsOf(() => import('./laterPluginModules'));

/**
 * In each entry the first argument equals the constant's own name. Other builds export the names
 * straight from laterPluginModules, so a rename has to be made there, in the constant and in the
 * string together.
 */
export const LoyaltyLionPlugin = later(
  'LoyaltyLionPlugin',
  'loyaltylion',
  'Loyaltylion',
);
export const XenoPlugin = later('XenoPlugin', 'xeno', 'Xeno');
export const AppOnlyCouponsPlugin = later(
  'AppOnlyCouponsPlugin',
  'app-only-coupons',
  'App Only Coupon',
);
export const JudgemeReviewsPlugin = later(
  'JudgemeReviewsPlugin',
  'judgeme-reviews',
  'Judgeme Reviews',
);
export const LooxReviewsPlugin = later(
  'LooxReviewsPlugin',
  'loox-reviews',
  'Loox Reviews',
);
/**
 * Registered beside MetaFieldsV2Plugin under an id of its own, so the two are separate plugins and
 * not two names for one.
 */
export const MetaFieldsPlugin = later(
  'MetaFieldsPlugin',
  'meta-fields',
  'meta-fields',
);
export const GrowavePlugin = later('GrowavePlugin', 'growave', 'Growave');
/**
 * This id is written with an underscore, unlike the hyphenated ids around it; ids are compared as
 * exact strings, so it cannot be normalised here alone.
 */
export const ShopifyMultipassPlugin = later(
  'ShopifyMultipassPlugin',
  'shopify_multipass',
  'Multipass',
);
export const OrderEasePlugin = later(
  'OrderEasePlugin',
  'order-ease',
  'Order Ease',
);
export const SezzlePlugin = later('SezzlePlugin', 'sezzle-in', 'Sezzle India');
/**
 * The dash in this title is a non-breaking hyphen, so a text search with an ordinary hyphen does
 * not find it.
 */
export const ProductAlertsPlugin = later(
  'ProductAlertsPlugin',
  'ordersify-product-alerts',
  'Back in Stock ‑ Out of Stock',
);
export const VoilaCouponDiscountPlugin = later(
  'VoilaCouponDiscountPlugin',
  'voila-coupon-discount',
  'Voila Coupon Discount on Cart',
);
export const CurrencySwitcherPlugin = later(
  'CurrencySwitcherPlugin',
  'kestrova-currency-switcher',
  'Currency Switcher',
);
/**
 * While this plugin is inactive, nothing answers the filter that developerModeIsOn asks, and
 * developer mode reads as off.
 */
export const DeveloperModePlugin = later(
  'DeveloperModePlugin',
  'kestrova-developer-mode',
  'Kestrova-developer-mode',
);
/**
 * The booking widget's view is also listed in laterViewModules, which has its own chunk loaded on
 * first draw, apart from this one.
 */
export const SesamiBookingPlugin = later(
  'SesamiBookingPlugin',
  'sesami-booking',
  'sesami-booking',
);
export const WorkflowPlugin = later(
  'WorkflowPlugin',
  'kestrova-workflow',
  'kestrova-workflow',
);
export const RecentlyViewedPlugin = later(
  'RecentlyViewedPlugin',
  'kestrova-recently-viewed',
  'Kestrova-recently-viewed',
);
export const NostoPlugin = later('NostoPlugin', 'nosto', 'Nosto');
/**
 * The phone login entry in customOtpLoginPage.ts names this same id as its default pluginId, so
 * the two strings belong together.
 */
export const CustomOtpLoginPlugin = later(
  'CustomOtpLoginPlugin',
  'custom-otp-login',
  'Custom-otp-login',
);
export const GumstackPlugin = later('GumstackPlugin', 'gumstack', 'Gumstack');
export const FacebookSdkPlugin = later(
  'FacebookSdkPlugin',
  'facebook-sdk',
  'Facebook-sdk',
);
export const CustomVariationsPlugin = later(
  'CustomVariationsPlugin',
  'shopify-custom-variations',
  'Shopify-custom-variations',
);
export const PlatformAnalyticsPlugin = later(
  'PlatformAnalyticsPlugin',
  'kestrova-analytics',
  'kestrova-analytics',
);
export const FirebaseOtpLoginPlugin = later(
  'FirebaseOtpLoginPlugin',
  'firebase-otp-login',
  'Firebase-otp',
);
export const PlatformDemoPlugin = later(
  'PlatformDemoPlugin',
  'kestrova-platform-demo',
  'Kestrova-platform-demo',
);
/**
 * The id carries a v2 suffix that the constant and the title leave out.
 */
export const TrackingTransparencyPlugin = later(
  'TrackingTransparencyPlugin',
  'apple-tracking-transparency-v2',
  'Apple Tracking Transparency',
);
export const KlaviyoPlugin = later('KlaviyoPlugin', 'klaviyo', 'Klaviyo');
export const WigzoPlugin = later('WigzoPlugin', 'wigzo', 'Wigzo');
export const InAppReviewPlugin = later(
  'InAppReviewPlugin',
  'in-app-review',
  'In-app-review',
);
export const RemoteConfigPlugin = later(
  'RemoteConfigPlugin',
  'firebase-remote-config',
  'Firebase-remote-config',
);
export const UpsellPlugin = later(
  'UpsellPlugin',
  'kestrova-upsell',
  'Kestrova-upsell',
);
export const StampedReviewsPlugin = later(
  'StampedReviewsPlugin',
  'stamped-reviews',
  'Stamped-reviews',
);
/**
 * The id uses hyphens, while the cart line marker in lineMarkers.ts is spelled with underscores;
 * they are different strings with different uses.
 */
export const FreeGiftPlugin = later(
  'FreeGiftPlugin',
  'kestrova-free-gift',
  'Kestrova-free-gift',
);
export const CartLimitPlugin = later(
  'CartLimitPlugin',
  'kestrova-shopify-cart-limit',
  'kestrova-shopify-cart-limitt',
);
export const BuyXGetYPlugin = later(
  'BuyXGetYPlugin',
  'kestrova-buy-x-get-y',
  'Kestrova-buy-x-get-y',
);
export const MetaFieldsV2Plugin = later(
  'MetaFieldsV2Plugin',
  'meta-fields-v2',
  'Meta-fields-v2',
);
/**
 * The constant's name differs from the id, so look this plugin up in the registry by qwickcilver.
 */
export const GiftCardPlugin = later(
  'GiftCardPlugin',
  'qwickcilver',
  'Qwickcilver',
);
export const FunctionsPlugin = later(
  'FunctionsPlugin',
  'kestrova-functions',
  'Kestrova-functions',
);
export const InterceptAnalyticsPlugin = later(
  'InterceptAnalyticsPlugin',
  'kestrova-intercept-analytics',
  'Kestrova-intercept-analytics',
);
export const CustomSizeChartPlugin = later(
  'CustomSizeChartPlugin',
  'custom-size-chart',
  'Custom-size-chart',
);
export const AppCouponsListPlugin = later(
  'AppCouponsListPlugin',
  'app-coupons-list',
  'App-coupons-list',
);
export const AppPermissionsPlugin = later(
  'AppPermissionsPlugin',
  'app-permissions',
  'App-permissions',
);
export const ProductBadgesPlugin = later(
  'ProductBadgesPlugin',
  'product-badges',
  'Product-badges',
);
/**
 * The id says shopify where the constant says local; the registry knows it only by the id.
 */
export const LocalWishlistPlugin = later(
  'LocalWishlistPlugin',
  'kestrova-shopify-wishlist',
  'Kestrova-shopify-wishlist',
);
export const AppExclusivePricingPlugin = later(
  'AppExclusivePricingPlugin',
  'app-exclusive-pricing',
  'App-exclusive-pricing',
);
export const SearchHistoryPlugin = later(
  'SearchHistoryPlugin',
  'search-history',
  'Search History',
);
export const OrderifyPlugin = later('OrderifyPlugin', 'orderify', 'Orderify');
export const DeepLinkingPlugin = later(
  'DeepLinkingPlugin',
  'deep-linking',
  'Deeplinking',
);
export const ProductExtraFieldsPlugin = later(
  'ProductExtraFieldsPlugin',
  'product-extra-fields',
  'Product Extra Fields',
);
export const LanguageParserPlugin = later(
  'LanguageParserPlugin',
  'kestrova-language-parser',
  'Kestrova Language Parser',
);

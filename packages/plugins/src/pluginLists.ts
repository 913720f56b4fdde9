import type { PluginDescriptor } from '@kestrova-kit/core';
import {
  LoyaltyLionPlugin,
  XenoPlugin,
  AppOnlyCouponsPlugin,
  JudgemeReviewsPlugin,
  LooxReviewsPlugin,
  MetaFieldsPlugin,
  GrowavePlugin,
  ShopifyMultipassPlugin,
  OrderEasePlugin,
  SezzlePlugin,
  ProductAlertsPlugin,
  VoilaCouponDiscountPlugin,
  CurrencySwitcherPlugin,
  DeveloperModePlugin,
  SesamiBookingPlugin,
  WorkflowPlugin,
  RecentlyViewedPlugin,
  NostoPlugin,
  CustomOtpLoginPlugin,
  GumstackPlugin,
  FacebookSdkPlugin,
  CustomVariationsPlugin,
  PlatformAnalyticsPlugin,
  FirebaseOtpLoginPlugin,
  PlatformDemoPlugin,
  TrackingTransparencyPlugin,
  KlaviyoPlugin,
  WigzoPlugin,
  InAppReviewPlugin,
  RemoteConfigPlugin,
  UpsellPlugin,
  StampedReviewsPlugin,
  FreeGiftPlugin,
  CartLimitPlugin,
  BuyXGetYPlugin,
  MetaFieldsV2Plugin,
  GiftCardPlugin,
  FunctionsPlugin,
  InterceptAnalyticsPlugin,
  CustomSizeChartPlugin,
  AppCouponsListPlugin,
  AppPermissionsPlugin,
  ProductBadgesPlugin,
  LocalWishlistPlugin,
  AppExclusivePricingPlugin,
  SearchHistoryPlugin,
  OrderifyPlugin,
  DeepLinkingPlugin,
  ProductExtraFieldsPlugin,
  LanguageParserPlugin,
} from './laterPlugins';
import { registerAdvancedFilterCustomizationPlugin } from '../advanced-filter-customization';
import { AdvancedStylesPlugin } from '../advanced-styles';
import { ForceUpdatePlugin } from '../app-force-update';
import { FirebaseAnalyticsPlugin } from '../firebase-analytics';
import {
  FacebookLoginPlugin,
  registerFacebookLoginAction,
} from '../facebook-login';
import { GoogleLoginPlugin, registerGoogleLoginAction } from '../google-login';
import { KestrovaUiLibPlugin } from '../kestrova-ui-lib';
import '../searchtap';
import '../webengage';
import { FirebaseCrashlyticsPlugin } from '../firebase-crashlytics';
import { InjectBlocksPlugin } from '../kestrova-inject-blocks';
import { registerOrderCustomizePlugin } from '../shopify-order-customize';
import { ShopifySettingsPlugin } from '../shopify';
import { InstaFeedPlugin, registerInstaFeedPostAction } from '../insta-feed';
import {
  CmCommercePlugin,
  registerCmCommerceActionsAndPages,
} from '../cm-commerce';
import {
  CustomProjectPlugin,
  registerCustomProjectPlugins,
} from '../custom-project-plugin';

/**
 * One step of a plugin list: register a descriptor, or activate one at load with an empty entry
 * (for a plugin whose block type must exist whether or not the configuration names it).
 */
export type PluginListStep =
  { register: PluginDescriptor } | { activateAtLoad: PluginDescriptor };

// The numbers are registration positions across the whole set; a row joins when its plugin lands.
// The descriptors from './laterPlugins' are the plugins the brand's configuration does not
// activate: the web build registers them at the same places and loads their code on activation.
// The built-in "searchtap" and "webengage" packages are loaded but never registered, so a
// configuration that names either id finds the Searchtap extension's descriptor or nothing.

/** List two: registered first. */
export const LIST_TWO: PluginListStep[] = [
  { register: LoyaltyLionPlugin }, // 1
  { register: XenoPlugin }, // 2
  { register: AppOnlyCouponsPlugin }, // 3
  { register: JudgemeReviewsPlugin }, // 4
  { register: CmCommercePlugin }, // 5
  { register: LooxReviewsPlugin }, // 6
  { register: MetaFieldsPlugin }, // 7
  { register: GrowavePlugin }, // 8
  { register: ShopifyMultipassPlugin }, // 9
  { register: OrderEasePlugin }, // 10
  { register: SezzlePlugin }, // 11
  { register: AdvancedStylesPlugin }, // 12
  { register: InstaFeedPlugin }, // 13
  { register: ProductAlertsPlugin }, // 14
  { register: VoilaCouponDiscountPlugin }, // 15
  { register: ForceUpdatePlugin }, // 16
  { register: ShopifySettingsPlugin }, // 17
  { register: CurrencySwitcherPlugin }, // 18
];

/** The packages that register themselves as they load, run between the two lists. */
export const LOAD_TIME_REGISTRATIONS: Array<() => void> = [
  registerInstaFeedPostAction, // the feed's post action, active or not
  registerCmCommerceActionsAndPages, // CM Commerce's actions and pages, active or not
  registerGoogleLoginAction, // "LOGIN_USER_VIA_GOOGLE", active or not
  registerFacebookLoginAction, // "LOGIN_USER_VIA_FACEBOOK", active or not
  registerOrderCustomizePlugin, // 19
  registerAdvancedFilterCustomizationPlugin, // 20
  registerCustomProjectPlugins, // the other stores' plugins, carried by "custom-project-plugin"
];

/** List one: registered last; "kestrova-ui-lib" is activated at load right after position 25. */
export const LIST_ONE: PluginListStep[] = [
  { register: FirebaseAnalyticsPlugin }, // 25
  { activateAtLoad: KestrovaUiLibPlugin },
  { register: DeveloperModePlugin }, // 26
  { register: GoogleLoginPlugin }, // 27
  { register: FacebookLoginPlugin }, // 28
  { register: SesamiBookingPlugin }, // 29
  { register: WorkflowPlugin }, // 30
  { register: RecentlyViewedPlugin }, // 31
  { register: NostoPlugin }, // 32
  { register: CustomProjectPlugin }, // 33
  { register: KestrovaUiLibPlugin }, // 34
  { register: CustomOtpLoginPlugin }, // 35
  { register: GumstackPlugin }, // 36
  { register: FacebookSdkPlugin }, // 37
  { register: CustomVariationsPlugin }, // 38
  { register: PlatformAnalyticsPlugin }, // 39
  { register: FirebaseOtpLoginPlugin }, // 40
  { register: PlatformDemoPlugin }, // 41
  { register: TrackingTransparencyPlugin }, // 42
  { register: KlaviyoPlugin }, // 43
  { register: DeveloperModePlugin }, // 44
  { register: WigzoPlugin }, // 45
  { register: InAppReviewPlugin }, // 46
  { register: RemoteConfigPlugin }, // 47
  { register: UpsellPlugin }, // 48
  { register: StampedReviewsPlugin }, // 49
  { register: FreeGiftPlugin }, // 50
  { register: CartLimitPlugin }, // 51
  { register: BuyXGetYPlugin }, // 52
  { register: AppOnlyCouponsPlugin }, // 53
  { register: InjectBlocksPlugin }, // 54
  { register: MetaFieldsV2Plugin }, // 55
  { register: GiftCardPlugin }, // 56
  { register: FunctionsPlugin }, // 57
  { register: InterceptAnalyticsPlugin }, // 58
  // The Crashlytics package activates itself as it loads, before any configuration arrives.
  { activateAtLoad: FirebaseCrashlyticsPlugin },
  { register: FirebaseCrashlyticsPlugin }, // 59
  { register: CustomSizeChartPlugin }, // 60
  { register: AppCouponsListPlugin }, // 61
  { register: AppPermissionsPlugin }, // 62
  { register: ProductBadgesPlugin }, // 63
  { register: LocalWishlistPlugin }, // 64
  { register: AppExclusivePricingPlugin }, // 65
  { register: SearchHistoryPlugin }, // 66
  { register: OrderifyPlugin }, // 67
  { register: DeepLinkingPlugin }, // 68
  { register: ProductExtraFieldsPlugin }, // 69
  { register: LanguageParserPlugin }, // 70
];

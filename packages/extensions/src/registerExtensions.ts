import { kestrova, type PluginDescriptor } from '@kestrova-kit/core';
import { registerGoKwikCheckout } from '../extension-go-kwik-checkout';
import { registerOtpLogin } from '../extension-codfirm-otp-login';
import {
  AppsFlyerPlugin,
  CartProgressBarPlugin,
  CleverTapPlugin,
  CountdownTimerPlugin,
  CuratedCombinationsPlugin,
  HomeFloatButtonPlugin,
  MixpanelPlugin,
  NotificationModalPlugin,
  PdpBundlePlugin,
  ProductBundlesPlugin,
  ReorderItemsPlugin,
  SearchTapPlugin,
  ShoppableVideosPlugin,
  StickySliderPlugin,
  WishlistProductScrollerPlugin,
  WizzyPlugin,
} from './laterPlugins';

const register = (plugin: PluginDescriptor) => () =>
  kestrova.registerPlugin(plugin);

/**
 * The extension packages in the brand project loader's order; each registers its descriptor.
 * The Kwik checkout keeps its whole package at load: it names a stored secret as it loads.
 */
export const EXTENSION_REGISTRATIONS: Array<() => void> = [
  register(AppsFlyerPlugin), // 71 "appsflyer"
  register(CartProgressBarPlugin), // 72 "cart-progress-bar"
  register(CleverTapPlugin), // 73 "clevertap"
  registerOtpLogin, // 74 "rezazur-otp-login"
  register(CountdownTimerPlugin), // 75 "countdown-timer"
  register(CuratedCombinationsPlugin), // 76 "curated-combinations"
  registerGoKwikCheckout, // 77 "go-kwik-checkout"
  register(HomeFloatButtonPlugin), // 78 "home-float-button"
  register(NotificationModalPlugin), // 79 "in-app-notification-modal"
  register(PdpBundlePlugin), // 80 "pdp-bundle"
  register(MixpanelPlugin), // 81 "plugin-mixpanel"
  register(ProductBundlesPlugin), // 82 "product-bundles"
  register(ShoppableVideosPlugin), // 83 "quinn-shoppable-videos"
  register(ReorderItemsPlugin), // 84 "reorder-items"
  register(SearchTapPlugin), // 85 "searchtap"
  register(StickySliderPlugin), // 86 "sticky-slider"
  register(WishlistProductScrollerPlugin), // 87 "wishlist-product-scroller"
  register(WizzyPlugin), // 88 "wizzy"
];

/** Registers every extension; the configuration decides which of them run. */
export function registerExtensions(): void {
  for (const registerOne of EXTENSION_REGISTRATIONS) {
    registerOne();
  }
}

import { laterPluginsOf } from '@kestrova-kit/shell';

/**
 * The extension packages the brand does not activate, registered under their ids and names; their
 * code comes from one chunk on the first activation of any.
 */
const later = laterPluginsOf(() => import('./laterPluginModules'));

/**
 * The first text repeats the export name in laterPluginModules, so renaming an export there means
 * changing both places here. The second is the id the plugin registers under.
 */
export const AppsFlyerPlugin = later(
  'AppsFlyerPlugin',
  'appsflyer',
  'Appsflyer',
);
export const CartProgressBarPlugin = later(
  'CartProgressBarPlugin',
  'cart-progress-bar',
  'Cart Progress Bar',
);
export const CleverTapPlugin = later(
  'CleverTapPlugin',
  'clevertap',
  'Clever Tap',
);
/**
 * No display name is passed here, nor for the PDP bundle, Mixpanel and product bundles entries.
 */
export const CountdownTimerPlugin = later(
  'CountdownTimerPlugin',
  'countdown-timer',
);
export const CuratedCombinationsPlugin = later(
  'CuratedCombinationsPlugin',
  'curated-combinations',
  'Curated Combinations',
);
export const HomeFloatButtonPlugin = later(
  'HomeFloatButtonPlugin',
  'home-float-button',
  'Home Float Button',
);
export const NotificationModalPlugin = later(
  'NotificationModalPlugin',
  'in-app-notification-modal',
  'In-App Notification Modal',
);
export const PdpBundlePlugin = later('PdpBundlePlugin', 'pdp-bundle');
/**
 * The id is "plugin-mixpanel", the same text its analytics listeners are installed under.
 */
export const MixpanelPlugin = later('MixpanelPlugin', 'plugin-mixpanel');
export const ProductBundlesPlugin = later(
  'ProductBundlesPlugin',
  'product-bundles',
);
/**
 * Ids do not always follow from the export name, so look them up rather than derive them.
 */
export const ShoppableVideosPlugin = later(
  'ShoppableVideosPlugin',
  'quinn-shoppable-videos',
  'Quinn Shoppable Videos',
);
export const ReorderItemsPlugin = later(
  'ReorderItemsPlugin',
  'reorder-items',
  'Reorder Items',
);
export const SearchTapPlugin = later(
  'SearchTapPlugin',
  'searchtap',
  'Search Tap',
);
export const StickySliderPlugin = later(
  'StickySliderPlugin',
  'sticky-slider',
  'Sticky Slider',
);
export const WishlistProductScrollerPlugin = later(
  'WishlistProductScrollerPlugin',
  'wishlist-product-scroller',
  'Wishlist Product Scroller',
);
export const WizzyPlugin = later('WizzyPlugin', 'wizzy', 'Wizzy');

// The extension packages that the brand's configuration does not activate: their descriptors as
// they are. The web build loads this module as one chunk when the configuration first activates
// one of them (laterPlugins.web.ts); devices and tests import it directly (laterPlugins.ts).
export { AppsFlyerPlugin } from '../appsflyer';
export { CartProgressBarPlugin } from '../cart-progress-bar';
export { CleverTapPlugin } from '../clevertap';
export { CountdownTimerPlugin } from '../countdown-timer';
export { CuratedCombinationsPlugin } from '../curated-combinations';
export { HomeFloatButtonPlugin } from '../home-float-button';
export { NotificationModalPlugin } from '../in-app-notification-modal';
export { PdpBundlePlugin } from '../extension-pdp-bundle';
export { MixpanelPlugin } from '../plugin-mixpanel';
export { ProductBundlesPlugin } from '../extension-product-bundles';
export { ShoppableVideosPlugin } from '../extension-quinn-shoppable-videos';
export { ReorderItemsPlugin } from '../extension-reorder-items';
export { SearchTapPlugin } from '../extension-searchtap';
export { StickySliderPlugin } from '../extension-sticky-slider';
export { WishlistProductScrollerPlugin } from '../extension-wishlist-product-scroller';
export { WizzyPlugin } from '../extension-wizzy';

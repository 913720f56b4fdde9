import { registerExtensions } from './registerExtensions';

registerExtensions();

export { AppsFlyerPlugin } from '../appsflyer';
export { CartProgressBarPlugin } from '../cart-progress-bar';
export { CleverTapPlugin } from '../clevertap';
export { GoKwikCheckoutPlugin } from '../extension-go-kwik-checkout';
export { OtpLoginPlugin } from '../extension-codfirm-otp-login';
export { CountdownTimerPlugin } from '../countdown-timer';
export { CuratedCombinationsPlugin } from '../curated-combinations';
export { PdpBundlePlugin } from '../extension-pdp-bundle';
export { ProductBundlesPlugin } from '../extension-product-bundles';
export { HomeFloatButtonPlugin } from '../home-float-button';
export { NotificationModalPlugin } from '../in-app-notification-modal';
export { MixpanelPlugin } from '../plugin-mixpanel';
export { SearchTapPlugin } from '../extension-searchtap';
export { StickySliderPlugin } from '../extension-sticky-slider';
export { ShoppableVideosPlugin } from '../extension-quinn-shoppable-videos';
export { ReorderItemsPlugin } from '../extension-reorder-items';
export { WishlistProductScrollerPlugin } from '../extension-wishlist-product-scroller';
export { WizzyPlugin } from '../extension-wizzy';

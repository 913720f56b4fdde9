import { registerAppsFlyer } from '../appsflyer';
import { registerCartProgressBar } from '../cart-progress-bar';
import { registerCleverTap } from '../clevertap';
import { registerCountdownTimer } from '../countdown-timer';
import { registerCuratedCombinations } from '../curated-combinations';
import { registerGoKwikCheckout } from '../extension-go-kwik-checkout';
import { registerOtpLogin } from '../extension-codfirm-otp-login';
import { registerHomeFloatButton } from '../home-float-button';
import { registerPdpBundle } from '../extension-pdp-bundle';
import { registerProductBundles } from '../extension-product-bundles';
import { registerNotificationModal } from '../in-app-notification-modal';
import { registerSearchTap } from '../extension-searchtap';
import { registerWizzy } from '../extension-wizzy';
import { registerMixpanel } from '../plugin-mixpanel';
import { registerReorderItems } from '../extension-reorder-items';
import { registerWishlistProductScroller } from '../extension-wishlist-product-scroller';
import { registerStickySlider } from '../sticky-slider';
import { registerShoppableVideos } from '../extension-quinn-shoppable-videos';

/** The extension packages in the brand project loader's order; each registers itself. */
export const EXTENSION_REGISTRATIONS: Array<() => void> = [
  registerAppsFlyer, // 71 "appsflyer"
  registerCartProgressBar, // 72 "cart-progress-bar"
  registerCleverTap, // 73 "clevertap"
  registerOtpLogin, // 74 "rezazur-otp-login"
  registerCountdownTimer, // 75 "countdown-timer"
  registerCuratedCombinations, // 76 "curated-combinations"
  registerGoKwikCheckout, // 77 "go-kwik-checkout"
  registerHomeFloatButton, // 78 "home-float-button"
  registerNotificationModal, // 79 "in-app-notification-modal"
  registerPdpBundle, // 80 "pdp-bundle"
  registerMixpanel, // 81 "plugin-mixpanel"
  registerProductBundles, // 82 "product-bundles"
  registerShoppableVideos, // 83 "quinn-shoppable-videos"
  registerReorderItems, // 84 "reorder-items"
  registerSearchTap, // 85 "searchtap"
  registerStickySlider, // 86 "sticky-slider"
  registerWishlistProductScroller, // 87 "wishlist-product-scroller"
  registerWizzy, // 88 "wizzy"
];

/** Registers every extension; the configuration decides which of them run. */
export function registerExtensions(): void {
  for (const register of EXTENSION_REGISTRATIONS) {
    register();
  }
}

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
import { registerStickySlider } from '../extension-sticky-slider';
import { registerShoppableVideos } from '../extension-quinn-shoppable-videos';

/** The extension packages in the brand project loader's order; each registers itself. */
export const EXTENSION_REGISTRATIONS: Array<() => void> = [
  registerAppsFlyer, // 71
  registerCartProgressBar, // 72
  registerCleverTap, // 73
  registerOtpLogin, // 74
  registerMixpanel, // 81
  registerCuratedCombinations,
  registerHomeFloatButton,
  registerNotificationModal,
  registerSearchTap, // 85
  registerStickySlider,
  registerReorderItems,
  registerWishlistProductScroller,
  registerWizzy, // 88
  registerShoppableVideos,
  registerGoKwikCheckout,
  registerCountdownTimer,
  registerPdpBundle,
  registerProductBundles,
];

/** Registers every extension; the configuration decides which of them run. */
export function registerExtensions(): void {
  for (const register of EXTENSION_REGISTRATIONS) {
    register();
  }
}

export {
  registerVerdaluneTheme,
  SPLASH_TIMEOUT_MS,
  THEME_ID,
} from './entry/registerVerdaluneTheme';
export { activate } from './activation/activate';
export { ACTIVATION_STEPS } from './activation/activationSteps';
export type {
  ActivationStep,
  ActivationConfig,
} from './activation/activationSteps';
export { blocks, BLOCK_ORDER } from './blocks/blockTable';
export { pages, PAGE_IDS, CONTRACT_CLIENT_IDS } from './pages/pageMap';
export * from './foundation';
export { ImagePath } from './assets/ImagePath';
export { SPLASH_FRAME } from './frame/splash/splashFrame';
export type { ImagePathKey } from './assets/ImagePath';
export { loadThemeFonts, THEME_FONT_FACES } from './foundation/fonts';
export {
  getProductById,
  getProduct,
  GetMetaObject,
  GetMetaObjects,
} from './storefront/storefrontReads';
export type { StorefrontAnswer } from './storefront/storefrontReads';
export {
  readShippingToken,
  storeShippingToken,
  isTokenDue,
  SHIPPING_TOKEN_KEY,
} from './delivery/shippingToken';
export type { ShippingTokenRecord } from './delivery/shippingToken';
export { GetShipRocketToken } from './delivery/shippingLogin';

// Loading the package registers the theme and its load-time filters.
import './registerAtLoad';

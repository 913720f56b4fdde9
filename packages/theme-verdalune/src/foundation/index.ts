export { getSettings, setSettings, resetSettings, settings } from './settings';
export type { ThemeSettings } from './settings';
export { spacing, hitSlop } from './spacing';
export { font, family, fontSizesFor, BASE_FONT_SIZES } from './font';
export type { FontSizeName } from './font';
export { color } from './color';
export type { ColorName } from './color';
export {
  IS_ANDROID,
  IS_IOS,
  DEVICE_WIDTH,
  DEVICE_HEIGHT,
  windowWidth,
  windowHeight,
  dimensions,
  PX,
  scaledFontSize,
} from './device';
export { Divider } from './Divider';
export { Loader } from './Loader';
export { Config, SERVICE_SETTINGS } from './Config';
export { Constant } from './Constant';
export type { ConstantKey } from './Constant';
export { CurrencyFormatter, FormatCurrency } from './currency';
export { FormatReview } from './FormatReview';
export { Analytics } from './Analytics';
export {
  getAsyncStorageValue,
  setAsyncStorageValue,
} from './asyncStorageValue';
export { showToast, hideAllToasts } from './toast/showToast';
export { ToastNotification, ADDED_TO_CART } from './toast/ToastNotification';
export { ToastLayer } from './toast/ToastLayer';

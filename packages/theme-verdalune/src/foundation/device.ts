import { Dimensions, PixelRatio, Platform } from 'react-native';

const windowAtLoad = Dimensions.get('window');

export const IS_ANDROID = Platform.OS === 'android';
export const IS_IOS = Platform.OS === 'ios';
/**
 * Whether an animation may run on the native driver: not on the web, which has no native
 * animated module (asking for it there only warns and falls back to the JS driver).
 */
export const NATIVE_DRIVER = Platform.OS !== 'web';

/** The window's size as it was when the theme loaded; later changes are not followed. */
export const DEVICE_WIDTH = windowAtLoad.width;
export const DEVICE_HEIGHT = windowAtLoad.height;
export const windowWidth = DEVICE_WIDTH;
export const windowHeight = DEVICE_HEIGHT;

/** The window's height and width at load. */
export const dimensions = {
  fullHeight: DEVICE_HEIGHT,
  fullWidth: DEVICE_WIDTH,
} as const;

/** A size rounded to the nearest whole device pixel (PX(12.4) is 12). */
export function PX(size: number): number {
  return PixelRatio.getPixelSizeForLayoutSize(size / PixelRatio.get());
}

/** A font size undone by the user's font scale, so the text looks the same at every preference. */
export function scaledFontSize(size: number): number {
  return PixelRatio.roundToNearestPixel(size / PixelRatio.getFontScale());
}

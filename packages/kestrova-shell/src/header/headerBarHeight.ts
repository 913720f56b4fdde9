import { Dimensions, Platform } from 'react-native';

// Measured once, when the app loads.
const WINDOW = Dimensions.get('window');

/** The height of the header bar: 56 on Android; on iOS 72, or 108 on tall screens (height over width above 1.8). */
export function headerBarHeight(): number {
  if (Platform.OS !== 'ios') {
    return 56;
  }
  return WINDOW.height / WINDOW.width > 1.8 ? 108 : 72;
}

import type { ImageSourcePropType } from 'react-native';
import { ImagePath } from '../../assets/ImagePath';
import { color } from '../../foundation/color';

/**
 * The splash's still frame: the brand's wordmark centred on the splash's black, which the splash
 * shows until its film's first frame is drawn. The web page draws the same frame before any
 * script runs and the Android launch screen before the app starts (app/public/index.html and
 * app/app.json follow this record), so each hands over to the next without a change.
 */
export const SPLASH_FRAME: {
  backgroundColor: string;
  logo: ImageSourcePropType;
  /** The logo's box in density-independent pixels (the web's CSS pixels). */
  logoWidth: number;
  logoHeight: number;
} = {
  backgroundColor: color.black,
  logo: ImagePath.VERDALUNE_LOGO,
  logoWidth: 240,
  logoHeight: 80,
};

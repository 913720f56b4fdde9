import type { ImageSourcePropType } from 'react-native';

/**
 * The theme's own pictures by key; brand views take picture sources from here. The pictures are
 * drawn by scripts/drawImagePath.ts; later views add their keys as their pictures land.
 */
export const ImagePath = {
  CROSS: require('./images/cross.png') as ImageSourcePropType,
  STAR: require('./images/star.png') as ImageSourcePropType,
  SLIDER_ARROW: require('./images/slider-arrow.png') as ImageSourcePropType,
  HOME_BANNER_IMG: require('./images/home-banner.png') as ImageSourcePropType,
  PAYMENT_METHODS: require('./images/payment-methods.png') as ImageSourcePropType,
};

export type ImagePathKey = keyof typeof ImagePath;

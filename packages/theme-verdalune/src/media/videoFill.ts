import type { ViewStyle } from 'react-native';

/**
 * The style that lays a video view over the whole of its box. Sizes are given outright: on the
 * web the player is a <video> element, which the four edges alone do not stretch.
 */
export const VIDEO_FILL: ViewStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
};

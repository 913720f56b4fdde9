import type { BlockRecord } from '@kestrova-kit/core';
import type { ViewStyle } from 'react-native';
import { windowWidth } from '../../foundation/device';

/** The lip-gloss films' box: as wide as the window less 30, 10:11, rounded, centred. */
export const FILM_STYLE: ViewStyle = {
  width: windowWidth - 30,
  aspectRatio: 10 / 11,
  borderRadius: 8,
  overflow: 'hidden',
  alignSelf: 'center',
};

/** A film as a "verdalune/video" block, playing with sound while `isVisible` and focused. */
export function videoBlock(
  clientId: string,
  url: string,
  isVisible: boolean,
  videoStyle: ViewStyle = FILM_STYLE,
): BlockRecord {
  return {
    name: 'verdalune/video',
    clientId,
    innerBlocks: [],
    attributes: { url, videoStyle, isVisible },
  } as BlockRecord;
}

import type { BlockRecord } from '@kestrova-kit/core';
import type { ViewStyle } from 'react-native';
import { windowWidth } from '../foundation/device';
import { filmBox } from './zelvarContent';

/** The square film box of the Zelvar sections. */
export const FILM_BOX = filmBox(windowWidth) as ViewStyle;

/** A section film as a "verdalune/video" block: plays while `isVisible`. */
export function filmBlock(
  clientId: string,
  url: unknown,
  isVisible: boolean,
  extra: Record<string, unknown> = {},
): BlockRecord {
  return {
    name: 'verdalune/video',
    clientId,
    innerBlocks: [],
    attributes: {
      url: typeof url === 'string' ? url : '',
      isVisible,
      videoStyle: FILM_BOX,
      ...extra,
    },
  } as BlockRecord;
}

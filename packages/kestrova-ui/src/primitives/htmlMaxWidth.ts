import { onCoreReset } from '@kestrova-kit/core';
import { Dimensions } from 'react-native';

let maxWidth: number | undefined;

onCoreReset(() => {
  maxWidth = undefined;
});

/** The widest image of kit HTML: the window width less 25, read once and kept for the run. */
export function htmlMaxWidth(): number {
  if (maxWidth === undefined) {
    maxWidth = Dimensions.get('window').width - 25;
  }
  return maxWidth;
}

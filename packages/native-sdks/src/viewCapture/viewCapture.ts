import { onCoreReset } from '@kestrova-kit/core';
import { registerCallLog } from '../callLogs';
import { createViewCapture } from './createViewCapture';

// The device form captures through react-native-view-shot into a temporary file named as asked;
// it is loaded on first use so the module list stays free of native code until a capture.
const captureModule = createViewCapture({
  async captureRef(target, { format, quality, fileName }) {
    const { captureRef } =
      require('react-native-view-shot') as typeof import('react-native-view-shot');
    return captureRef(target as never, {
      format,
      quality,
      fileName,
      result: 'tmpfile',
    });
  },
});

/** Captures a mounted view as a picture file on the device; features use it and nothing else. */
export const viewCapture = captureModule.viewCapture;

/** Reads the calls and fails the next capture in tests. */
export const viewCaptureControls = captureModule.controls;

onCoreReset(captureModule.controls.reset);
registerCallLog('viewCapture', captureModule.controls.calls);

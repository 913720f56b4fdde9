import { onCoreReset } from '@kestrova-kit/core';
import { registerCallLog } from '../callLogs';
import { createViewCapture } from './createViewCapture';

/** The DOM element behind a react-native-web view ref. */
function elementOf(target: unknown): HTMLElement {
  const node = (target as { current?: unknown })?.current ?? target;
  if (typeof HTMLElement !== 'undefined' && node instanceof HTMLElement) {
    return node;
  }
  throw new Error('viewCapture: the view is not mounted');
}

// In a browser the element is drawn onto a canvas (html2canvas-pro, pictures fetched with CORS)
// and the picture is kept as an object address of the page.
const captureModule = createViewCapture({
  async captureRef(target, { format, quality }) {
    const element = elementOf(target);
    const { default: html2canvas } = await import('html2canvas-pro');
    const canvas = await html2canvas(element, {
      useCORS: true,
      backgroundColor: null,
      logging: false,
    });
    const type = format === 'png' ? 'image/png' : 'image/jpeg';
    const blob = await new Promise<Blob | null>(resolve =>
      canvas.toBlob(resolve, type, quality),
    );
    if (!blob) {
      throw new Error('viewCapture: the picture could not be made');
    }
    return URL.createObjectURL(blob);
  },
});

/** Captures a mounted view as a picture in the browser. */
export const viewCapture = captureModule.viewCapture;

/** Reads the calls and fails the next capture in tests. */
export const viewCaptureControls = captureModule.controls;

onCoreReset(captureModule.controls.reset);
registerCallLog('viewCapture', captureModule.controls.calls);

import { onCoreReset } from '@kestrova-kit/core';
import { registerCallLog } from '../callLogs';
import { createAppRestart } from './createAppRestart';

// In a browser the app restarts as the page loads again.
const restartModule = createAppRestart(() => {
  if (typeof window !== 'undefined') {
    window.location.reload();
  }
});

/** Restarts the app in the browser: the page reloads. */
export const appRestart = restartModule.appRestart;

/** Reads and holds the restarts in tests. */
export const appRestartControls = restartModule.controls;

onCoreReset(restartModule.controls.reset);
registerCallLog('appRestart', restartModule.controls.calls);

import { onCoreReset } from '@kestrova-kit/core';
import { reloadAppAsync } from 'expo';
import { registerCallLog } from '../callLogs';
import { createAppRestart } from './createAppRestart';

const restartModule = createAppRestart(() => {
  reloadAppAsync('restart').catch(error =>
    console.log('appRestart: the restart failed', error),
  );
});

/** Restarts the app on the device; features use it and nothing else. */
export const appRestart = restartModule.appRestart;

/** Reads and holds the restarts in tests. */
export const appRestartControls = restartModule.controls;

onCoreReset(restartModule.controls.reset);
registerCallLog('appRestart', restartModule.controls.calls);

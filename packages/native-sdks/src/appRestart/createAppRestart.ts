import { createCallLog } from '../createCallLog';

/** Restarts the app: the script bundle starts again from its entry. */
export interface AppRestart {
  restart(): void;
}

/**
 * The restart module over a platform's own restart: each call is recorded, then the restart
 * runs, unless the controls hold it (tests read the recorded calls instead).
 */
export function createAppRestart(platformRestart: () => void) {
  const calls = createCallLog('appRestart');
  let held = typeof jest !== 'undefined';
  const appRestart: AppRestart = {
    restart() {
      calls.record('restart');
      if (!held) {
        platformRestart();
      }
    },
  };
  const controls = {
    /** Whether the platform restart runs; held under Jest. */
    hold(value: boolean): void {
      held = value;
    },
    calls: calls.list,
    reset(): void {
      calls.clear();
    },
  };
  return { appRestart, controls };
}

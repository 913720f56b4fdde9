import { createCallLog } from '../createCallLog';
import type { CrashlyticsModule } from './CrashlyticsModule';

/** A non-fatal report the stand-in kept. */
export interface RecordedNonFatal {
  name: string | undefined;
  message: string;
}

/**
 * A Crashlytics module that keeps its log lines and non-fatal reports while collection is on.
 * Tests read them through the controls.
 */
export function createCrashlyticsStandIn() {
  const calls = createCallLog('crashlytics');
  let lines: string[] = [];
  let nonFatals: RecordedNonFatal[] = [];
  let userId: string | null = null;
  let collectionEnabled = true;

  const crashlytics: CrashlyticsModule = {
    log(line) {
      calls.record('log', line);
      if (collectionEnabled) {
        lines.push(line);
      }
    },
    recordError(error, name) {
      calls.record('recordError', error?.message, name);
      if (collectionEnabled) {
        nonFatals.push({ name, message: String(error?.message ?? error) });
      }
    },
    async setUserId(id) {
      calls.record('setUserId', id);
      userId = id;
    },
    async setCrashlyticsCollectionEnabled(enabled) {
      calls.record('setCrashlyticsCollectionEnabled', enabled);
      collectionEnabled = enabled;
    },
  };

  const controls = {
    lines: () => [...lines],
    nonFatals: () => nonFatals.map(report => ({ ...report })),
    userId: () => userId,
    calls: calls.list,
    reset() {
      calls.clear();
      lines = [];
      nonFatals = [];
      userId = null;
      collectionEnabled = true;
    },
  };

  return { crashlytics, controls };
}

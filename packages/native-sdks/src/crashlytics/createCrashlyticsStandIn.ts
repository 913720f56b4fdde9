import { createCallLog } from '../createCallLog';
import type { CrashlyticsModule } from './CrashlyticsModule';

/** A non-fatal report the stand-in kept. */
export interface RecordedNonFatal {
  name: string | undefined;
  message: string;
}

/**
 * A Crashlytics module that keeps what a report would carry: its log lines and non-fatal reports
 * while collection is on, the user id and the attributes. Tests read them through the controls.
 */
export function createCrashlyticsStandIn() {
  const calls = createCallLog('crashlytics');
  let lines: string[] = [];
  let nonFatals: RecordedNonFatal[] = [];
  let userId: string | null = null;
  let attributes: Record<string, string> = {};
  let collectionEnabled = true;
  let failure: Error | null = null;

  const check = () => {
    if (failure) {
      throw failure;
    }
  };

  const crashlytics: CrashlyticsModule = {
    log(line) {
      calls.record('log', line);
      check();
      if (collectionEnabled) {
        lines.push(String(line));
      }
    },
    recordError(error, name) {
      calls.record('recordError', error?.message, name);
      check();
      if (collectionEnabled) {
        nonFatals.push({ name, message: String(error?.message ?? error) });
      }
    },
    async setUserId(id) {
      calls.record('setUserId', id);
      check();
      userId = id;
    },
    async setAttribute(name, value) {
      calls.record('setAttribute', name, value);
      check();
      attributes = { ...attributes, [name]: value };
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
    attributes: () => ({ ...attributes }),
    /** Every later call but the collection switch throws this error (null: calls succeed again). */
    fail(
      error: Error | null = new Error(
        'crashlytics: the service is not available',
      ),
    ) {
      failure = error;
    },
    calls: calls.list,
    reset() {
      calls.clear();
      lines = [];
      nonFatals = [];
      userId = null;
      attributes = {};
      collectionEnabled = true;
      failure = null;
    },
  };

  return { crashlytics, controls };
}

export type CrashlyticsControls = ReturnType<
  typeof createCrashlyticsStandIn
>['controls'];

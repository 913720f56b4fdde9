import { onCoreReset } from '../lifecycle/resetCoreState';

/** A running performance trace. */
export interface TelemetryTrace {
  putAttribute(name: string, value: string): void | Promise<void>;
  stop(): void | Promise<void>;
}

/**
 * What the configuration load reports to the crash, performance and analytics SDKs. The native
 * SDK layer installs its implementation with `setConfigLoadTelemetry`; until then nothing is sent.
 */
export interface ConfigLoadTelemetry {
  startTrace(name: string): TelemetryTrace | Promise<TelemetryTrace>;
  crashLog(line: string): void;
  recordNonFatal(error: unknown, name: string): void;
  /** Sent straight to the analytics SDK, not through the core analytics facade. */
  logAnalyticsEvent(name: string, params: Record<string, unknown>): void;
}

const silentTrace: TelemetryTrace = { putAttribute() {}, stop() {} };

const silentTelemetry: ConfigLoadTelemetry = {
  startTrace: () => silentTrace,
  crashLog() {},
  recordNonFatal() {},
  logAnalyticsEvent() {},
};

let current: ConfigLoadTelemetry = silentTelemetry;

/** Installs the SDK layer that receives the configuration load's trace, log lines and failures. */
export function setConfigLoadTelemetry(telemetry: ConfigLoadTelemetry): void {
  current = telemetry;
}

/** The installed telemetry. */
export function configLoadTelemetry(): ConfigLoadTelemetry {
  return current;
}

/** Runs one telemetry step; telemetry that fails never changes the load's outcome. */
export async function quietly(step: () => unknown): Promise<void> {
  try {
    await step();
  } catch (error) {
    console.log('app config telemetry failed', error);
  }
}

onCoreReset(() => {
  current = silentTelemetry;
});

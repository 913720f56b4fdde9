import { createCallLog } from '../createCallLog';
import type { PerformanceModule, PerformanceTrace } from './PerformanceModule';

/** A trace the stand-in kept: its name, attributes and whether it was stopped. */
export interface RecordedTrace {
  name: string;
  attributes: Record<string, string>;
  stopped: boolean;
}

/** A performance module that keeps every trace it starts. Tests read them through the controls. */
export function createPerformanceStandIn() {
  const calls = createCallLog('performance');
  let traces: RecordedTrace[] = [];
  let failure: Error | null = null;

  const performance: PerformanceModule = {
    async startTrace(name) {
      calls.record('startTrace', name);
      if (failure) {
        throw failure;
      }
      const record: RecordedTrace = { name, attributes: {}, stopped: false };
      traces.push(record);
      const trace: PerformanceTrace = {
        putAttribute(key, value) {
          calls.record('putAttribute', name, key, value);
          if (!record.stopped) {
            record.attributes[key] = String(value);
          }
        },
        getAttribute: key => record.attributes[key] ?? null,
        async stop() {
          calls.record('stop', name);
          record.stopped = true;
        },
      };
      return trace;
    },
  };

  const controls = {
    traces: (): RecordedTrace[] =>
      traces.map(trace => ({ ...trace, attributes: { ...trace.attributes } })),
    /** Every later start rejects with this error (null: starts succeed again). */
    fail(
      error: Error | null = new Error(
        'performance: the service is not available',
      ),
    ) {
      failure = error;
    },
    calls: calls.list,
    reset() {
      calls.clear();
      traces = [];
      failure = null;
    },
  };

  return { performance, controls };
}

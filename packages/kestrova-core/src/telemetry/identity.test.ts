/*
 * Checks that published telemetry ids merge key by key, are handed out as copies and vanish on the
 * core reset. They live in module state shared by both tests, so the first expectation needs a run
 * in which nothing was published earlier.
 */
import { resetCoreState } from '../lifecycle/resetCoreState';
import { getTelemetryIds, setTelemetryIds } from './identity';

describe('telemetry identity', () => {
  it('is absent until published, then holds what was published', () => {
    expect(getTelemetryIds()).toEqual({});
    setTelemetryIds({ installId: 'install-1', sessionId: 'session-1' });
    setTelemetryIds({ sessionId: 'session-2' });
    expect(getTelemetryIds()).toEqual({
      installId: 'install-1',
      sessionId: 'session-2',
    });
  });

  it('hands out copies and is cleared by the core reset', () => {
    setTelemetryIds({ installId: 'install-1' });
    getTelemetryIds().installId = 'changed';
    expect(getTelemetryIds().installId).toBe('install-1');
    resetCoreState();
    expect(getTelemetryIds()).toEqual({});
  });
});

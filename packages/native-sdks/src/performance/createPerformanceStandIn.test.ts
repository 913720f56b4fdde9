import { createCrashlyticsStandIn } from '../crashlytics/createCrashlyticsStandIn';
import { createPerformanceStandIn } from './createPerformanceStandIn';

describe('performance and crashlytics stand-ins', () => {
  it('keeps each trace with the attributes put before it stopped', async () => {
    const { performance, controls } = createPerformanceStandIn();
    const trace = await performance.startTrace('app_config_request');
    trace.putAttribute('error', 'true');
    await trace.stop();
    // A write after stop still reaches the call log but no longer changes the record, so `late` is
    // absent below.
    trace.putAttribute('late', 'x');
    expect(trace.getAttribute('error')).toBe('true');
    expect(controls.traces()).toEqual([
      {
        name: 'app_config_request',
        attributes: { error: 'true' },
        stopped: true,
      },
    ]);
  });

  it('rejects a start while told to fail and forgets everything on reset', async () => {
    const { performance, controls } = createPerformanceStandIn();
    controls.fail();
    await expect(performance.startTrace('x')).rejects.toThrow('not available');
    // `fail()` stays in force for later starts until cleared, so without this reset starting 'y'
    // would reject too.
    controls.reset();
    await performance.startTrace('y');
    expect(controls.traces().map(trace => trace.name)).toEqual(['y']);
  });

  it('keeps crash log lines and non-fatal reports only while collection is on', async () => {
    const { crashlytics, controls } = createCrashlyticsStandIn();
    crashlytics.log('kept');
    await crashlytics.setCrashlyticsCollectionEnabled(false);
    crashlytics.log('dropped');
    crashlytics.recordError(new Error('dropped'), 'x');
    // Switching collection back on does not bring back what was dropped meanwhile.
    await crashlytics.setCrashlyticsCollectionEnabled(true);
    crashlytics.recordError(new Error('boom'), 'Load failed');
    expect(controls.lines()).toEqual(['kept']);
    expect(controls.nonFatals()).toEqual([
      { name: 'Load failed', message: 'boom' },
    ]);
  });
});

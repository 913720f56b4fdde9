/*
 * Runs the real configuration load against a sandboxed platform and checks what the registered
 * telemetry leaves in the performance, crash-report and analytics modules. One case makes the
 * request fail and the other lets it succeed. The lists are compared whole, so an extra trace,
 * line or event fails a case just as a lacking one does.
 */
import { loadInititalConfig } from '@kestrova-kit/core';
import {
  crashlyticsControls,
  firebaseAnalyticsControls,
  performanceControls,
} from '@kestrova-kit/native-sdks';
import { setupPlatformSandbox } from '@kestrova-kit/testing';
import { registerShellAtLoad } from './registerShellAtLoad';

const sandbox = setupPlatformSandbox();
/**
 * A function, so the sandbox is asked for its path while a case runs, not while the file loads.
 */
const configPath = () => sandbox().apiPath('/app-config');

describe("the shell's start-up telemetry", () => {
  // Once is enough: a module flag turns further calls into no-ops, and the onCoreReset callback
  // registers the parts again after a reset.
  beforeAll(() => registerShellAtLoad());
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('leaves the trace with its error attribute, the log lines, the non-fatal report and the event in the device modules when the load answers 500', async () => {
    sandbox().failNext(configPath(), 1, 500);

    const result = await loadInititalConfig();

    // A failed load resolves with a status instead of rejecting, so the await above needs no
    // catch.
    expect(result.status).toBe('error');
    expect(performanceControls.traces()).toEqual([
      {
        name: 'app_config_request',
        attributes: { error: 'true' },
        stopped: true,
      },
    ]);
    expect(crashlyticsControls.lines()).toEqual([
      'App config request started.',
      expect.stringMatching(/^App config request failed\.- e\. message: .*500/),
    ]);
    expect(crashlyticsControls.nonFatals()).toEqual([
      {
        name: 'App config request failed.',
        message: expect.stringContaining('500'),
      },
    ]);
    expect(firebaseAnalyticsControls.events()).toEqual([
      {
        name: 'app_config_request_failed',
        params: { message: expect.stringContaining('500') },
      },
    ]);
  });

  it('stops the trace without an error attribute when the load succeeds, after a core reset too', async () => {
    await loadInititalConfig();

    // A single trace here also proves that the failed one from the case before is gone.
    expect(performanceControls.traces()).toEqual([
      { name: 'app_config_request', attributes: {}, stopped: true },
    ]);
    expect(crashlyticsControls.lines()).toEqual([
      'App config request started.',
    ]);
    expect(crashlyticsControls.nonFatals()).toEqual([]);
    expect(firebaseAnalyticsControls.events()).toEqual([]);
  });
});

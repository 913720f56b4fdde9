import { withBuildSettings } from '@kestrova-kit/testing';
import { API_HOST_SETTING } from './apiBaseUrl';
import { DIAGNOSTICS_URL_SETTING } from './diagnosticsReport';
import { setupPlatformSandbox } from '@kestrova-kit/testing';
import { getProjectId, setProjectId } from './projectIdentity';
import {
  appConfigUrl,
  EARLY_CONFIG_REQUEST_LIFETIME_MS,
  requestAppConfig,
  sendAppConfigRequestEarly,
} from './requestAppConfig';
import { getApiBaseUrl } from './apiBaseUrl';
import { appSettings } from '../settings/appSettings';
import { setConfigLoadTelemetry } from './configTelemetry';

const sandbox = setupPlatformSandbox({
  app_version_code: '591',
  sdk_id: 'kestrova-sdk',
  sdk_version: '4.2.0',
});

const configPath = () => sandbox().apiPath('/app-config');

let consoleLog: jest.SpyInstance;
beforeEach(() => {
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => consoleLog.mockRestore());

function recordingTelemetry() {
  const calls: string[] = [];
  setConfigLoadTelemetry({
    startTrace: name => {
      calls.push(`trace ${name}`);
      return {
        putAttribute: (key, value) => {
          calls.push(`attribute ${key}=${value}`);
        },
        stop: () => {
          calls.push('stop');
        },
      };
    },
    crashLog: line => calls.push(`log ${line}`),
    recordNonFatal: (error, name) => calls.push(`non-fatal ${name}`),
    logAnalyticsEvent: (name, params) =>
      calls.push(`event ${name} ${JSON.stringify(params)}`),
  });
  return calls;
}

async function waitFor<T>(read: () => T | undefined, ms = 2000): Promise<T> {
  const until = Date.now() + ms;
  for (;;) {
    const value = read();
    if (value !== undefined || Date.now() > until) {
      return value as T;
    }
    await new Promise(resolve => setTimeout(resolve, 20));
  }
}

describe('requestAppConfig', () => {
  it('asks the project path with the build identity and, with no-cache on, the three no-cache headers', async () => {
    const config = await requestAppConfig({ noCache: true });

    expect(config.projectId).toBe('1001');
    const [received] = sandbox().received({ path: configPath() });
    expect(received!.query).toEqual({
      platform: 'android',
      app_version_code: '591',
      sdk_id: 'kestrova-sdk',
      sdk_version: '4.2.0',
    });
    expect(received!.search.split('&').map(pair => pair.split('=')[0])).toEqual(
      ['?platform', 'app_version_code', 'sdk_id', 'sdk_version'],
    );
    expect(received!.headers).toMatchObject({
      'cache-control': 'no-cache',
      pragma: 'no-cache',
      expires: '0',
    });
  });

  it('sends no extra header without no-cache', async () => {
    await requestAppConfig();
    const [received] = sandbox().received({ path: configPath() });
    expect(received!.headers.pragma).toBeUndefined();
    expect(received!.headers.expires).toBeUndefined();
  });

  it('percent-encodes the query values, so a value cannot add or replace a key', async () => {
    withBuildSettings({
      [API_HOST_SETTING]: sandbox().url,
      sdk_version: '4.2.0&platform=web#x',
    });
    setProjectId(sandbox().projectId);

    await requestAppConfig();

    const [received] = sandbox().received({ path: configPath() });
    expect(received!.query.sdk_version).toBe('4.2.0&platform=web#x');
    expect(received!.query.platform).toBe('android');
  });

  it.each([
    ['an error status', () => sandbox().failNext(configPath(), 1, 503), /503/],
    [
      'a dropped connection',
      () => sandbox().dropNext(configPath(), 1),
      /socket|ECONNRESET|hang up/i,
    ],
    [
      'an empty body',
      () => sandbox().emptyNext(configPath(), 1),
      /App config is empty/,
    ],
    [
      'an empty record',
      () => sandbox().seed({ config: {} }),
      /App config is empty/,
    ],
    [
      'a text that is no JSON record',
      () => sandbox().seed({ config: 'maintenance' }),
      /ProjectId is empty/,
    ],
    [
      'a numeric projectId',
      () => sandbox().seed({ config: { projectId: 1001, plugins: [] } }),
      /ProjectId is empty/,
    ],
    ...(
      [
        ['no projectId', { plugins: [] }],
        ['an empty text projectId', { projectId: '', plugins: [] }],
        ['an empty list projectId', { projectId: [], plugins: [] }],
        ['an empty record projectId', { projectId: {}, plugins: [] }],
        ['a projectId of true', { projectId: true, plugins: [] }],
      ] as [string, unknown][]
    ).map(([name, config]): [string, () => void, RegExp] => [
      name,
      () => sandbox().seed({ config: config as object }),
      /ProjectId is empty/,
    ]),
  ] as [string, () => void, RegExp][])(
    'answers the failure record for %s',
    async (_name, arrange, message) => {
      arrange();

      const result = await requestAppConfig({ noCache: true });

      expect(result).toEqual({
        status: 'error',
        errorType: 'network-issue',
        errorStack: expect.any(Error),
        url: appConfigUrl(),
      });
      expect((result.errorStack as Error).message).toMatch(message);
    },
  );

  // A projectId that is not a text passes when it is a non-empty list or record.
  it.each([
    ['a text', 'verdalune'],
    ['a non-empty list', ['verdalune']],
    ['a non-empty record', { id: 'verdalune' }],
  ])('accepts a body whose projectId is %s', async (_name, projectId) => {
    sandbox().seed({ config: { projectId, plugins: [] } });

    const result = await requestAppConfig({ noCache: true });

    expect(result).toMatchObject({ projectId });
  });

  it('traces a successful request and reports a failed one in order, logging the address without its query', async () => {
    const calls = recordingTelemetry();
    await requestAppConfig();
    expect(calls).toEqual([
      'trace app_config_request',
      'log App config request started.',
      'stop',
    ]);

    calls.length = 0;
    sandbox().failNext(configPath(), 1, 500);
    await requestAppConfig();

    expect(calls).toEqual([
      'trace app_config_request',
      'log App config request started.',
      'attribute error=true',
      'stop',
      'log App config request failed.- e. message: Request failed with status code 500',
      'event app_config_request_failed {"message":"Request failed with status code 500"}',
      'non-fatal App config request failed.',
    ]);
    expect(consoleLog).toHaveBeenCalledWith(
      'config load error',
      'Request failed with status code 500',
      sandbox().apiUrl('/app-config'),
    );
  });

  it('gives up at the time-out', async () => {
    sandbox().delayNext(configPath(), 1, 3000);
    const started = Date.now();

    const result = await requestAppConfig({ timeoutMs: 150 });

    expect(Date.now() - started).toBeLessThan(2000);
    expect(result.status).toBe('error');
    expect((result.errorStack as Error).message).toMatch(
      /timed out after 150 ms/,
    );
  });

  it('posts a message-only diagnostics report for a configuration without a project id', async () => {
    const diagnosticsPath = '/v2/events/diagnostics';
    appSettings.setOption(
      DIAGNOSTICS_URL_SETTING,
      sandbox().url + diagnosticsPath,
    );
    sandbox().seed({
      config: { projectId: '', plugins: [], config: { secret: 'x' } },
    });

    await requestAppConfig();

    const report = await waitFor(
      () => sandbox().received({ path: diagnosticsPath })[0],
    );
    expect(report.method).toBe('POST');
    expect(report.body).toEqual({
      message: 'App config request failed. ProjectId is empty.',
    });
  });

  it('sends no diagnostics report without an endpoint', async () => {
    sandbox().seed({ config: { projectId: 7 } });
    await requestAppConfig();
    await new Promise(resolve => setTimeout(resolve, 100));
    expect(sandbox().received({ method: 'POST' })).toEqual([]);
  });
});

describe('the configuration request sent early', () => {
  it("is the no-cache load's request: one request, its headers, its answer", async () => {
    sendAppConfigRequestEarly();
    const config = await requestAppConfig({ noCache: true });

    expect(config.projectId).toBe(sandbox().projectId);
    const received = sandbox().received({ path: configPath() });
    expect(received).toHaveLength(1);
    expect(received[0]!.headers['cache-control']).toBe('no-cache');

    await requestAppConfig({ noCache: true });
    expect(sandbox().received({ path: configPath() })).toHaveLength(2);
  });

  it.each([
    ['a load without no-cache', false, 0],
    ['a load after its lifetime', true, EARLY_CONFIG_REQUEST_LIFETIME_MS + 1],
  ])('is not taken by %s', async (_, noCache, later) => {
    sendAppConfigRequestEarly();
    const now = Date.now();
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now + later);
    try {
      await requestAppConfig({ noCache });
    } finally {
      clock.mockRestore();
    }
    expect(sandbox().received({ path: configPath() })).toHaveLength(2);
  });

  it("fails the load as its own request would, and ends at the load's time-out", async () => {
    sandbox().failNext(configPath(), 1, 503);
    sendAppConfigRequestEarly();
    const failed = await requestAppConfig({ noCache: true });
    expect((failed.errorStack as Error).message).toMatch(/503/);
    expect(sandbox().received({ path: configPath() })).toHaveLength(1);

    sandbox().delayNext(configPath(), 1, 3000);
    sendAppConfigRequestEarly();
    const started = Date.now();
    const slow = await requestAppConfig({ noCache: true, timeoutMs: 150 });
    expect(Date.now() - started).toBeLessThan(2000);
    expect((slow.errorStack as Error).message).toMatch(
      /timed out after 150 ms/,
    );
  });
});

describe('project identity and base address', () => {
  it('follows setProjectId at once, in the address and in the build setting', () => {
    setProjectId('123');
    expect(getProjectId()).toBe('123');
    expect(appSettings.getOption('project_id')).toBe('123');
    expect(getApiBaseUrl()).toBe(`${sandbox().url}/projects/123/v2`);
  });

  it.each(['../1001', '1001/../../v2', '', '.', '10 01'])(
    'refuses the project id %p as a path segment, so the load fails without a request',
    async id => {
      setProjectId(id);
      expect(() => getApiBaseUrl()).toThrow(/not a safe path segment/);
      const result = await requestAppConfig();
      expect(result.status).toBe('error');
      expect(sandbox().received()).toEqual([]);
    },
  );
});

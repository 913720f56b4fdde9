/*
 * Runs the configuration load and the settings sync against a sandboxed platform server and checks
 * what reaches appConfig, the plugin store and the event listeners. Most load tests first register
 * a demo plugin and theme that write into one shared step list, then seed, fail or delay the
 * server's answer and await the load. The order of that list shows whether activation came before
 * "app-load". Registration and state recording have to precede the load, since neither sees what
 * has already happened.
 */
import { signText } from '@kestrova-kit/testing';
import { onEvent } from '../events/eventBus';
import { appPluginStoreApi } from '../plugins/pluginStore';
import { registerPlugin } from '../plugins/pluginsRegistry';
import { registerTheme } from '../themes/themeTable';
import type { AppConfig } from './appConfig';
import { appConfig, setAppForceUpdateStatus } from './appConfig';
import { loadInititalConfig } from './loadInititalConfig';
import { setupPlatformSandbox } from '@kestrova-kit/testing';
import { appConfigUrl } from './requestAppConfig';
import { setProject } from './setProject';
import { syncPluginAndThemeSettings } from './syncPluginAndThemeSettings';

const sandbox = setupPlatformSandbox();
/**
 * Kept as a function so that the sandbox is asked for its path while a test runs, not while the
 * file is being loaded.
 */
const configPath = () => sandbox().apiPath('/app-config');

let consoleLog: jest.SpyInstance;
beforeEach(() => {
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => consoleLog.mockRestore());

/** Registers the demo's "advanced-styles" and theme, recording what runs in order. */
function registerDemoParts() {
  // Plugin, theme and both events push into this one array, so their relative order can be
  // compared. The caller holds the same array and sees it grow with later loads.
  const steps: string[] = [];
  registerPlugin({
    id: 'advanced-styles',
    activate: entry => {
      // Records the keys of customStyles in their own order, which lets the expected step prove
      // that the entry's settings reached the plugin.
      steps.push(
        `plugin ${Object.keys(entry.settings?.customStyles ?? {}).join(',')}`,
      );
    },
  });
  registerTheme({
    id: 'platform-default',
    activate: ({ settings }) => {
      steps.push(`theme ${settings.primary_color}`);
    },
  });
  const loads: AppConfig[] = [];
  onEvent('app-load', config => {
    steps.push('app-load');
    loads.push(config);
  });
  onEvent('all-plugins-activated', () => steps.push('all-plugins-activated'));
  return { steps, loads };
}

function recordStates(): AppConfig[] {
  const states: AppConfig[] = [];
  // The store does not call a new subscriber with its current value, so the first recorded state
  // is the first change made after this call.
  appConfig.subscribe(value => states.push(value));
  return states;
}

describe('loadInititalConfig', () => {
  it('loads the demo configuration, activates its registered plugin and theme, then fires "app-load" once', async () => {
    const { steps, loads } = registerDemoParts();
    const states = recordStates();

    await setProject({ id: sandbox().projectId });

    expect(steps).toEqual([
      'plugin productGridWidgetCustomStyles,loginButton,cartCardCustomStyle',
      'all-plugins-activated',
      'theme #7a4a8c',
      'app-load',
    ]);
    expect(states[0]).toEqual({ status: 'loading' });
    expect(appConfig.get()).toMatchObject({
      projectId: '1001',
      config: { logo_url: `${sandbox().url}/static/logo.png` },
    });
    // Comparing the whole array proves two things: the event fired exactly once, and it carried
    // the same content that appConfig now holds.
    expect(loads).toEqual([appConfig.get()]);
    expect(appPluginStoreApi().getState()).toMatchObject({
      allPluginsActivated: true,
      theme: { tag: 'platform-default' },
      plugins: { 'advanced-styles': { id: 'advanced-styles' } },
    });
  });

  it('activates once per process: a later load replaces the configuration and fires "app-load" but activates nothing', async () => {
    const { steps } = registerDemoParts();
    await loadInititalConfig();
    sandbox().seed({
      config: { projectId: '1001', plugins: [], config: { a: 1 } },
    });

    await loadInititalConfig();

    // The prefix picks out only the demo plugin's own steps; "all-plugins-activated" starts
    // differently and is not counted.
    expect(steps.filter(step => step.startsWith('plugin'))).toHaveLength(1);
    expect(steps.filter(step => step === 'app-load')).toHaveLength(2);
    expect(appConfig.get().config).toEqual({ a: 1 });
  });

  it('stores a failure record with the address, fires "app-load" with it, and a reload goes through "loading" and succeeds', async () => {
    const { steps, loads } = registerDemoParts();
    const states = recordStates();
    // Only one request is made to fail, so the second load in this test gets a normal answer.
    sandbox().failNext(configPath(), 1, 500);

    await loadInititalConfig();

    const failure = {
      status: 'error',
      errorType: 'network-issue',
      errorStack: expect.any(Error),
      url: appConfigUrl(),
    };
    expect(failure.url).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/projects\/1001\/v2\/app-config\?platform=/,
    );
    expect(appConfig.get()).toEqual(failure);
    expect(steps).toEqual(['app-load']);
    expect(loads).toEqual([failure]);

    await loadInititalConfig();

    // The closing undefined is the success case: a loaded configuration replaces the whole value
    // and carries no status.
    expect(states.map(state => state.status)).toEqual([
      'loading',
      'error',
      'loading',
      undefined,
    ]);
    expect(states[2]).toEqual({ status: 'loading' });
    expect(appConfig.get().projectId).toBe('1001');
    // The failed load activated nothing and did not use up the once-per-process activation, so the
    // reload still runs the plugin and theme in full.
    expect(steps).toEqual([
      'app-load',
      'plugin productGridWidgetCustomStyles,loginButton,cartCardCustomStyle',
      'all-plugins-activated',
      'theme #7a4a8c',
      'app-load',
    ]);
  });

  it('activates an empty plugin list for a configuration without one, so the app leaves the splash', async () => {
    const { steps } = registerDemoParts();
    sandbox().seed({
      config: {
        projectId: '1001',
        theme: {
          id: 't',
          tag: 'platform-default',
          settings: { primary_color: '#5b2a86' },
        },
      },
    });

    await loadInititalConfig();

    // With no plugins key the completion event still fires, and it still comes before the theme.
    expect(steps).toEqual([
      'all-plugins-activated',
      'theme #5b2a86',
      'app-load',
    ]);
    expect(appPluginStoreApi().getState().allPluginsActivated).toBe(true);
  });

  // The last column is the number of bundle requests the server must have seen by the time the
  // probe plugin activates. The text "true" must not count as enabled.
  it.each([
    ['the boolean true', true, 1],
    ['the text "true"', 'true', 0],
  ])(
    'runs the remote bundle before activation only when enabled is %s',
    async (_name, enabled, requests) => {
      const bundlePath = '/bundles/greeting.js';
      // Starts at -1 so that a probe that never activates fails both rows, including the one that
      // expects 0.
      let bundleRequestsAtActivation = -1;
      registerPlugin({
        id: 'probe',
        activate: () => {
          bundleRequestsAtActivation = sandbox().received({
            path: bundlePath,
          }).length;
        },
      });
      sandbox().seed({
        config: {
          projectId: '1001',
          plugins: [{ id: 'probe', settings: {} }],
          remoteBundle: {
            enabled,
            url: sandbox().url + bundlePath,
            bundleId: 'greeting',
            signature: signText('not this text'),
          },
        },
      });
      jest.spyOn(console, 'error').mockImplementation(() => {});

      await loadInititalConfig();

      expect(bundleRequestsAtActivation).toBe(requests);
      // Holds for both rows, so activation has to complete however the bundle step ends.
      expect(appPluginStoreApi().getState().allPluginsActivated).toBe(true);
    },
  );

  it('keeps forceUpdate set during a load only until the load stores its result', async () => {
    // Holds the answer back so that the load is still pending when the flag is set.
    sandbox().delayNext(configPath(), 1, 100);
    const load = loadInititalConfig();
    setAppForceUpdateStatus(true);
    // Nothing is awaited since the load began, so this also requires "loading" to be stored
    // synchronously. The flag is merged into that value, giving both fields.
    expect(appConfig.get()).toEqual({ status: 'loading', forceUpdate: true });

    await load;

    // The load stores its result as a whole new value instead of merging, which drops a flag set
    // in the meantime. Set afterwards, the flag joins the loaded configuration and stays beside
    // projectId.
    expect(appConfig.get().forceUpdate).toBeUndefined();
    setAppForceUpdateStatus(false);
    expect(appConfig.get()).toMatchObject({
      projectId: '1001',
      forceUpdate: false,
    });
  });
});

describe('syncPluginAndThemeSettings', () => {
  it('replaces the live plugin settings and theme without activating anything or touching appConfig', async () => {
    const { steps } = registerDemoParts();
    // A marker value: if the sync wrote to appConfig, the later comparison would no longer find it
    // unchanged.
    appConfig.set({ projectId: 'earlier' });

    await syncPluginAndThemeSettings();

    expect(steps).toEqual([]);
    expect(appConfig.get()).toEqual({ projectId: 'earlier' });
    // The fetched settings are live in the plugin store although allPluginsActivated is still
    // false, so the sync does not depend on an earlier activation.
    expect(appPluginStoreApi().getState()).toMatchObject({
      allPluginsActivated: false,
      theme: { tag: 'platform-default' },
      plugins: {
        'app-force-update': {
          settings: { android_minimum_app_version_required: '500' },
        },
      },
    });
  });

  it('swallows a failed request', async () => {
    sandbox().failNext(configPath(), 1, 500);
    // The promise has to resolve, not reject, so a caller needs no error handling of its own; the
    // plugin table stays empty.
    await expect(syncPluginAndThemeSettings()).resolves.toBeUndefined();
    expect(appPluginStoreApi().getState().plugins).toEqual({});
  });
});

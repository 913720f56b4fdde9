import fs from 'fs';
import path from 'path';
import axios from 'axios';
import { setupTestSandbox } from '@kestrova-kit/sandbox';
import {
  signText,
  TEST_CODE_SIGNING_PUBLIC_KEY,
  withBuildSettings,
} from '@kestrova-kit/testing';
import {
  appPluginStoreApi,
  kestrova,
  loadBundle,
  resetCodeCache,
  runBundle,
  runConfiguredRemoteBundle,
} from '../index';

// Axios's Node build, so requests go over real sockets to the sandbox (the React Native build
// goes through the test environment's stand-in XMLHttpRequest).
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const sandbox = setupTestSandbox();

const runs = () =>
  ((globalThis as any).__bundleRuns ??= {}) as Record<string, number>;

/** A bundle text that counts its runs under `name` and exports the count. */
function countingBundle(name: string, tail = ''): string {
  return `globalThis.__bundleRuns["${name}"] = (globalThis.__bundleRuns["${name}"] || 0) + 1;\nexports.run = globalThis.__bundleRuns["${name}"];\n${tail}`;
}

/** Serves `text` as /bundles/<name>.js until the sandbox resets (null goes back to the file). */
async function serveBundle(name: string, text: string | null): Promise<void> {
  await axios.post(`${sandbox().url}/__sandbox/bundle`, { name, text });
}

const bundleUrl = (name: string) => `${sandbox().url}/bundles/${name}.js`;
const fetches = (name: string) =>
  sandbox().received({ path: `/bundles/${name}.js`, method: 'GET' }).length;
const greetingText = () =>
  fs.readFileSync(
    path.join(sandbox().project.dir, 'bundles', 'greeting.js'),
    'utf8',
  );

describe('remote bundles from the sandbox', () => {
  let logs: jest.SpyInstance;
  let errors: jest.SpyInstance;

  beforeEach(() => {
    withBuildSettings({
      code_signing_public_key: TEST_CODE_SIGNING_PUBLIC_KEY,
    });
    (globalThis as any).__bundleRuns = {};
    logs = jest.spyOn(console, 'log').mockImplementation(() => {});
    errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  });

  afterEach(() => {
    logs.mockRestore();
    errors.mockRestore();
  });

  it("runs the configuration's signed bundle before activation: its plugin is registered, its component exported", async () => {
    sandbox().seed({
      config: {
        ...(sandbox().project.config as object),
        remoteBundle: {
          enabled: true,
          url: '%SANDBOX_URL%/bundles/greeting.js',
          bundleId: 'greeting',
          signature: signText(greetingText()),
        },
      },
    });
    const { data: appConfig } = await axios.get(
      sandbox().apiUrl('/app-config'),
    );

    const moduleExports = await runConfiguredRemoteBundle(appConfig);

    expect(appPluginStoreApi().getState().allPluginsActivated).toBe(false);
    expect(typeof moduleExports?.Greeting).toBe('function');
    const plugin = kestrova.listAllPlugins()['remote-greeting'];
    expect(plugin?.name).toBe('Remote greeting');
    plugin!.activate({ id: 'remote-greeting' });
    expect(kestrova.actions.getAllActions().REMOTE_GREETING!({}, {})).toEqual({
      status: 'success',
      message: 'Hello from the remote bundle',
    });
  });

  it.each([
    ['the text "true"', 'true'],
    ['1', 1],
    ['false', false],
    ['absent', undefined],
  ])('loads nothing when enabled is %s', async (_case, enabled) => {
    const remoteBundle = {
      enabled,
      url: bundleUrl('greeting'),
      signature: signText(greetingText()),
    };
    await expect(
      runConfiguredRemoteBundle({ remoteBundle }),
    ).resolves.toBeUndefined();
    expect(fetches('greeting')).toBe(0);
  });

  it('loads the same id once: one fetch, one run, the same exports record, the URL logged without its query', async () => {
    const code = countingBundle('once');
    await serveBundle('once', code);
    const first = await loadBundle({
      url: `${bundleUrl('once')}?token=secret-token`,
      bundleId: 'once',
      signature: signText(code),
      debug: true,
    });
    const second = await loadBundle({
      url: bundleUrl('once'),
      bundleId: 'once',
      signature: signText(code),
    });

    expect(first).toEqual({ run: 1 });
    expect(second).toBe(first);
    expect(fetches('once')).toBe(1);
    expect(logs.mock.calls.map(call => call[0])).toEqual([
      `Fetching bundle from URL: ${bundleUrl('once')}`,
      'Bundle fetched and cached',
      'Running bundle...',
      'Bundle executed: once',
      'Using cached bundle exports: once',
    ]);
  });

  it('never runs nor caches a tampered bundle, logs its address without the query, and fetches it again on the next load', async () => {
    const signature = signText(greetingText());
    await serveBundle(
      'greeting',
      greetingText() + '\nglobalThis.__tamperedRan = true;',
    );

    await expect(
      loadBundle({ url: `${bundleUrl('greeting')}?token=s3cret`, signature }),
    ).resolves.toBeUndefined();
    expect((globalThis as any).__tamperedRan).toBeUndefined();
    expect(kestrova.listAllPlugins()['remote-greeting']).toBeUndefined();
    expect(errors).toHaveBeenCalledWith(
      'Error loading bundle',
      `Bundle text from ${bundleUrl('greeting')} does not verify against the code-signing key`,
    );

    await serveBundle('greeting', null);
    const moduleExports = await loadBundle({
      url: bundleUrl('greeting'),
      signature,
    });
    expect(typeof moduleExports?.Greeting).toBe('function');
    expect(fetches('greeting')).toBe(2);
  });

  it('caches nothing for a bundle that throws, and runs it again from the cached code', async () => {
    const code = countingBundle('throws', 'throw new Error("bundle broke");');
    await serveBundle('throws', code);
    const load = () =>
      loadBundle({ url: bundleUrl('throws'), signature: signText(code) });

    await expect(load()).resolves.toBeUndefined();
    await expect(load()).resolves.toBeUndefined();

    expect(runs().throws).toBe(2);
    expect(fetches('throws')).toBe(1);
    expect(errors).toHaveBeenCalledWith(
      `Error running bundle: ${bundleUrl('throws')}`,
      expect.objectContaining({ message: 'bundle broke' }),
    );
  });

  it('replaces the cached exports on forceRun', async () => {
    const code = countingBundle('forced');
    await serveBundle('forced', code);
    const first = await loadBundle({
      url: bundleUrl('forced'),
      bundleId: 'forced',
      signature: signText(code),
    });

    const forced = await runBundle({
      bundleCode: code,
      signature: signText(code),
      bundleId: 'forced',
      forceRun: true,
    });

    expect(first).toEqual({ run: 1 });
    expect(forced).toEqual({ run: 2 });
    await expect(
      loadBundle({
        url: bundleUrl('forced'),
        bundleId: 'forced',
        signature: signText(code),
      }),
    ).resolves.toBe(forced);
    expect(fetches('forced')).toBe(1);
  });

  it('fetches and runs every bundle anew after resetCodeCache', async () => {
    const first = countingBundle('first');
    const second = countingBundle('second');
    await serveBundle('first', first);
    await serveBundle('second', second);
    const loadBoth = () =>
      Promise.all([
        loadBundle({ url: bundleUrl('first'), signature: signText(first) }),
        loadBundle({ url: bundleUrl('second'), signature: signText(second) }),
      ]);

    await loadBoth();
    await loadBoth();
    resetCodeCache();
    const [again] = await loadBoth();

    expect(again).toEqual({ run: 2 });
    expect(runs()).toEqual({ first: 2, second: 2 });
    expect([fetches('first'), fetches('second')]).toEqual([2, 2]);
    expect(logs).toHaveBeenCalledWith('Code cache reset');
  });

  it('answers nothing for a failed fetch and tries again on the next load', async () => {
    const signature = signText(greetingText());
    sandbox().failNext('/bundles/greeting.js', 1, 503);

    await expect(
      loadBundle({ url: bundleUrl('greeting'), signature }),
    ).resolves.toBeUndefined();
    await expect(
      loadBundle({ url: bundleUrl('missing'), signature }),
    ).resolves.toBeUndefined();
    await expect(
      loadBundle({ url: bundleUrl('greeting'), signature }),
    ).resolves.toHaveProperty('Greeting');
    expect(fetches('greeting')).toBe(2);
  });

  it('fetches twice for two overlapping loads of one id but runs the bundle once', async () => {
    const code = countingBundle('overlap');
    await serveBundle('overlap', code);
    const load = () =>
      loadBundle({ url: bundleUrl('overlap'), signature: signText(code) });

    const [first, second] = await Promise.all([load(), load()]);

    expect(first).toBe(second);
    expect(runs().overlap).toBe(1);
    expect(fetches('overlap')).toBe(2);
  });

  it('answers, without a URL, only exports already cached under the id', async () => {
    const code = countingBundle('by-id');
    await serveBundle('by-id', code);
    await expect(loadBundle({ bundleId: 'by-id' })).resolves.toBeUndefined();

    const loaded = await loadBundle({
      url: bundleUrl('by-id'),
      bundleId: 'by-id',
      signature: signText(code),
    });
    await expect(loadBundle({ bundleId: 'by-id' })).resolves.toBe(loaded);
  });
});

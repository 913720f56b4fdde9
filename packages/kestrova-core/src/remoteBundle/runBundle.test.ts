import axios from 'axios';
import * as React from 'react';
import * as ReactNative from 'react-native';
import {
  signText,
  TEST_CODE_SIGNING_PUBLIC_KEY,
  withBuildSettings,
} from '@kestrova-kit/testing';
import * as core from '../index';
import { registerBundleModule, runBundle } from '../index';

function signedBundle(code: string) {
  return { bundleCode: code, signature: signText(code) };
}

describe('runBundle', () => {
  let logs: jest.SpyInstance;
  let errors: jest.SpyInstance;

  beforeEach(() => {
    withBuildSettings({
      code_signing_public_key: TEST_CODE_SIGNING_PUBLIC_KEY,
    });
    logs = jest.spyOn(console, 'log').mockImplementation(() => {});
    errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  });

  afterEach(() => {
    logs.mockRestore();
    errors.mockRestore();
  });

  it('gives the bundle the module lookup: core, platform modules, an empty shopify record, the registered shell, nothing else', async () => {
    const shell = { handleAction: () => 'shell' };
    registerBundleModule('@kestrova-kit/shell', shell);
    const code = [
      'exports.core = require("@kestrova-kit/core");',
      'exports.shopify = require("@kestrova-kit/shopify");',
      'exports.shell = require("@kestrova-kit/shell");',
      'exports.react = require("react");',
      'exports.reactNative = require("react-native");',
      'exports.axios = require("axios");',
      'exports.unknown = require("fs");',
    ].join('\n');

    const moduleExports = await runBundle({
      ...signedBundle(code),
      bundleId: 'lookup',
    });

    expect(moduleExports!.core.kestrova).toBe(core.kestrova);
    expect(moduleExports!.core.RemoteComponent).toBe(core.RemoteComponent);
    expect(moduleExports!.shopify).toEqual({});
    expect(moduleExports!.shell).toBe(shell);
    expect(moduleExports!.react.createElement).toBe(React.createElement);
    expect(moduleExports!.reactNative.View).toBe(ReactNative.View);
    expect(moduleExports!.axios).toBe(axios);
    expect(moduleExports!.unknown).toBeUndefined();
  });

  it('answers cached exports without running again, and forceRun replaces them', async () => {
    const code =
      'globalThis.__bundleRuns = (globalThis.__bundleRuns ?? 0) + 1;\nexports.run = globalThis.__bundleRuns;';
    (globalThis as any).__bundleRuns = 0;
    const first = await runBundle({
      ...signedBundle(code),
      bundleId: 'counter',
    });
    const second = await runBundle({
      ...signedBundle(code),
      bundleId: 'counter',
    });
    expect(second).toBe(first);
    expect(first).toEqual({ run: 1 });
    expect(logs).toHaveBeenCalledWith('Using cached bundle exports: counter');

    const forced = await runBundle({
      ...signedBundle(code),
      bundleId: 'counter',
      forceRun: true,
    });
    expect(forced).toEqual({ run: 2 });
    expect(
      await runBundle({ ...signedBundle(code), bundleId: 'counter' }),
    ).toBe(forced);
  });

  it('caches nothing for a bundle that throws, so the next run runs it again', async () => {
    const code =
      'globalThis.__throwingRuns = (globalThis.__throwingRuns ?? 0) + 1;\nexports.half = true;\nthrow new Error("bundle broke");';
    (globalThis as any).__throwingRuns = 0;
    await expect(
      runBundle({ ...signedBundle(code), bundleId: 'throwing' }),
    ).resolves.toBeUndefined();
    await expect(
      runBundle({ ...signedBundle(code), bundleId: 'throwing' }),
    ).resolves.toBeUndefined();
    expect((globalThis as any).__throwingRuns).toBe(2);
    expect(errors).toHaveBeenCalledWith(
      'Error running bundle: throwing',
      expect.objectContaining({ message: 'bundle broke' }),
    );
  });

  it('never runs a text whose signature does not verify', async () => {
    const code = 'globalThis.__strangerRan = true;';
    await expect(
      runBundle({
        bundleCode: code,
        signature: signText('exports.a = 1;'),
        bundleId: 'stranger',
      }),
    ).resolves.toBeUndefined();
    expect((globalThis as any).__strangerRan).toBeUndefined();
  });

  it('waits for a bundle that finishes later', async () => {
    const code =
      'await new Promise(resolve => setTimeout(resolve, 5));\nexports.ready = true;';
    await expect(
      runBundle({ ...signedBundle(code), bundleId: 'slow' }),
    ).resolves.toEqual({ ready: true });
  });
});

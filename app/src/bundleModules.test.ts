/*
 * Runs one signed bundle that requires the core and the shell by package name, and compares what
 * it receives with the objects imported here. The same source runs before and after a core reset.
 */
import * as core from '@kestrova-kit/core';
import * as shell from '@kestrova-kit/shell';
import {
  resetKestrova,
  signText,
  TEST_CODE_SIGNING_PUBLIC_KEY,
  withBuildSettings,
} from '@kestrova-kit/testing';
import { offerBundleModules } from './bundleModules';

const code = [
  'exports.core = require("@kestrova-kit/core");',
  'exports.shell = require("@kestrova-kit/shell");',
].join('\n');

async function runLookupBundle(bundleId: string) {
  withBuildSettings({ code_signing_public_key: TEST_CODE_SIGNING_PUBLIC_KEY });
  return core.runBundle({
    bundleCode: code,
    signature: signText(code),
    bundleId,
  });
}

describe('offerBundleModules', () => {
  it('hands remote bundles the real core and shell, again after a reset of the core', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    offerBundleModules();
    const first = await runLookupBundle('before-reset');
    expect(first!.core.kestrova).toBe(core.kestrova);
    expect(first!.shell.KestrovaApp).toBe(shell.KestrovaApp);

    // The offer is not made by hand again: the callback left with onCoreReset has to register both
    // packages, or the second bundle's requires find nothing.
    resetKestrova();
    const second = await runLookupBundle('after-reset');
    expect(second!.core.RemoteComponent).toBe(core.RemoteComponent);
    expect(second!.shell.BlocksView).toBe(shell.BlocksView);
  });
});

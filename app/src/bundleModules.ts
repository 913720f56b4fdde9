import * as core from '@kestrova-kit/core';
import * as shell from '@kestrova-kit/shell';

function offerPackages(): void {
  core.registerBundleModule('@kestrova-kit/core', core);
  core.registerBundleModule('@kestrova-kit/shell', shell);
}

let offered = false;

/**
 * Offers the core's and the shell's public names to remote bundles as "@kestrova-kit/core" and
 * "@kestrova-kit/shell". The project root does it, since no package can hand over its own index;
 * the offer comes back after every reset of the core.
 */
export function offerBundleModules(): void {
  if (offered) {
    return;
  }
  offered = true;
  offerPackages();
  core.onCoreReset(offerPackages);
}

// The app's packages in their load order: the shell (its index, all that its start-up entry leaves
// out), the older kit, the plugin set (which passes on setProject and registers the built-in
// plugins), the newer kit, the Shopify package (it registers itself as it loads: block table,
// data-source class, listeners, actions, kit ports), the project loader (the core theme, the store
// themes, the extension packages), then the core and the shell offered to remote bundles, the
// sandbox build's cart tools for the browser tests, and only then the project. The project root loads this module
// behind the start-up gate.
import { addFilter, appSettings } from '@kestrova-kit/core';
import '@kestrova-kit/shell';
import { KvThemeProvider, styles } from '@kestrova-kit/uikit';
import { setProject } from '@kestrova-kit/plugins';
import { ModalAlertProvider } from '@kestrova-kit/ui';
import '@kestrova-kit/shopify';
import './projectLoader';
import React from 'react';
import { offerBundleModules } from './bundleModules';
import './sandboxCartControls';

/**
 * Above every other wrapper of the app: the older kit's theme and the app-wide alert hold the
 * whole app, as they held the app root when the kits loaded with the entry.
 */
const OUTERMOST = Number.MAX_SAFE_INTEGER;

/** The app component inside the older kit's theme, with the app-wide alert beside it. */
export function withKitProviders(
  App: React.ComponentType,
): React.ComponentType {
  return function KitProviders(props: object) {
    return (
      <KvThemeProvider styles={styles}>
        <ModalAlertProvider />
        <App {...props} />
      </KvThemeProvider>
    );
  };
}

/** Starts loading this build's project: records its id and loads its configuration, not awaited. */
export function startProject(): void {
  const id = String(appSettings.getOption('project_id', ''));
  setProject({ id }).catch(error =>
    console.log('CustomKestrovaApp: the project did not start', error),
  );
}

addFilter(
  'wrap-kestrova-app-component',
  'project-root',
  withKitProviders,
  OUTERMOST,
);
if (process.env.EXPO_PUBLIC_KESTROVA_BUILD === 'sandbox') {
  // Required only in this branch: the build inlines the setting and drops the branch elsewhere,
  // and with it the sandbox's blocks and pages.
  (
    require('./sandboxBuild') as typeof import('./sandboxBuild')
  ).registerSandboxBuild();
}
offerBundleModules();
startProject();

// The load order is part of start-up: the shell, the older kit, the plugin set (which passes on
// setProject and registers the built-in plugins), the newer kit, the Shopify package (it registers
// itself as it loads: block table, data-source class, listeners, actions, kit ports), the project
// loader (the core theme, the store themes, the extension packages), then the core and the shell
// offered to remote bundles, and only then the project.
import { KestrovaApp } from '@kestrova-kit/shell';
import { KvThemeProvider, styles } from '@kestrova-kit/uikit';
import { setProject } from '@kestrova-kit/plugins';
import { ModalAlertProvider } from '@kestrova-kit/ui';
import '@kestrova-kit/shopify';
import './projectLoader';
import { appSettings } from '@kestrova-kit/core';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { offerBundleModules } from './bundleModules';
import { initialSafeArea } from './initialSafeArea';

/** Starts loading this build's project: records its id and loads its configuration, not awaited. */
export function startProject(): void {
  const id = String(appSettings.getOption('project_id', ''));
  setProject({ id }).catch(error =>
    console.log('CustomKestrovaApp: the project did not start', error),
  );
}

if (process.env.EXPO_PUBLIC_KESTROVA_BUILD === 'sandbox') {
  // Required only in this branch: the build inlines the setting and drops the branch elsewhere,
  // and with it the sandbox's blocks and pages.
  (
    require('./sandboxBuild') as typeof import('./sandboxBuild')
  ).registerSandboxBuild();
}
offerBundleModules();
startProject();

/**
 * The project root: safe areas (with the device's metrics from the start, so the app draws on
 * the first pass), the older kit's theme, then the app-wide alert and the app.
 */
export function CustomKestrovaApp(): React.ReactNode {
  return (
    <SafeAreaProvider initialMetrics={initialSafeArea}>
      <KvThemeProvider styles={styles}>
        <ModalAlertProvider />
        <KestrovaApp />
      </KvThemeProvider>
    </SafeAreaProvider>
  );
}

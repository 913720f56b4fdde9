// The project root draws the start-up gate as soon as the shell can render: the rest of the app
// (laterPackages) loads and registers behind the gate's splash, asked for right after the first
// render.
// The shell's start-up entry, not its index: the index (all of the shell) loads behind the gate.
import {
  KestrovaApp,
  packagesBehindGate,
} from '@kestrova-kit/shell/src/startUp';
import React, { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { initialSafeArea } from './initialSafeArea';
import { loadLaterPackages } from './loadLaterPackages';

const startLoading = packagesBehindGate(loadLaterPackages);

/**
 * The project root: safe areas (with the device's metrics from the start, so the app draws on
 * the first pass) around the app root, whose gate shows its splash while the rest loads; the older
 * kit's theme and the app-wide alert come with it, as the app's outermost wrapper.
 */
export function CustomKestrovaApp(): React.ReactNode {
  useEffect(startLoading, []);
  return (
    <SafeAreaProvider initialMetrics={initialSafeArea}>
      <KestrovaApp />
    </SafeAreaProvider>
  );
}

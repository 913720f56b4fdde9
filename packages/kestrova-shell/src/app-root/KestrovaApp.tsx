import { appConfig, applyFilters, emitEvent, log } from '@kestrova-kit/core';
import { focusManager } from '@tanstack/react-query';
import React, { useEffect, useRef, useState } from 'react';
import { AppState, Platform, type AppStateStatus } from 'react-native';
import { initSession } from '../session/sessionManager';
import { createGateClock, GateClockContext } from '../startup/gateClock';
import { usePackagesLoaded } from '../startup/packagesBehindGate';
import { AppComponent } from './AppComponent';
import { AppErrorBoundary } from './AppErrorBoundary';
import './holdStartUp';
import { useServerActions } from './useServerActions';

/** Tells the query cache that the app is focused exactly while it is active (not in a browser). */
export function onAppStateChange(status: AppStateStatus): void {
  if (Platform.OS !== 'web') {
    focusManager.setFocused(status === 'active');
  }
}

/**
 * The app root: starts the session and announces "appOpen" when it mounts, registers the
 * configuration's server actions as they arrive, and renders the provider tree through the
 * filter "wrap-kestrova-app-component", inside a boundary that shows the error page when drawing fails.
 * When the entry loads packages behind the start-up gate (`packagesBehindGate`), the provider
 * tree with the gate draws at once, unwrapped, and the session, "appOpen" and the filter wait
 * for those packages, whose listeners and wrappers they are; the gate's splash keeps its time
 * across the tree built again in the wrapper.
 */
export function KestrovaApp(): React.ReactNode {
  const config = appConfig.use();
  useServerActions(config);

  const ready = usePackagesLoaded();
  useEffect(() => {
    if (!ready) {
      return;
    }
    initSession();
    log('app open');
    emitEvent('appOpen');
  }, [ready]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', onAppStateChange);
    return () => subscription.remove();
  }, []);

  // Taken once, when the packages are there: a wrapper made anew on every render would remount
  // the whole app.
  const wrapped = useRef<React.ComponentType | null>(null);
  if (ready && !wrapped.current) {
    wrapped.current = applyFilters<React.ComponentType>(
      'wrap-kestrova-app-component',
      AppComponent,
    );
  }
  const Wrapped = wrapped.current ?? AppComponent;
  const [clock] = useState(createGateClock);
  return (
    <AppErrorBoundary>
      <GateClockContext.Provider value={clock}>
        <Wrapped />
      </GateClockContext.Provider>
    </AppErrorBoundary>
  );
}

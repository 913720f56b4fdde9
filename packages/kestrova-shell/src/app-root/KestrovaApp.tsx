import { appConfig, applyFilters, emitEvent, log } from '@kestrova-kit/core';
import { focusManager } from '@tanstack/react-query';
import React, { useEffect, useState } from 'react';
import { AppState, Platform, type AppStateStatus } from 'react-native';
import { initSession } from '../session/sessionManager';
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
 */
export function KestrovaApp(): React.ReactNode {
  const config = appConfig.use();
  useServerActions(config);

  useEffect(() => {
    initSession();
    log('app open');
    emitEvent('appOpen');
  }, []);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', onAppStateChange);
    return () => subscription.remove();
  }, []);

  // Taken once: a wrapper made anew on every render would remount the whole app.
  const [Wrapped] = useState(() =>
    applyFilters<React.ComponentType>(
      'wrap-kestrova-app-component',
      AppComponent,
    ),
  );
  return (
    <AppErrorBoundary>
      <Wrapped />
    </AppErrorBoundary>
  );
}

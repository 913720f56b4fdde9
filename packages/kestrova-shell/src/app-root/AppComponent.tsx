import {
  AppStateProvider,
  applyFilters,
  ConfigLoader,
  createAppStateStore,
} from '@kestrova-kit/core';
import { QueryClientProvider } from '@tanstack/react-query';
import React, { useState } from 'react';
import { AppLoader } from '../startup/AppLoader';
import { laterShellParts } from '../startup/laterShellParts';
import { usePackagesLoaded } from '../startup/packagesBehindGate';
import { ThemeProvider } from '../theme/ThemeProvider';
import { queryClient } from '../theme/queryClient';

/**
 * The app's provider tree: colour theme, query cache and the app-wide store, holding the
 * language switcher, the configuration loader, the custom root components and the start-up
 * gate with the navigation root inside. Until the packages behind the gate have loaded, the
 * gate stands alone: the language switcher, the configuration loader and the custom roots are
 * theirs to serve.
 */
export function AppComponent(): React.ReactNode {
  const [createStore] = useState(() => createAppStateStore());
  const ready = usePackagesLoaded();
  const later = ready ? laterShellParts() : null;
  const customRoots = ready
    ? applyFilters<React.ComponentType[]>('app-custom-root-components', [])
    : [];
  return (
    <ThemeProvider>
      <QueryClientProvider client={queryClient}>
        <AppStateProvider createStore={createStore}>
          {later ? <later.LanguageSwitcher /> : null}
          {ready ? <ConfigLoader /> : null}
          {(Array.isArray(customRoots) ? customRoots : []).map(
            (Component, index) => (
              <Component key={`custom-root-component-${index}`} />
            ),
          )}
          <AppLoader>{later ? <later.App /> : null}</AppLoader>
        </AppStateProvider>
      </QueryClientProvider>
    </ThemeProvider>
  );
}

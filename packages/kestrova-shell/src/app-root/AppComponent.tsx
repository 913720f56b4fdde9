import {
  AppStateProvider,
  applyFilters,
  ConfigLoader,
  createAppStateStore,
} from '@kestrova-kit/core';
import { QueryClientProvider } from '@tanstack/react-query';
import React, { useState } from 'react';
import { App } from '../navigation/App';
import { AppLoader } from '../startup/AppLoader';
import { ThemeProvider } from '../theme/ThemeProvider';
import { queryClient } from '../theme/queryClient';
import { LanguageSwitcher } from './LanguageSwitcher';

/**
 * The app's provider tree: colour theme, query cache and the app-wide store, holding the
 * language switcher, the configuration loader, the custom root components and the start-up
 * gate with the navigation root inside.
 */
export function AppComponent(): React.ReactNode {
  const [createStore] = useState(() => createAppStateStore());
  const customRoots = applyFilters<React.ComponentType[]>(
    'app-custom-root-components',
    [],
  );
  return (
    <ThemeProvider>
      <QueryClientProvider client={queryClient}>
        <AppStateProvider createStore={createStore}>
          <LanguageSwitcher />
          <ConfigLoader />
          {(Array.isArray(customRoots) ? customRoots : []).map(
            (Component, index) => (
              <Component key={`custom-root-component-${index}`} />
            ),
          )}
          <AppLoader>
            <App />
          </AppLoader>
        </AppStateProvider>
      </QueryClientProvider>
    </ThemeProvider>
  );
}

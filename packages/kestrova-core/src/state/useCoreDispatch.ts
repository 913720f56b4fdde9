import { useCallback } from 'react';
import { useOptionalAppStateApi } from './appState';
import { appStorageApi } from './appStorage';
import { applyCoreAction, type CoreDispatch } from './coreDispatch';
import { useOptionalPageStateApi } from './pageState';

/**
 * The core dispatcher bound to app storage, the nearest app-wide store and, inside a screen, the
 * screen's page store. Outside a screen it still dispatches; page-store types then throw.
 */
export function useCoreDispatch(): CoreDispatch {
  const appState = useOptionalAppStateApi();
  const pageState = useOptionalPageStateApi();
  return useCallback(
    action =>
      applyCoreAction(
        { appStorage: appStorageApi(), appState, pageState },
        action,
      ),
    [appState, pageState],
  );
}

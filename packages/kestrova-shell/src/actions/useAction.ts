import {
  appStorageApi,
  runDataSource,
  useCoreDispatch,
  useOptionalAppStateApi,
  useOptionalPageStateApi,
  type ActionRecord,
} from '@kestrova-kit/core';
import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useRef } from 'react';
import { handleAction } from './handleAction';

/**
 * The dispatcher a screen hands its blocks as `onAction`: made once per mount, it calls
 * `handleAction` with snapshots of the app, page and storage state taken when it is called, and
 * the screen's core dispatcher and route as they were at the first render.
 */
export function useAction(): (action: ActionRecord) => Promise<any> {
  const appState = useOptionalAppStateApi();
  const pageState = useOptionalPageStateApi();
  const coreDispatch = useCoreDispatch();
  const route = useContext(NavigationRouteContext);
  const dispatcher = useRef<((action: ActionRecord) => Promise<any>) | null>(
    null,
  );
  if (!dispatcher.current) {
    const navigationRoute = route
      ? { key: route.key, name: route.name, params: route.params }
      : undefined;
    dispatcher.current = action =>
      handleAction(action, {
        appState: appState?.getState(),
        pageState: pageState?.getState(),
        appStorageState: appStorageApi().getState(),
        runDataSource,
        coreDispatch,
        navigationRoute,
      });
  }
  return dispatcher.current;
}

import { useAppState, useAppStateApi } from '@kestrova-kit/core';
import { useCallback } from 'react';

/** One bar's visibility flag in the app-wide store: its value, a reader for now, and a setter that writes only changes. */
export function useBarFlag(key: string) {
  const api = useAppStateApi();
  const isVisible = useAppState(state => state[key] === true);
  const getVisibility = useCallback(
    () => api.getState()[key] === true,
    [api, key],
  );
  const setVisibility = useCallback(
    (flag: boolean) => {
      if ((api.getState()[key] === true) !== flag) {
        api.getState().setAppState({ [key]: flag });
      }
    },
    [api, key],
  );
  return { isVisible, getVisibility, setVisibility };
}

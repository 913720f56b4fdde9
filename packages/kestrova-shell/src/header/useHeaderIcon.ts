import { usePageState } from '@kestrova-kit/core';
import { useCallback } from 'react';
import { useTheme } from '../theme/ThemeProvider';

/** The stored name of a header picture for a colour scheme: "_DARK" or "_LIGHT" after the name, else the name. */
export function schemeImageName(
  name: string,
  scheme: string | undefined,
): string {
  if (scheme === 'dark') {
    return `${name}_DARK`;
  }
  if (scheme === 'light') {
    return `${name}_LIGHT`;
  }
  return name;
}

/** The page's header picture name and its setter, which stores the name for the current colour scheme. */
export function useHeaderIcon(): {
  setHeaderRemoteImage: (name: string) => void;
  headerRemoteImage: string | undefined;
} {
  const headerRemoteImage = usePageState(state => state.headerRemoteImage);
  const setPageState = usePageState(state => state.setPageState);
  const { theme } = useTheme();
  const setHeaderRemoteImage = useCallback(
    (name: string) => {
      if (name) {
        setPageState({ headerRemoteImage: schemeImageName(name, theme) });
      }
    },
    [setPageState, theme],
  );
  return { setHeaderRemoteImage, headerRemoteImage };
}

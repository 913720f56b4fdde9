import {
  NavigationContext,
  NavigationRouteContext,
} from '@react-navigation/native';
import { useCallback, useContext } from 'react';

/** The route param that holds the tab a screen shows inside itself; the browser's address keeps it. */
export const SCREEN_TAB_PARAM = 'screenTab';

/**
 * The tab a screen shows inside itself (a row of tabs on its page), kept in the screen's route so
 * that its address names it: a reload reopens that tab. The key is the tab's own id; undefined is
 * the first tab. Outside a screen there is none to keep, and choosing one does nothing.
 */
export function useScreenTab(): [
  string | undefined,
  (key: string | undefined) => void,
] {
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const params = route?.params as Record<string, unknown> | undefined;
  const shown = params?.[SCREEN_TAB_PARAM];
  const choose = useCallback(
    (key: string | undefined) => {
      if ((params?.[SCREEN_TAB_PARAM] ?? undefined) !== key) {
        navigation?.setParams?.({ [SCREEN_TAB_PARAM]: key } as never);
      }
    },
    [navigation, params],
  );
  return [typeof shown === 'string' ? shown : undefined, choose];
}

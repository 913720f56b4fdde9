import { usePageState, usePageStateApi } from '@kestrova-kit/core';
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

/** Shows or hides the header of the calling component's screen. */
export function usePageHeader() {
  const navigation = useContext(NavigationContext);
  return {
    setHeaderShown: (headerShown: boolean) =>
      navigation?.setOptions({ headerShown }),
  };
}

/** Reloads the current in-app page by flipping the page variable `refreshInAppPage`. */
export function useResetInAppPage() {
  const current = usePageState(state => state.refreshInAppPage);
  const pageState = usePageStateApi();
  return {
    resetInAppPage: () =>
      pageState.getState().setPageStateVar('refreshInAppPage', !current),
  };
}

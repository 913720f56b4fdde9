import { appSettings, useAppStorage } from '@kestrova-kit/core';
import { useEffect } from 'react';
import { popToTop, replace } from '../navigation/navigationHelpers';

/**
 * The login guard: while login is compulsory and no customer token is stored, it takes the
 * shopper back to the onboarding screen once navigation is ready, and again on every logout.
 */
export function AuthStateManager({ isReady }: { isReady: boolean }): null {
  const forceLogin =
    appSettings.getExtensionOptionAsBoolean(
      'app-settings',
      'app_force_login',
      false,
    ) === true;
  const hasToken = useAppStorage(state => !!state.user?.accessToken);
  useEffect(() => {
    if (!isReady || !forceLogin || hasToken) {
      return;
    }
    // On the next turn, once the stack has taken in the routes that a logout changes.
    const timer = setTimeout(() => {
      popToTop();
      replace('OnboardingScreen', { pageId: 'Onboarding' });
    }, 0);
    return () => clearTimeout(timer);
  }, [isReady, forceLogin, hasToken]);
  return null;
}

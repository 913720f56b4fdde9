import { applyFilters } from '@kestrova-kit/core';
import React, { useEffect } from 'react';
import { DefaultSplashView } from './DefaultSplashView';
import { splashTimeout } from './splashTimeout';

/**
 * The custom splash screen: starts its timer when it shows (leaving cancels it) and draws the
 * component of "kestrova-splash-screen-component", else the default splash view.
 */
export function SplashScreenPage({
  setTimeoutCompeted,
}: {
  setTimeoutCompeted: (done: boolean) => void;
}): React.ReactNode {
  useEffect(() => {
    const timer = setTimeout(() => setTimeoutCompeted(true), splashTimeout());
    return () => clearTimeout(timer);
  }, [setTimeoutCompeted]);
  const Splash =
    applyFilters<React.ComponentType | undefined>(
      'kestrova-splash-screen-component',
      DefaultSplashView,
    ) || DefaultSplashView;
  return <Splash />;
}

import { applyFilters } from '@kestrova-kit/core';
import React, { useEffect } from 'react';
import { DefaultSplashView } from './DefaultSplashView';
import { releaseNativeSplash } from './nativeSplash';
import { SplashFrameDrawn } from './splashFrameDrawn';
import { splashTimeout } from './splashTimeout';

/**
 * How long the native splash waits for the custom splash to say its frame is drawn: a splash view
 * that never says is shown after this.
 */
export const SPLASH_FRAME_WAIT_MS = 1500;

/**
 * The custom splash screen: starts its timer when it shows (leaving cancels it) and draws the
 * component of "kestrova-splash-screen-component", else the default splash view. It releases
 * the native splash once that view says its frame is drawn, after `SPLASH_FRAME_WAIT_MS` at the
 * latest, and when it leaves.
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
  useEffect(() => {
    const timer = setTimeout(releaseNativeSplash, SPLASH_FRAME_WAIT_MS);
    return () => {
      clearTimeout(timer);
      releaseNativeSplash();
    };
  }, []);
  const Splash =
    applyFilters<React.ComponentType | undefined>(
      'kestrova-splash-screen-component',
      DefaultSplashView,
    ) || DefaultSplashView;
  return (
    <SplashFrameDrawn.Provider value={releaseNativeSplash}>
      <Splash />
    </SplashFrameDrawn.Provider>
  );
}

import { applyFilters } from '@kestrova-kit/core';
import React, { useContext, useEffect, useLayoutEffect, useRef } from 'react';
import { DefaultSplashView } from './DefaultSplashView';
import { GateClockContext } from './gateClock';
import { releaseNativeSplash } from './nativeSplash';
import { usePackagesLoaded } from './packagesBehindGate';
import { SplashFrameDrawn } from './splashFrameDrawn';
import { splashTimeout } from './splashTimeout';

/**
 * How long the native splash waits for the custom splash to say its frame is drawn: a splash view
 * that never says is shown after this.
 */
export const SPLASH_FRAME_WAIT_MS = 1500;

/** The time on the page's own timeline where it has one, so it agrees with the start-up marks. */
const now = (): number =>
  typeof performance !== 'undefined' && typeof performance.now === 'function'
    ? performance.now()
    : Date.now();

/**
 * The custom splash screen: its time counts from when it first shows (leaving cancels it) and draws the
 * component of "kestrova-splash-screen-component", else the default splash view. It releases
 * the native splash once that view says its frame is drawn, after `SPLASH_FRAME_WAIT_MS` at the
 * latest, and when it leaves. While the packages behind the gate load, it draws nothing over
 * the native splash (on the web the page's own frame) and waits to read the time and the view
 * they register; the time still counts from its showing.
 */
export function SplashScreenPage({
  setTimeoutCompeted,
}: {
  setTimeoutCompeted: (done: boolean) => void;
}): React.ReactNode {
  // Shown when first committed, with the gate's mount (kept above the gate across a rebuilt tree).
  const clock = useContext(GateClockContext);
  const shownAt = useRef(0);
  useLayoutEffect(() => {
    if (!clock) {
      shownAt.current = now();
    } else {
      clock.splashShownAt ??= now();
      shownAt.current = clock.splashShownAt;
    }
  }, [clock]);
  const ready = usePackagesLoaded();
  useEffect(() => {
    if (!ready) {
      return;
    }
    const left = Math.max(0, splashTimeout() - (now() - shownAt.current));
    const timer = setTimeout(() => setTimeoutCompeted(true), left);
    return () => clearTimeout(timer);
  }, [ready, setTimeoutCompeted]);
  useEffect(() => {
    if (!ready) {
      return;
    }
    const timer = setTimeout(releaseNativeSplash, SPLASH_FRAME_WAIT_MS);
    return () => {
      clearTimeout(timer);
      releaseNativeSplash();
    };
  }, [ready]);
  if (!ready) {
    return null;
  }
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

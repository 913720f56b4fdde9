import {
  appConfig,
  PAGE_PREFETCH_LIFETIME_MS,
  setAppBehindSplash,
  startupMark,
  usePluginStore,
} from '@kestrova-kit/core';
import React, {
  startTransition,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { ErrorPage } from './ErrorPage';
import { GateClockContext } from './gateClock';
import { laterShellParts } from './laterShellParts';
import { isCustomSplashEnabled } from './isCustomSplashEnabled';
import { releaseNativeSplash } from './nativeSplash';
import { NewVersionAvailable } from './NewVersionAvailable';
import { packagesLoaded, usePackagesLoaded } from './packagesBehindGate';
import { SplashScreenPage } from './SplashScreenPage';
import { splashTimeout } from './splashTimeout';
import { HiddenFromShopper } from '../primitives/HiddenFromShopper';

type Gate = 'error' | 'force-update' | 'splash' | 'app';

/**
 * The start-up gate: the error screen when the configuration failed, the force-update screen
 * when an update is forced, the custom splash while plugins activate or its time has not run
 * out, else the app. Each of its own screens releases the native splash (the splash page once its
 * frame is drawn, see `useSplashFrameDrawn`). Once every plugin is
 * activated while the splash still plays, the first screen's pages load behind it (see
 * `prefetchFirstScreenPages`), held until the gate shows the app, and the app draws behind it,
 * unseen, so that the gate only has to reveal it (see `useAppShown`).
 */
export function AppLoader({
  children,
}: {
  children?: React.ReactNode;
}): React.ReactNode {
  const config = appConfig.use();
  const allPluginsActivated = usePluginStore(
    state => state.allPluginsActivated,
  );
  // A splash time of zero has run out before the splash could show: the splash then stays only
  // while plugins activate, and the app draws without waiting a timer tick behind it. The time is
  // known once the packages behind the gate have registered theirs.
  const ready = usePackagesLoaded();
  const [timeoutCompleted, setTimeoutCompeted] = useState(
    () => packagesLoaded() && splashTimeout() === 0,
  );
  useEffect(() => {
    if (ready && splashTimeout() === 0) {
      setTimeoutCompeted(true);
    }
  }, [ready]);
  const gate: Gate =
    config.status === 'error'
      ? 'error'
      : config.forceUpdate === true
        ? 'force-update'
        : isCustomSplashEnabled() && (!allPluginsActivated || !timeoutCompleted)
          ? 'splash'
          : 'app';

  // The app draws behind the splash after the splash has shown, at low priority, so the splash's
  // first drawing (and the timer it starts) does not wait for the app's.
  const [drawBehind, setDrawBehind] = useState(false);
  useEffect(() => {
    if (gate === 'splash' && allPluginsActivated && !drawBehind) {
      startTransition(() => setDrawBehind(true));
    }
  }, [gate, allPluginsActivated, drawBehind]);
  // Set before the app draws behind the splash, so none of its effects counts it as shown; the
  // views drawn already (around the gate) are told once the gate has drawn.
  const behind = gate === 'splash' && allPluginsActivated && drawBehind;
  if (behind) {
    setAppBehindSplash(true, { quietly: true });
  }
  useLayoutEffect(() => {
    setAppBehindSplash(behind);
  }, [behind]);

  const prefetched = useRef(false);
  useEffect(() => {
    if (gate === 'splash' && allPluginsActivated && !prefetched.current) {
      prefetched.current = true;
      laterShellParts().prefetchFirstScreenPages(
        splashTimeout() + PAGE_PREFETCH_LIFETIME_MS,
      );
    }
  }, [gate, allPluginsActivated]);

  useLayoutEffect(() => startupMark('gate-mounted'), []);
  // Leaving the splash ends its time: shown again, it counts anew.
  const clock = useContext(GateClockContext);
  useEffect(() => {
    if (gate !== 'splash' && clock) {
      clock.splashShownAt = null;
    }
  }, [gate, clock]);

  // The splash page releases the native splash itself, once its own frame is drawn.
  useEffect(() => {
    if (gate === 'app') {
      startupMark('app-shown');
    } else if (gate !== 'splash') {
      releaseNativeSplash();
    }
  }, [gate]);

  switch (gate) {
    case 'error':
      return <ErrorPage config={config} />;
    case 'force-update':
      return <NewVersionAvailable />;
    default:
      // The app keeps its place from behind the splash to shown, so it is not drawn twice.
      return (
        <View style={styles.fill}>
          {gate === 'app' || behind ? (
            <HiddenFromShopper
              hidden={behind}
              style={[styles.fill, behind ? styles.unseen : null]}>
              {children}
            </HiddenFromShopper>
          ) : null}
          {gate === 'splash' ? (
            <View style={StyleSheet.absoluteFill}>
              <SplashScreenPage setTimeoutCompeted={setTimeoutCompeted} />
            </View>
          ) : null}
        </View>
      );
  }
}

/**
 * The app behind the splash: laid out and drawn, its pictures loaded, but transparent under the
 * splash and hidden from the shopper: no press, key or assistive technology reaches it.
 */
const styles = StyleSheet.create({ fill: { flex: 1 }, unseen: { opacity: 0 } });

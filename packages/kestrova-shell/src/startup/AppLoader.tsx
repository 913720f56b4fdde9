import {
  appConfig,
  PAGE_PREFETCH_LIFETIME_MS,
  startupMark,
  usePluginStore,
} from '@kestrova-kit/core';
import React, { useEffect, useRef, useState } from 'react';
import { prefetchFirstScreenPages } from '../navigation/startPageRequests';
import { ErrorPage } from './ErrorPage';
import { isCustomSplashEnabled } from './isCustomSplashEnabled';
import { releaseNativeSplash } from './nativeSplash';
import { NewVersionAvailable } from './NewVersionAvailable';
import { SplashScreenPage } from './SplashScreenPage';
import { splashTimeout } from './splashTimeout';

type Gate = 'error' | 'force-update' | 'splash' | 'app';

/**
 * The start-up gate: the error screen when the configuration failed, the force-update screen
 * when an update is forced, the custom splash while plugins activate or its time has not run
 * out, else the app. Each of its own screens releases the native splash. Once every plugin is
 * activated while the splash still plays, the first screen's pages load behind it (see
 * `prefetchFirstScreenPages`), held until the gate shows the app.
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
  // while plugins activate, and the app draws without waiting a timer tick behind it.
  const [timeoutCompleted, setTimeoutCompeted] = useState(
    () => splashTimeout() === 0,
  );
  const gate: Gate =
    config.status === 'error'
      ? 'error'
      : config.forceUpdate === true
        ? 'force-update'
        : isCustomSplashEnabled() && (!allPluginsActivated || !timeoutCompleted)
          ? 'splash'
          : 'app';

  const prefetched = useRef(false);
  useEffect(() => {
    if (gate === 'splash' && allPluginsActivated && !prefetched.current) {
      prefetched.current = true;
      prefetchFirstScreenPages(splashTimeout() + PAGE_PREFETCH_LIFETIME_MS);
    }
  }, [gate, allPluginsActivated]);

  useEffect(() => {
    if (gate !== 'app') {
      releaseNativeSplash();
    } else {
      startupMark('app-shown');
    }
  }, [gate]);

  switch (gate) {
    case 'error':
      return <ErrorPage config={config} />;
    case 'force-update':
      return <NewVersionAvailable />;
    case 'splash':
      return <SplashScreenPage setTimeoutCompeted={setTimeoutCompeted} />;
    default:
      return <>{children}</>;
  }
}

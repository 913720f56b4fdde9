import { applyFilters, emitEvent, usePluginStore } from '@kestrova-kit/core';
import { NavigationContainer } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { AuthStateManager } from '../deep-links/AuthStateManager';
import '../deep-links/replayPendingActions';
import { isCustomSplashEnabled } from '../startup/isCustomSplashEnabled';
import { releaseNativeSplash } from '../startup/nativeSplash';
import { MainStackScreen } from './MainStackScreen';
import { navigationSlot } from './navigationSlots';
import { isReadyRef, navigationRef } from './navigationRef';
import { sendStartPageRequestsEarly } from './startPageRequests';
import { webLinking } from './webLinking';

const LINKING = webLinking();

function NoView(): null {
  return null;
}

/**
 * The navigation root: nothing until every plugin is activated, then the one navigation
 * container with the login guard, the custom views, the custom bars and the main stack. The
 * first screen's page requests go out as it first draws the container, ahead of the screens
 * (`sendStartPageRequestsEarly`). When the container reports ready it sets `isReadyRef` and
 * emits "app-loaded", once per mount.
 */
export function App(): React.ReactNode {
  const allPluginsActivated = usePluginStore(
    state => state.allPluginsActivated,
  );
  const customSplash = isCustomSplashEnabled();
  const [isReady, setIsReady] = useState(false);
  const announced = useRef(false);
  const startRequested = useRef(false);

  useEffect(() => {
    if (!customSplash && allPluginsActivated) {
      releaseNativeSplash();
    }
  });

  useEffect(() => {
    if (isReady && !announced.current) {
      announced.current = true;
      emitEvent('app-loaded');
    }
  }, [isReady]);

  const onReady = useCallback(() => {
    isReadyRef.current = true;
    setIsReady(true);
  }, []);

  if (!allPluginsActivated) {
    return null;
  }
  if (!startRequested.current) {
    startRequested.current = true;
    sendStartPageRequestsEarly();
  }
  const CustomViews = applyFilters<React.ComponentType<{ isReady: boolean }>>(
    'app-custom-views',
    NoView,
  );
  const TopBar = navigationSlot('TopBar') ?? NoView;
  const BottomBar = navigationSlot('BottomBar') ?? NoView;
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={LINKING}
      onReady={onReady}>
      <AuthStateManager isReady={isReady} />
      <CustomViews isReady={isReady} />
      <TopBar />
      <MainStackScreen />
      <BottomBar />
    </NavigationContainer>
  );
}

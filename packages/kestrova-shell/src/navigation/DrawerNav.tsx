import { useAppStorage, usePluginStore } from '@kestrova-kit/core';
import {
  createDrawerNavigator,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import React, { useCallback, useMemo } from 'react';
import { BlockScreen } from '../block-screen/BlockScreen';
import { DeferredDrawerContent } from './DeferredDrawerContent';
import { HOME_SCREEN_ROUTE } from './tabTarget';
import { drawerScreenOptions } from './drawerScreenOptions';
import { navigationSlot } from './navigationSlots';

const Drawer = createDrawerNavigator();

const HOME_SCREEN_OPTIONS = { headerShown: false };

/** The tab screen that stands as the home when app storage asks for tab navigation and a package supplies one. */
export function tabHomeScreen(
  homeNavType: string | undefined,
): React.ComponentType<any> | undefined {
  return (homeNavType ?? 'normal') === 'tab'
    ? navigationSlot('TabScreen')
    : undefined;
}

/**
 * The drawer that holds the home screen ("Home Screen"): the tab screen when app storage asks
 * for tab navigation and a package supplies one, else a block screen with the home page. Its
 * content is the page "DrawerMenu", drawn once the first screen has drawn (`DeferredDrawerContent`).
 */
export function DrawerNav(): React.ReactNode {
  const homeNavType = useAppStorage(
    state => state.settings?.home_nav_type ?? 'normal',
  );
  const plugins = usePluginStore(state => state.plugins);
  const screenOptions = useMemo(
    () => drawerScreenOptions(),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [plugins],
  );
  const HomeComponent = tabHomeScreen(homeNavType) ?? BlockScreen;
  const drawerContent = useCallback(
    (props: DrawerContentComponentProps) => (
      <DeferredDrawerContent {...props} />
    ),
    [],
  );
  return (
    <Drawer.Navigator
      id="drawer-navigator"
      screenOptions={screenOptions}
      drawerContent={drawerContent}>
      <Drawer.Screen
        name={HOME_SCREEN_ROUTE}
        component={HomeComponent}
        options={HOME_SCREEN_OPTIONS}
      />
    </Drawer.Navigator>
  );
}

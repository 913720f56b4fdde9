import { useAppStorage, usePluginStore } from '@kestrova-kit/core';
import {
  createDrawerNavigator,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import React, { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { BlockScreen } from '../block-screen/BlockScreen';
import { HiddenFromShopper } from '../primitives/HiddenFromShopper';
import { DeferredDrawerContent } from './DeferredDrawerContent';
import { HOME_SCREEN_ROUTE } from './tabTarget';
import { drawerScreenOptions } from './drawerScreenOptions';
import { navigationSlot } from './navigationSlots';

const Drawer = createDrawerNavigator();

const HOME_SCREEN_OPTIONS = { headerShown: false };

/**
 * The home while the drawer is open: dimmed under the drawer's shade, which takes its touches, and
 * hidden from the shopper, so neither Tab nor a key reaches it (the drawer itself hides it from
 * assistive technology alone).
 */
function HomeUnderDrawer({
  children,
}: {
  children: React.ReactNode;
}): React.ReactElement {
  const open = useDrawerStatus() === 'open';
  return (
    <HiddenFromShopper hidden={open} style={styles.fill}>
      {children}
    </HiddenFromShopper>
  );
}

const homeLayout = ({ children }: { children: React.ReactElement }) => (
  <HomeUnderDrawer>{children}</HomeUnderDrawer>
);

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
        layout={homeLayout}
      />
    </Drawer.Navigator>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

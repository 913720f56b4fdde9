/*
 * Turns the built tab list into a bottom tab navigator whose routes, apart from the extra in-tab
 * one, all render the same block screen. `useTabBlocks` supplies the items and the bar's look,
 * `tabRoute` maps each item to a name, params and options, and the visibility hook decides whether
 * the bar is drawn. A press on a tab is tracked through the route's listener, whatever the press
 * goes on to do.
 */
import { applyFilters, type BlockRecord } from '@kestrova-kit/core';
import {
  createBottomTabNavigator,
  type BottomTabBarProps,
} from '@react-navigation/bottom-tabs';
import React, { useCallback, useMemo } from 'react';
import { BlockScreen } from '../block-screen/BlockScreen';
import { Layout } from '../layout/Layout';
import { homeTabNameRef } from '../navigation/navigationRef';
import { BottomTabBar } from './BottomTabBar';
import { TabItemBlockScreen } from './TabItemBlockScreen';
import { trackTabPress } from './tabPressAnalytics';
import { useTabBarVisibility } from './useTabBarVisibility';
import { useTabBlocks } from './useTabBlocks';

const Tab = createBottomTabNavigator();

export const TAB_ITEM_BLOCK_SCREEN = 'TabItemBlockScreen';
/**
 * The cast is needed because `hideTabBar` is not among the library's own screen options.
 */
const TAB_ITEM_OPTIONS = { hideTabBar: true, unmountOnBlur: true } as any;
const SCREEN_OPTIONS = { headerShown: false };

function tabRoute(item: BlockRecord) {
  const attributes = item.attributes ?? {};
  const params = {
    pageId: attributes.pageId,
    openSeperatePage: attributes.openSeperatePage,
    kestrovaAction: attributes.kestrovaAction,
    fromTab: !attributes.kestrovaAction,
  };
  // The attributes are spread last, so a block that carries its own `headerShown` or `tabBarLabel`
  // overrides the values above.
  const options = {
    headerShown: false,
    tabBarLabel: attributes.title ?? attributes.label,
    ...attributes,
  };
  return { name: String(attributes.tabName), params, options, item };
}

/**
 * The home screen as bottom tabs: one block screen per tab item, then the hidden in-tab route
 * "TabItemBlockScreen". It shows the loading layout until the tab list is built.
 */
export function TabScreen(): React.ReactNode {
  const {
    tabBlocks,
    loading,
    tabBackgroundColor,
    iconSize,
    fontSize,
    customTabStyles,
    homePageName,
  } = useTabBlocks();
  const visible = useTabBarVisibility(tabBlocks);
  const routes = useMemo(() => tabBlocks?.map(tabRoute), [tabBlocks]);

  // Hiding the bar returns null from here and leaves the navigator mounted, so the focused tab and
  // its state survive the keyboard opening.
  const renderTabBar = useCallback(
    (props: BottomTabBarProps) => {
      if (!visible) {
        return null;
      }
      const Bar = applyFilters<React.ComponentType<any>>(
        'home-custom-bottom-tab',
        BottomTabBar,
      );
      return (
        <Bar
          {...props}
          tabBackgroundColor={tabBackgroundColor}
          customTabStyles={customTabStyles}
          iconSize={iconSize}
          fontSize={fontSize}
        />
      );
    },
    [visible, tabBackgroundColor, customTabStyles, iconSize, fontSize],
  );

  // This return has to stay below all the hooks, which must run in the same order on every render.
  if (!tabBlocks || !routes || loading) {
    return <Layout loading />;
  }
  // The home name may match no route: with the default tabs it can still be "nav-tab-item-1" while
  // the first route is "nav-tab-item-1-home", so the first route is used. An empty list gives
  // undefined.
  const initialRouteName = routes.some(route => route.name === homePageName)
    ? homePageName
    : routes[0]?.name;
  // The address "/" names the tab the home opens on; every other tab writes its own.
  homeTabNameRef.current = initialRouteName;
  return (
    <Tab.Navigator
      id="bottom-tab-navigator"
      initialRouteName={initialRouteName}
      screenOptions={SCREEN_OPTIONS}
      tabBar={renderTabBar}>
      {routes.map(route => (
        <Tab.Screen
          key={route.name}
          name={route.name}
          component={BlockScreen}
          initialParams={route.params}
          options={route.options as any}
          listeners={{ tabPress: () => trackTabPress(route.item) }}
        />
      ))}
      <Tab.Screen
        name={TAB_ITEM_BLOCK_SCREEN}
        component={TabItemBlockScreen}
        options={TAB_ITEM_OPTIONS}
      />
    </Tab.Navigator>
  );
}

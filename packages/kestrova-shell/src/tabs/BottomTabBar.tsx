/*
 * Lays out the tab row and hands each route to a button that draws itself and handles its own
 * presses. The bar adds only the background, the shadow and the bottom space, which it derives
 * from the device's safe-area inset.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BottomBarIcon } from './BottomBarIcon';

export interface BottomTabBarOwnProps {
  tabBackgroundColor?: string;
  /**
   * Left undefined, the sizes fall to the button's own defaults, 18 for the icon and 11 for the
   * label.
   */
  iconSize?: number;
  fontSize?: number;
  /**
   * Applied first, so the bar's own direction, top padding, shadow, background and bottom padding
   * override it.
   */
  customTabStyles?: any;
}

const EDGE = 14;

/** The space under the tabs: the safe-area inset less 14 on devices with one (never below 0), else 14. */
export function tabBarBottomSpacing(bottomInset: number): number {
  // An inset of 34 gives 20, one of 10 gives 0 rather than -4, and none gives 14.
  return bottomInset > 0 ? Math.max(0, bottomInset - EDGE) : EDGE;
}

/** The shell's tab bar: a shadowed row of equal-width tab buttons, one per route. */
export function BottomTabBar({
  state,
  descriptors,
  navigation,
  tabBackgroundColor,
  iconSize,
  fontSize,
  customTabStyles,
}: BottomTabBarProps & BottomTabBarOwnProps): React.ReactNode {
  const { bottom } = useSafeAreaInsets();
  // The routes are mapped unfiltered because each button compares its index with state.index to
  // know whether it is focused.
  return (
    <View
      testID="bottom-tab-bar"
      style={[
        customTabStyles,
        row.bar,
        {
          backgroundColor: tabBackgroundColor || '#ffffff',
          paddingBottom: tabBarBottomSpacing(bottom),
        },
      ]}>
      {state.routes.map((route, index) => (
        <BottomBarIcon
          key={`tab-${index}`}
          route={route}
          index={index}
          state={state}
          descriptors={descriptors}
          navigation={navigation}
          iconSize={iconSize}
          fontSize={fontSize}
        />
      ))}
    </View>
  );
}

/**
 * The negative offset throws the shadow upwards over the screen; elevation is Android's
 * counterpart.
 */
const row = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    paddingTop: EDGE,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 8,
  },
});

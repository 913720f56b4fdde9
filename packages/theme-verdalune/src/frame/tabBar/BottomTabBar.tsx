import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import React, { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { color } from '../../foundation/color';
import { IS_IOS } from '../../foundation/device';
import { spacing } from '../../foundation/spacing';
import { ClubModal } from '../club/ClubModal';
import { CartPill } from '../pill/CartPill';
import { BottomBarIcon } from './BottomBarIcon';

export interface BottomTabBarOwnProps {
  iconSize?: number;
  fontSize?: number;
  customTabStyles?: StyleProp<ViewStyle>;
  /** Passed by the shell; the brand's bar is always white. */
  tabBackgroundColor?: string;
}

/** The space under the tabs: 22 on iOS, else the bottom inset less 14 where there is one, else 14. */
export function barBottomInset(bottomInset: number): number {
  if (IS_IOS) {
    return 22;
  }
  return bottomInset > 0 ? bottomInset - 14 : 14;
}

/** True when the pill is left out for the focused route: the account tab. */
export function hidesPill(state: BottomTabBarProps['state']): boolean {
  return (state.routes[state.index]?.name ?? '').includes('MyAccountPage');
}

/** The brand's tab bar: a white row of tab items with the raised fifth tab, the cart pill and the club modal. */
export function BottomTabBar({
  state,
  descriptors,
  navigation,
  iconSize = 18,
  fontSize = 11,
  customTabStyles,
}: BottomTabBarProps & BottomTabBarOwnProps): React.ReactNode {
  const { bottom } = useSafeAreaInsets();
  const [height, setHeight] = useState(0);
  return (
    <View
      testID="brand-tab-bar"
      style={bar.frame}
      onLayout={event => setHeight(event.nativeEvent.layout.height)}>
      {/* The raised tab reaches past the right edge; the row clips it there, so the window
          never gains a sideways overflow, while the pill above the row stays unclipped. */}
      <View
        style={[
          customTabStyles,
          bar.row,
          { paddingBottom: barBottomInset(bottom) },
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
      {hidesPill(state) ? null : <CartPill barHeight={height} />}
      <ClubModal />
    </View>
  );
}

const bar = StyleSheet.create({
  frame: {
    backgroundColor: color.white,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: -1 },
    shadowOpacity: 0.06,
    shadowRadius: 4,
    elevation: 4,
  },
  row: {
    flexDirection: 'row',
    paddingHorizontal: 16,
    paddingTop: spacing.small,
    borderTopWidth: 0.5,
    borderTopColor: color.greyD9,
    backgroundColor: color.white,
    overflow: 'hidden',
  },
});

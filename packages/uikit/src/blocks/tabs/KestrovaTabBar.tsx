/*
 * Draws one pressable tab for each route and reports a press as a position in the route list. It
 * keeps no selection of its own: the caller passes the selected position in and must pass a new
 * one after a press for the highlight to move. The tabs are built first as one list of elements,
 * which then goes into either a horizontal scroller or a plain row.
 */
import { LayoutIcon } from '@kestrova-kit/shell';
import React from 'react';
import { ScrollView, View } from 'react-native';
import { KestrovaText } from '../../text/KestrovaText';
import { AppTouchable } from '../../touchable/AppTouchable';
import { useKitTheme } from '../../theme/useKitTheme';
import type { KestrovaTabRoute } from './tabRoutes';

export interface KestrovaTabBarProps {
  routes: KestrovaTabRoute[];
  /**
   * A position in `routes`, not a route key; a value outside the list leaves every tab grey.
   */
  index: number;
  onSelect: (index: number) => void;
  /** Tabs as wide as their content in a bar that scrolls; else equal shares of the width. */
  scrollable: boolean;
}

/** The bar of `KestrovaTab`: white, each tab its icon and its upper-cased title, dark when selected, grey otherwise. */
export function KestrovaTabBar({
  routes,
  index,
  onSelect,
  scrollable,
}: KestrovaTabBarProps): React.JSX.Element {
  const { color, spacing } = useKitTheme();
  const items = routes.map((route, position) => {
    const focused = position === index;
    // The icon needs the colour value itself, while the title below makes the same choice through
    // its `status` name.
    const tint = focused ? color.dark : color.grey;
    return (
      <AppTouchable
        key={route.key}
        testId={`tab-${route.key}`}
        accessibilityRole="tab"
        accessibilityState={{ selected: focused }}
        onPress={() => onSelect(position)}
        style={{
          alignItems: 'center',
          justifyContent: 'center',
          padding: spacing.small,
          ...(scrollable ? {} : { flex: 1 }),
        }}>
        {route.icon ? (
          <LayoutIcon
            attributes={{
              iconName: route.icon,
              iconSize: 22,
              iconColor: tint,
              tabBar: true,
            }}
          />
        ) : null}
        <KestrovaText
          category="highlighter2"
          status={focused ? 'dark' : 'grey'}
          numberOfLines={2}
          style={{ textAlign: 'center', fontWeight: 'bold' }}>
          {route.title.toUpperCase()}
        </KestrovaText>
      </AppTouchable>
    );
  });
  const bar = { backgroundColor: color.white };
  // The fixed row divides its width through the `flex: 1` each tab then carries. The scroller has
  // `flexGrow: 0` because a scroll view otherwise grows to fill its parent.
  return scrollable ? (
    <ScrollView
      horizontal
      testID="kestrova-tab-bar"
      showsHorizontalScrollIndicator={false}
      style={[bar, { flexGrow: 0 }]}>
      {items}
    </ScrollView>
  ) : (
    <View testID="kestrova-tab-bar" style={[bar, { flexDirection: 'row' }]}>
      {items}
    </View>
  );
}

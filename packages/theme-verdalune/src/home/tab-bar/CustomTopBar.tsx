/*
 * Draws the tabs as a horizontal list and keeps its own record of which one is lit. A press sets
 * that record and then calls `jumpTo`; when the holder's index changes, an effect brings the
 * record back in line with it. The lit position alone decides a tab's icon, colours, marker and
 * accessibility state.
 */
import type { ActionRecord } from '@kestrova-kit/core';
import { NearScreenImage, ThemeText } from '@kestrova-kit/shell';
import React, { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { family } from '../../foundation/font';
import type { TabRoute } from './tabRoutes';
import { pictureAtDrawnWidth } from '../../foundation/pictureSize';

export interface CustomTopBarProps {
  navigationState: { index: number; routes: TabRoute[] };
  /** Switches to a tab; the tab bar's own jump dispatches the tab's action and tracks the tap. */
  jumpTo: (key: string, position: number) => void;
  /** The tab bar block's dispatcher, handed along with the row. */
  onAction?: (action: ActionRecord) => unknown;
  backgroundColor?: string;
  /** The selected tab, where the holder gives it apart from the navigation state. */
  index?: number;
}

/** The floating row of home tabs; the tapped tab lights up at once, before the page switches. */
export function CustomTopBar({
  navigationState,
  jumpTo,
  backgroundColor,
  index: selected,
}: CustomTopBarProps): React.ReactElement {
  const { routes } = navigationState;
  // `??` lets a given index of 0 count; `||` would skip it and take the navigation state's.
  const index = selected ?? navigationState.index;
  const [lit, setLit] = useState(index);
  // `useState` reads `index` only at mount, so later changes from the holder, such as a return to
  // the first tab, reach the row through this effect.
  useEffect(() => setLit(index), [index]);
  // List keys join the route key and position, so two routes with the same key stay apart.
  // `renderItem` is made anew on each render, which makes the list redraw its rows when `lit`
  // changes though `routes` does not; a memoised one would have to depend on `lit`.
  return (
    <View style={[bar.box, { backgroundColor: backgroundColor ?? '#ffffff' }]}>
      <FlatList
        horizontal
        data={routes}
        keyExtractor={(route, i) => `${route.key}-${i}`}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item: route, index: position }) => {
          const on = position === lit;
          // A route without an icon for its state gets an empty view of the same 24 by 24 size, so
          // its title keeps its height in the row.
          const icon = on ? route.activeIcon : route.inactiveIcon;
          return (
            <Pressable
              accessibilityRole="tab"
              accessibilityLabel={route.title || `Tab ${position + 1}`}
              accessibilityState={{ selected: on }}
              testID={`home-tab-${position}`}
              onPress={() => {
                setLit(position);
                // Passes the position along with the key, as the key alone need not tell two tabs
                // apart.
                jumpTo(route.key, position);
              }}
              style={[
                bar.tab,
                {
                  backgroundColor: on
                    ? (route.activeColor ?? '#000000')
                    : '#000000',
                },
              ]}>
              {icon ? (
                <NearScreenImage
                  source={{ uri: pictureAtDrawnWidth(icon, 24) }}
                  resizeMode="contain"
                  style={bar.icon}
                />
              ) : (
                <View style={bar.icon} />
              )}
              <ThemeText
                style={[bar.title, { color: on ? '#ffffff' : '#797979' }]}>
                {route.title}
              </ThemeText>
              <View
                style={[
                  bar.marker,
                  { backgroundColor: on ? '#ffffff' : 'transparent' },
                ]}
              />
            </Pressable>
          );
        }}
      />
    </View>
  );
}

const bar = StyleSheet.create({
  box: { flex: 1, flexDirection: 'row', alignItems: 'center', maxHeight: 200 },
  tab: {
    borderRadius: 20,
    paddingHorizontal: 6,
    paddingTop: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 24, height: 24 },
  title: {
    fontSize: 13,
    fontFamily: family.hind_regular,
    textAlign: 'center',
    letterSpacing: 0.5,
  },
  marker: {
    height: 5.5,
    width: 54,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
});

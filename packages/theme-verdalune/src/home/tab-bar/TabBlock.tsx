/*
 * Draws a floating tab row over one scrolling page and holds the selected tab as a position in the
 * list built from the inner blocks. The position starts from the screen's address; a tap moves it
 * through `jumpTo`, and losing or regaining focus sets it back to the first tab. Both of these
 * write the address too, so the two stay in step. Scroll offsets of the page go to `useRowHiding`,
 * whose style moves the row out of view and back.
 */
import {
  useIsScreenFocused,
  useScreenTab,
  type BlockViewProps,
} from '@kestrova-kit/shell';
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { TourGuideZone } from '../../frame/tour/TourGuideZone';
import { Analytics } from '../../foundation/Analytics';
import { getSettings } from '../../foundation/settings';
import { CustomTopBar } from './CustomTopBar';
import { TabContent } from './TabContent';
import { tabIndexFor, tabRoutes } from './tabRoutes';
import { useLeaveAndReturn } from './useLeaveAndReturn';
import { useRowHiding } from './useRowHiding';
import { useTabTour } from './useTabTour';

const TOUR_TEXT = 'Browse your favourite categories in One-Touch.';

/**
 * "verdalune/tab-bar": switchable home pages under a floating tab row that hides on a long
 * downward scroll; the row is the first stop of the app tour.
 */
export function TabBlock({
  innerBlocks,
  onAction,
  currentAction,
  BlocksView,
}: BlockViewProps): React.ReactElement {
  // The list is rebuilt on every render while `index` is kept, so `index` means a position in the
  // current inner blocks.
  const routes = tabRoutes(innerBlocks);
  // The screen's address names the tab shown past the first, so a reload reopens it.
  const [addressTab, chooseAddressTab] = useScreenTab();
  // Read on the first render only: a later change of the address does not move the tab by itself.
  // An address that matches no tab opens position 0.
  const [index, setIndex] = useState(() =>
    addressTab ? tabIndexFor(routes, addressTab) : 0,
  );
  const focused = useIsScreenFocused();
  const { onScroll, rowStyle } = useRowHiding();
  useTabTour(focused);
  // Clears the address together with the position; otherwise a remount would reopen the tab that
  // was just left.
  const goToFirst = useCallback(() => {
    setIndex(0);
    chooseAddressTab(undefined);
  }, [chooseAddressTab]);
  useLeaveAndReturn(focused, goToFirst);

  // The action and the tracked title come from the pressed position, the page from the first tab
  // with that key. With keys a, b, b, a tap at position 2 runs that tab's action and selects
  // position 1.
  const jumpTo = (key: string, position: number) => {
    const route = routes[position];
    if (route?.action) {
      onAction?.(route.action);
    }
    const chosen = tabIndexFor(routes, key);
    setIndex(chosen);
    // The first tab is stored as no address at all, matching the fallback to 0 at the start.
    chooseAddressTab(chosen === 0 ? undefined : routes[chosen]?.key);
    Analytics(
      'af_hero_nav',
      { af_category: route?.title, media_source: 'organic' },
      {},
    );
  };
  // `||` makes an empty setting fall back to black as well as a missing one.
  const background =
    getSettings().home_screen_headers_background_color_gradient_first ||
    '#000000';
  // Undefined when there are no inner blocks, which leaves the scroll view empty. Below, the key
  // joins page id and position, so switching tabs mounts a new `TabContent`.
  const selected = routes[index];
  return (
    <View style={styles.block} testID="home-tab-block">
      <Animated.View style={[styles.row, rowStyle]} testID="home-tab-row">
        <TourGuideZone
          zone={1}
          name="Switchable Home Pages"
          text={TOUR_TEXT}
          shape="rectangle"
          borderRadius={20}>
          <CustomTopBar
            navigationState={{ index, routes }}
            jumpTo={jumpTo}
            backgroundColor={background}
          />
        </TourGuideZone>
      </Animated.View>
      <ScrollView
        testID="home-tab-scroll"
        onScroll={onScroll}
        scrollEventThrottle={150}
        style={styles.spaced}
        contentContainerStyle={styles.spaced}>
        {selected ? (
          <TabContent
            key={`${selected.key}-${index}`}
            block={selected.block}
            BlocksView={BlocksView}
            onAction={onAction}
            currentAction={currentAction}
          />
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * The row is taken out of the layout, so only padding moves the page's start down. `spaced` is
 * applied to the scroll view and to its content, so its top 28 counts twice.
 */
const styles = StyleSheet.create({
  block: { flex: 1 },
  row: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1000 },
  spaced: { paddingTop: 28, paddingBottom: 45 },
});

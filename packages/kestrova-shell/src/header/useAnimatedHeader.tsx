import {
  applyFilters,
  appSettings,
  getExtensionAsBoolean,
  useOptionalAppStateApi,
} from '@kestrova-kit/core';
import React, {
  useCallback,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
} from 'react';
import { Animated, Platform } from 'react-native';
import { headerBarHeight } from './headerBarHeight';

export interface HeaderAttributes {
  hideHeaderOnScroll?: boolean;
  transparentHeaderOnScroll?: boolean;
  useNativeDriver?: boolean;
}

interface NavigationLike {
  setOptions(options: Record<string, any>): void;
  getParent?: () => NavigationLike | undefined;
}

/** The navigation object of the main stack's route that holds this screen (or the screen's own). */
export function outermostNavigation<N extends NavigationLike>(
  navigation: N,
): N {
  let current: N = navigation;
  let parent = current.getParent?.() as N | undefined;
  while (parent) {
    current = parent;
    parent = current.getParent?.() as N | undefined;
  }
  return current;
}

/** The header's animated values: one scroll offset per mount and what follows from it. */
function createHeaderMotion(height: number) {
  const offset = new Animated.Value(0);
  const clamped = Animated.diffClamp(offset, 0, height);
  return {
    offset,
    translateY: clamped.interpolate({
      inputRange: [0, height],
      outputRange: [0, -height],
    }),
    fading: clamped.interpolate({
      inputRange: [0, height],
      outputRange: [1, 0],
      extrapolate: 'clamp',
    }),
    fadeIn: offset.interpolate({
      inputRange: [0, height * 2],
      outputRange: [0, 1],
      extrapolate: 'clamp',
    }),
    // Scroll events reach the page on the script thread, so the mapping runs there.
    mapScrollEvent: Animated.event(
      [{ nativeEvent: { contentOffset: { y: offset } } }],
      { useNativeDriver: false },
    ) as (event: any) => void,
  };
}

const NO_SUBSCRIPTION = () => () => undefined;

/** Whether the custom top bar shows (an app-state flag); false outside the app-wide store. */
function useShowCustomTopBar(): boolean {
  const store = useOptionalAppStateApi();
  return useSyncExternalStore(
    store ? store.subscribe : NO_SUBSCRIPTION,
    () => store?.getState().showCustomTopBar === true,
  );
}

const SHADOW = {
  shadowColor: '#000000',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.04,
  shadowRadius: 4,
  elevation: 1,
};

/**
 * The header that slides away as the page scrolls up and returns as it scrolls down, when the
 * page's headerAttributes ask for it: it sets the outermost navigator's header to follow the
 * scroll offset and answers the scroll handler and the height the page pads its content by.
 */
export function useAnimatedHeader({
  navigation,
  enabled = true,
  headerAttributes,
  pageId,
}: {
  navigation?: NavigationLike | null;
  enabled?: boolean;
  headerAttributes?: HeaderAttributes;
  pageId?: string;
}): { handleScroll?: (event: any) => void; headerHeight: number } {
  const hide = enabled && headerAttributes?.hideHeaderOnScroll === true;
  const transparent =
    hide && headerAttributes?.transparentHeaderOnScroll === true;
  const height = headerBarHeight();
  const motion = useRef<ReturnType<typeof createHeaderMotion>>(null);
  if (!motion.current) {
    motion.current = createHeaderMotion(height);
  }
  const showCustomTopBar = useShowCustomTopBar();
  const customTopBarOnIos = showCustomTopBar && Platform.OS === 'ios';

  // Before the page paints: a header that turned transparent after it would move the page up.
  useLayoutEffect(() => {
    if (!hide || !navigation) {
      return;
    }
    const { translateY, fading, fadeIn } = motion.current!;
    const backgroundColor = applyFilters(
      'animated-header-background-color',
      appSettings.getOption('toolbar_color'),
      { pageId },
    );
    const flat =
      getExtensionAsBoolean(
        'advanced-styles',
        'remove_topbar_shadow',
        false,
      ) === true;
    const background = (
      <Animated.View
        testID="animated-header-background"
        style={[
          {
            height: customTopBarOnIos ? 56 : height,
            backgroundColor,
            opacity: transparent ? fadeIn : fading,
            transform: [{ translateY }],
          },
          flat ? null : SHADOW,
        ]}
      />
    );
    outermostNavigation(navigation).setOptions({
      headerStyle: { transform: [{ translateY }], opacity: fading },
      headerTransparent: true,
      headerBackground: () => background,
      ...(customTopBarOnIos ? { headerStatusBarHeight: 6 } : {}),
    });
    // Set again when the page's header attributes change, as the page asks.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [headerAttributes, hide]);

  const handleScroll = useCallback((event: any) => {
    const { offset, mapScrollEvent } = motion.current!;
    if (!event) {
      return;
    }
    if (typeof event.contentOffset?.y === 'number') {
      offset.setValue(event.contentOffset.y);
    } else if (typeof event.nativeEvent?.contentOffset?.y === 'number') {
      mapScrollEvent(event);
    }
  }, []);

  if (!hide) {
    return { headerHeight: 0 };
  }
  return { handleScroll, headerHeight: transparent ? 0 : height };
}

/*
 * Lays the open messages side by side, each as wide as the window, and keeps one page index that
 * the timer, a finished swipe and a close all write. An effect turns that index into a scroll
 * position. Closed ids last only as long as this mounted strip, while the stored count, checked on
 * mount and raised at each close, decides whether the whole strip disappears.
 */
import type { BlockViewProps } from '@kestrova-kit/shell';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, useWindowDimensions } from 'react-native';
import { chosenAction, isFlagOn, textSetting } from '../src/settingReaders';
import {
  checkContentAndUpdateCount,
  incrementHiddenCount,
} from './hiddenCount';
import { SliderItem, type SliderEntry } from './SliderItem';
import {
  sliderCountSettings,
  stickySliderSettings,
} from './stickySliderSettings';

export const AUTOPLAY_MS = 3000;

/** The block "kestrova/sticky-slider": a paged strip of messages that turns every 3 seconds. */
export function StickySlider({
  onAction,
}: Pick<BlockViewProps, 'onAction'>): React.JSX.Element | null {
  const settings = stickySliderSettings.getSettings();
  const { contentKey, reloadCount } = sliderCountSettings();
  const { width } = useWindowDimensions();
  const [hidden, setHidden] = useState(false);
  const [closed, setClosed] = useState<Array<SliderEntry['id']>>([]);
  const [index, setIndex] = useState(0);
  const scroller = useRef<ScrollView>(null);

  useEffect(() => {
    // Cleared on unmount or when the key or limit changes, so a late storage answer for the old
    // values cannot hide the strip.
    let live = true;
    checkContentAndUpdateCount(contentKey, reloadCount).then(
      reached => {
        if (live && reached) {
          setHidden(true);
        }
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [contentKey, reloadCount]);

  const list = Array.isArray(settings.sliderList)
    ? (settings.sliderList as SliderEntry[])
    : [];
  const shown = list.filter(item => !closed.includes(item.id));

  // Restarts whenever the number of open messages changes, so the modulo uses the current length:
  // with two messages the index runs 0, 1, 0. A single message needs no timer.
  useEffect(() => {
    if (shown.length < 2) {
      return undefined;
    }
    const timer = setInterval(() => {
      setIndex(current => (current + 1) % shown.length);
    }, AUTOPLAY_MS);
    return () => clearInterval(timer);
  }, [shown.length]);

  useEffect(() => {
    scroller.current?.scrollTo({ x: index * width, animated: true });
  }, [index, width]);

  // Must stay below the hooks, since React needs the same hooks to run on every render.
  if (hidden || shown.length === 0) {
    return null;
  }
  return (
    <ScrollView
      ref={scroller}
      testID="sticky-slider"
      accessibilityValue={{ min: 1, max: shown.length, now: index + 1 }}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      onMomentumScrollEnd={event => {
        // Brings the index in line with a swipe: offset 780 at width 390 is index 2. Rounding
        // absorbs fractional offsets.
        setIndex(Math.round(event.nativeEvent.contentOffset.x / width));
      }}>
      {shown.map((item, position) => (
        <SliderItem
          key={String(item.id ?? position)}
          item={item}
          width={width}
          showClose={!isFlagOn(settings.hideCloseIcon)}
          closeIconColor={textSetting(settings.closeIconColor, 'black')}
          closeIconBackgroundStyle={settings.closeIconBackgroundStyle}
          onButton={() => {
            const action = chosenAction(item.kestrovaAction);
            if (action) {
              onAction?.(action as never);
            }
          }}
          onClose={() => {
            // Returning to index 0 keeps the index inside the shortened list. The count is raised
            // separately in storage and hides the whole strip once it reaches reloadCount.
            setClosed(current => [...current, item.id]);
            setIndex(0);
            incrementHiddenCount(reloadCount, () => setHidden(true)).catch(
              () => undefined,
            );
          }}
        />
      ))}
    </ScrollView>
  );
}

import type { OnAction } from '@kestrova-kit/shell';
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, useWindowDimensions } from 'react-native';
import { ReelItem } from './ReelItem';
import type { ReelVideo } from './reelTypes';
import { useScrollSettle } from '@kestrova-kit/shell';

/**
 * A vertical pager of reels, one window-sized page each, opening on the first. It holds the
 * current index (set when a swipe settles) and one mute flag for all its reels, sound on at start;
 * `onIndexChange` hears each change of the index, not the first page.
 */
export function ReelPager({
  reels,
  onAction,
  onIndexChange,
}: {
  reels: ReelVideo[];
  onAction?: OnAction;
  onIndexChange?: (index: number) => void;
}): React.ReactElement {
  const { width, height } = useWindowDimensions();
  const [currentIndex, setCurrentIndex] = useState(0);
  const [mute, setMute] = useState(false);
  const first = useRef(true);

  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    onIndexChange?.(currentIndex);
    // Only a new index reports; a new callback does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentIndex]);

  const settle = useScrollSettle(({ y }) => {
    const index = Math.round(y / height);
    setCurrentIndex(Math.max(0, Math.min(reels.length - 1, index)));
  });

  return (
    <FlatList
      testID="reel-pager"
      data={reels}
      keyExtractor={(_, index) => String(index)}
      pagingEnabled
      showsVerticalScrollIndicator={false}
      style={{ width, height }}
      getItemLayout={(_, index) => ({
        length: height,
        offset: height * index,
        index,
      })}
      // The reel shown and its neighbours are mounted, each with its player and film, and the
      // first two (the list keeps its first batch); no more.
      initialNumToRender={2}
      maxToRenderPerBatch={1}
      windowSize={3}
      onScroll={settle.onScroll}
      scrollEventThrottle={settle.scrollEventThrottle}
      onMomentumScrollEnd={settle.onMomentumScrollEnd}
      renderItem={({ item, index }) => (
        <ReelItem
          item={item}
          index={index}
          currentIndex={currentIndex}
          mute={mute}
          setMute={setMute}
          onAction={onAction}
          width={width}
          height={height}
        />
      )}
    />
  );
}

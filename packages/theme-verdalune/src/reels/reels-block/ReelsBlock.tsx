/*
 * Fetches the reel sections and lays them out as a vertical list of horizontal carousels. Each
 * carousel keeps its own active index, worked out from its scroll offset, and draws that thumbnail
 * slightly taller. A tap goes out through `onAction` with the reels from the tapped one onwards,
 * which suits a pager that opens on its first item. A failed request is only logged and leaves the
 * list empty.
 */
import type { BlockViewProps, OnAction } from '@kestrova-kit/shell';
import React, { useEffect, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { color } from '../../foundation/color';
import { family, font } from '../../foundation/font';
import { spacing } from '../../foundation/spacing';
import { getReels } from '../reelsApi';
import { reelList, type ReelSection, type ReelVideo } from '../reelTypes';
import { pictureAtDrawnWidth } from '../../foundation/pictureSize';

/**
 * Width of one thumbnail's slot. Snapping, the index calculation and the slot style all use it and
 * must agree, or the enlarged thumbnail would not be the one in the middle.
 */
const SLOT = 160;

function SectionCarousel({
  videos,
  title,
  onAction,
}: {
  videos: ReelVideo[];
  title: string;
  onAction?: OnAction;
}): React.ReactElement {
  const { width } = useWindowDimensions();
  const [active, setActive] = useState(0);
  // Turns the offset into the nearest slot: 330 / 160 is about 2.06, so index 2. The clamp covers
  // overscroll at both ends, and an empty list gives 0.
  const follow = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(event.nativeEvent.contentOffset.x / SLOT);
    setActive(Math.max(0, Math.min(videos.length - 1, index)));
  };
  // Side padding that lets the first and last slots reach the middle. On a 400 wide window it is
  // 120, so slot 0 is centred at offset 0 and slot 2 at offset 320. A window narrower than a slot
  // gets no padding.
  const inset = Math.max(0, (width - SLOT) / 2);
  return (
    <FlatList
      horizontal
      data={videos}
      keyExtractor={(_, index) => String(index)}
      showsHorizontalScrollIndicator={false}
      snapToInterval={SLOT}
      snapToAlignment="center"
      decelerationRate="fast"
      disableIntervalMomentum
      style={{ width }}
      contentContainerStyle={{ paddingHorizontal: inset }}
      onScroll={follow}
      scrollEventThrottle={32}
      onScrollBeginDrag={follow}
      onMomentumScrollEnd={follow}
      renderItem={({ item, index }) => (
        <View style={carousel.slot}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${title} reel ${index + 1}`}
            onPress={() => {
              // `data` already starts at the tapped reel, while `currentIndex` is its place in the
              // whole section. Tapping the third of five sends three reels and index 2, so the
              // index must not be applied to `data`.
              onAction?.({
                action: 'OPEN_INAPP_PAGE',
                pageId: 'ReelPage',
                params: { data: videos.slice(index), currentIndex: index },
              });
            }}>
            <Image
              source={{ uri: pictureAtDrawnWidth(item.placeholderImage, 150) }}
              resizeMode="contain"
              style={[carousel.thumb, { height: index === active ? 250 : 240 }]}
            />
          </Pressable>
        </View>
      )}
    />
  );
}

function Heading({ title }: { title: string }): React.ReactElement {
  return (
    <View style={heading.row}>
      <View style={heading.line} />
      <Text style={heading.title}>{title}</Text>
      <View style={heading.line} />
    </View>
  );
}

/**
 * The reels page's sections, loaded once per mount from "reels.json": each a heading between two
 * lines over a snapping carousel of thumbnails; a tap opens the reel pager on that reel.
 */
export function ReelsBlock({ onAction }: BlockViewProps): React.ReactElement {
  const [sections, setSections] = useState<ReelSection[]>([]);
  useEffect(() => {
    // Cleared on unmount, so a late response does not set state on a block that is gone.
    let live = true;
    getReels()
      .then(response => {
        if (live) {
          // A body that is not a list counts as no sections.
          setSections(reelList<ReelSection>(response.data));
        }
      })
      .catch(error => console.log('reels failed', error));
    return () => {
      live = false;
    };
  }, []);
  return (
    <FlatList
      data={sections}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => {
        // A title that is not text becomes '', which keeps the heading row and the thumbnails'
        // accessibility labels free of "undefined".
        const title = typeof item.title === 'string' ? item.title : '';
        return (
          <View style={heading.section}>
            <Heading title={title} />
            <SectionCarousel
              videos={reelList<ReelVideo>(item.videos)}
              title={title}
              onAction={onAction}
            />
          </View>
        );
      }}
    />
  );
}

/**
 * The two lines share the width the title leaves, which keeps the title centred.
 */
const heading = StyleSheet.create({
  section: { paddingVertical: spacing.small },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
    gap: spacing.base,
  },
  line: { flex: 1, height: 1, backgroundColor: color.black },
  title: {
    fontFamily: family.hind_medium,
    fontSize: font.size.lg,
    color: color.black,
  },
});

/**
 * The slot is 260 high, more than the active thumbnail's 250, so a thumbnail growing from 240 does
 * not change the row's height. The 150 width is also the one passed when asking for the picture,
 * so change both together.
 */
const carousel = StyleSheet.create({
  slot: {
    width: SLOT,
    alignItems: 'center',
    justifyContent: 'center',
    height: 260,
  },
  thumb: { width: 150, borderRadius: 6 },
});

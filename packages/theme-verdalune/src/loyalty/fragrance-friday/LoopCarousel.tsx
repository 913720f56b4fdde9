/*
 * Builds an endless-looking slider from three copies of the items. It opens on the middle copy,
 * and when a scroll comes to rest on an outer copy it jumps without animation to the same card in
 * the middle one. The scroll offset drives each card's scale, while the resting offset is turned
 * into an item index for the caller.
 */
import React, { useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { DEVICE_WIDTH } from '../../foundation/device';
import { useScrollSettle } from '@kestrova-kit/shell';

/** Each card's width: half the window. */
export const CARD_WIDTH = DEVICE_WIDTH / 2;
/**
 * The padding that centres a card at offset 0: a 400 wide window has 200 wide cards and 100 on
 * each side.
 */
const SIDE = (DEVICE_WIDTH - CARD_WIDTH) / 2;

/**
 * A looping snap carousel as wide as the window: the active card centred, the others at 0.8, as
 * many clones on each side as there are items. It opens on the first item and reports each snap.
 */
export function LoopCarousel<T>({
  items,
  keyOf,
  renderItem,
  onSnap,
  testID,
}: {
  items: T[];
  keyOf: (item: T, index: number) => string;
  renderItem: (item: T, index: number) => React.ReactNode;
  onSnap: (index: number) => void;
  testID?: string;
}): React.JSX.Element {
  const count = items.length;
  const scroll = useRef(new Animated.Value(count * CARD_WIDTH)).current;
  const list = useRef<any>(null);
  const placed = useRef(false);
  // A single item is not cloned, so it has no copy to jump to and starts at slot 0.
  const looped = count > 1 ? [...items, ...items, ...items] : items;
  const first = count > 1 ? count : 0;

  const settleAt = (x: number) => {
    if (count === 0) {
      return;
    }
    const at = Math.round(x / CARD_WIDTH);
    // The second remainder handles an offset before the start: for ten items, slot -1 gives -1,
    // then 9.
    const real = ((at % count) + count) % count;
    // Slots 10 to 19 are the middle run of ten items. Resting on 23 means item 3, so the list
    // jumps to 13; resting on 9 jumps to 19. Settling again after the jump changes nothing, as the
    // slot is now in the middle.
    if (count > 1 && (at < count || at >= 2 * count)) {
      list.current?.scrollTo({
        x: (count + real) * CARD_WIDTH,
        animated: false,
      });
    }
    onSnap(real);
  };
  const settle = useScrollSettle(({ x }) => settleAt(x));

  return (
    <Animated.ScrollView
      ref={list}
      testID={testID}
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToInterval={CARD_WIDTH}
      decelerationRate={0.9}
      contentOffset={{ x: first * CARD_WIDTH, y: 0 }}
      contentContainerStyle={{ paddingHorizontal: SIDE }}
      onLayout={() => {
        // Only the first layout places the slider; later ones (a re-render) keep the shopper's card.
        if (!placed.current && count > 0) {
          placed.current = true;
          list.current?.scrollTo({ x: first * CARD_WIDTH, animated: false });
        }
      }}
      onMomentumScrollEnd={settle.onMomentumScrollEnd}
      onScrollEndDrag={settle.settleNow}
      scrollEventThrottle={16}
      onScroll={Animated.event(
        [{ nativeEvent: { contentOffset: { x: scroll } } }],
        { useNativeDriver: false, listener: settle.onScroll },
      )}
      style={styles.slider}>
      {looped.map((item, position) => {
        // A card is full size when its slot is centred and 0.8 one slot away; clamping keeps
        // farther cards at 0.8.
        const scale = scroll.interpolate({
          inputRange: [
            (position - 1) * CARD_WIDTH,
            position * CARD_WIDTH,
            (position + 1) * CARD_WIDTH,
          ],
          outputRange: [0.8, 1, 0.8],
          extrapolate: 'clamp',
        });
        // Maps a slot back to its item. The slot is also part of the key, because the three copies
        // share the same item key.
        const index = position % Math.max(count, 1);
        return (
          <Animated.View
            key={`${keyOf(item, index)}-${position}`}
            style={[styles.slot, { transform: [{ scale }] }]}>
            <View style={styles.inner}>{renderItem(item, index)}</View>
          </Animated.View>
        );
      })}
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({
  slider: { width: DEVICE_WIDTH, flexGrow: 0 },
  slot: { width: CARD_WIDTH },
  inner: { paddingHorizontal: 6 },
});

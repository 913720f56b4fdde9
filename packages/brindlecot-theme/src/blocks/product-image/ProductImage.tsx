/*
 * Shows a product's pictures in a horizontal list that moves on by itself, with dots for the
 * current page and buttons for sharing and the wishlist. The `active` page is the shared state:
 * the autoplay timer and the user's own scrolling both set it, and the dots draw it. Page
 * positions all rest on one stride, the window width plus the gap, so the timer, the layout, the
 * snapping and the settle handler must keep using the same figure.
 */
import { useScrollSettle, type BlockViewProps } from '@kestrova-kit/shell';
import { useProductImages, useProductWishList } from '@kestrova-kit/shopify';
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Image, View, useWindowDimensions } from 'react-native';
import { RoundIconButton } from '../../primitives';
import { CLIPPED_DOTS_FROM, nextIndex, openingIndex } from './swiperFigures';

type AnyRecord = Record<string, any>;

const AUTOPLAY_MS = 2000;
const GAP = 10;

/**
 * Neighbouring dots overlap by 4 points and the active one is twice as wide: five dots take 4 × 8
 * + 16 − 4 × 4 = 32 points.
 */
function Dots({ count, active }: { count: number; active: number }) {
  return (
    <View
      testID="brindlecot-image-dots"
      style={[
        {
          position: 'absolute',
          bottom: 8,
          left: 4,
          flexDirection: 'row',
          overflow: 'hidden',
        },
        count >= CLIPPED_DOTS_FROM ? { maxWidth: '90%' } : null,
      ]}>
      {Array.from({ length: count }, (_, page) => (
        <View
          key={page}
          style={{
            height: 8,
            width: page === active ? 16 : 8,
            marginLeft: page === 0 ? 0 : -4,
            borderRadius: 4,
            borderWidth: 1,
            borderColor: '#FFFFFF',
            backgroundColor: page === active ? '#000000' : '#9E9E9E',
          }}
        />
      ))}
    </View>
  );
}

/** "kestrova/product-image": the product's pictures on autoplay, with share and wishlist buttons. */
export function ProductImage(props: BlockViewProps): React.JSX.Element {
  const images = useProductImages(props as never);
  const { isSaved, toggleWishList } = useProductWishList({
    onAction: props.onAction as never,
    blockData: props.blockData,
  });
  const { width } = useWindowDimensions();
  const list: AnyRecord[] = images.imageList ?? [];
  const count = list.length;
  // Each picture is one window wide with the gap as its right margin, so at a width of 390 page 2
  // starts at 800.
  const stride = width + GAP;
  const [active, setActive] = useState(() => openingIndex(count));
  const listRef = useRef<FlatList<AnyRecord>>(null);
  // Gives the timer the page of the latest render. Reading `active` in the effect instead would
  // either freeze it at an old value or restart the timer on every page change.
  const activeRef = useRef(active);
  activeRef.current = active;

  // Goes back to the opening page whenever the number of pictures changes, for example from 0
  // while the list is empty to 2 once five have come in.
  useEffect(() => {
    setActive(openingIndex(count));
  }, [count]);

  // Restarts when the count or the stride changes, so the offsets follow a rotated screen. With
  // five pictures the pages run 2, 3, 4, 0, 1.
  useEffect(() => {
    // Nothing to rotate through with no picture or just one.
    if (count < 2) {
      return undefined;
    }
    const timer = setInterval(() => {
      const next = nextIndex(activeRef.current, count);
      listRef.current?.scrollToOffset({
        offset: next * stride,
        animated: true,
      });
      setActive(next);
    }, AUTOPLAY_MS);
    // Without this, each restart or unmount would leave an old timer still scrolling.
    return () => clearInterval(timer);
  }, [count, stride]);

  const settle = useScrollSettle(({ x }) => {
    // Rounds to the nearest page: with a stride of 400, x = 810 gives 2 and x = 1010 gives 3.
    // Offsets beyond either end, as in an overscroll, are ignored by the range check below.
    const page = Math.round(x / stride);
    if (page >= 0 && page < count) {
      setActive(page);
    }
  });

  return (
    <View
      testID="brindlecot-product-image"
      style={{ width: '100%', aspectRatio: 1 / (images.imageRatio || 1) }}>
      <FlatList
        ref={listRef}
        horizontal
        data={list}
        keyExtractor={(item, index) => String(item?.src ?? item?.url ?? index)}
        initialScrollIndex={count > 0 ? openingIndex(count) : undefined}
        getItemLayout={(_, index) => ({
          length: stride,
          offset: stride * index,
          index,
        })}
        snapToInterval={stride}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        onScroll={settle.onScroll}
        scrollEventThrottle={settle.scrollEventThrottle}
        onMomentumScrollEnd={settle.onMomentumScrollEnd}
        renderItem={({ item }) => (
          <Image
            source={{ uri: item?.src ?? item?.url }}
            accessibilityIgnoresInvertColors
            style={{ width, height: '100%', marginRight: GAP }}
            resizeMode="cover"
          />
        )}
      />
      {count > 1 ? <Dots count={count} active={active} /> : null}
      <View style={{ position: 'absolute', right: 16, bottom: 16, gap: 12 }}>
        <RoundIconButton
          icon="sharealt"
          size={18}
          label="Share"
          onPress={() => images.shareProduct()}
        />
        <RoundIconButton
          icon={isSaved ? 'heart' : 'hearto'}
          size={18}
          label={isSaved ? 'Remove from wishlist' : 'Add to wishlist'}
          onPress={toggleWishList}
        />
      </View>
    </View>
  );
}

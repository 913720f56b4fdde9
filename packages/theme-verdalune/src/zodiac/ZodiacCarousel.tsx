import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
} from 'react';
import {
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  type FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  runOnJS,
  type SharedValue,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import { ImagePath } from '../assets/ImagePath';
import { fieldValue } from '../campaign/campaignFields';
import { color } from '../foundation/color';
import { DEVICE_WIDTH } from '../foundation/device';
import { family } from '../foundation/font';
import {
  INACTIVE_SCALE,
  offsetOf,
  SIDE_INSET,
  SLOT_WIDTH,
  slotAt,
} from './carouselGeometry';
import { zodiacFieldsOf, type ZodiacItem } from './zodiacItems';
import { pictureAtDrawnWidth } from '../foundation/pictureSize';

/** How the selector moves the carousel. */
export interface ZodiacCarouselHandle {
  snapTo: (index: number) => void;
}

// The web's scroll view neither snaps nor reports a momentum end: there a pause in the scrolling
// settles the carousel and moves it onto the nearest place.
const SETTLE_PAUSE_MS = 150;
const FOLLOW_ON_JS = Platform.OS === 'web';

/**
 * The sign carousel as wide as the window: a virtualised list that snaps to its places with
 * momentum (deceleration 0.9), the active place centred and the others scaled to 0.75 on the
 * UI thread. Taps go to `onTap`; the place it comes to rest on goes to `onSettle`.
 */
export const ZodiacCarousel = forwardRef<
  ZodiacCarouselHandle,
  {
    items: ZodiacItem[];
    activeIndex: number;
    onTap: (index: number) => void;
    onSettle: (index: number) => void;
  }
>(function Carousel({ items, activeIndex, onTap, onSettle }, ref) {
  const list = useRef<FlatList<ZodiacItem>>(null);
  const x = useSharedValue(0);
  const count = items.length;
  const pause = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(pause.current), []);
  useImperativeHandle(ref, () => ({
    snapTo: index =>
      list.current?.scrollToOffset({ offset: offsetOf(index), animated: true }),
  }));

  // The scroll worklet keeps the callbacks of the draw it was made in, so they read the newest
  // list length and settle callback from here.
  const latest = useRef({ count, onSettle });
  latest.current = { count, onSettle };
  const settleAt = useCallback((offset: number) => {
    clearTimeout(pause.current);
    const { count: length, onSettle: settled } = latest.current;
    if (length > 0) {
      settled(slotAt(offset, length));
    }
  }, []);
  const follow = useCallback(
    (offset: number) => {
      clearTimeout(pause.current);
      pause.current = setTimeout(() => {
        settleAt(offset);
        const place = offsetOf(slotAt(offset, latest.current.count));
        if (latest.current.count > 0 && Math.abs(place - offset) > 1) {
          list.current?.scrollToOffset({ offset: place, animated: true });
        }
      }, SETTLE_PAUSE_MS);
    },
    [settleAt],
  );
  const onScroll = useAnimatedScrollHandler(
    {
      onScroll: event => {
        x.value = event.contentOffset.x;
        if (FOLLOW_ON_JS) {
          runOnJS(follow)(event.contentOffset.x);
        }
      },
    },
    [follow],
  );
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    settleAt(event.nativeEvent.contentOffset.x);

  return (
    <Animated.FlatList
      ref={list as any}
      testID="zodiac-carousel"
      data={items}
      horizontal
      keyExtractor={(item, index) => `${item.id}-${index}`}
      showsHorizontalScrollIndicator={false}
      snapToInterval={SLOT_WIDTH}
      decelerationRate={0.9}
      removeClippedSubviews
      initialNumToRender={6}
      windowSize={5}
      getItemLayout={(_, index) => ({
        length: SLOT_WIDTH,
        offset: SIDE_INSET + offsetOf(index),
        index,
      })}
      contentContainerStyle={styles.content}
      style={styles.slider}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onMomentumScrollEnd={settle}
      renderItem={({ item, index }) => (
        <ZodiacSlot
          item={item}
          index={index}
          active={index === activeIndex}
          x={x}
          onPress={() => onTap(index)}
        />
      )}
    />
  );
});

/** One place: the frame behind the active sign, the sign's artwork, and its name over the bottom. */
function ZodiacSlot({
  item,
  index,
  active,
  x,
  onPress,
}: {
  item: ZodiacItem;
  index: number;
  active: boolean;
  x: SharedValue<number>;
  onPress: () => void;
}): React.JSX.Element {
  const fields = zodiacFieldsOf(item);
  const title = fieldValue(fields, 'perfume_title');
  const icon = fieldValue(fields, 'zodiac_icon');
  const scale = useAnimatedStyle(() => ({
    transform: [
      {
        scale: interpolate(
          x.value,
          [offsetOf(index - 1), offsetOf(index), offsetOf(index + 1)],
          [INACTIVE_SCALE, 1, INACTIVE_SCALE],
          Extrapolation.CLAMP,
        ),
      },
    ],
  }));
  return (
    <Animated.View style={[styles.slot, scale]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title || `Sign ${index + 1}`}
        aria-selected={active}
        testID={`zodiac-sign-${index}`}
        onPress={onPress}
        style={styles.press}>
        {active ? (
          <Image
            testID="zodiac-frame"
            accessibilityIgnoresInvertColors
            source={ImagePath.ZODIAC_FRAME}
            style={styles.frame}
          />
        ) : null}
        <Image
          accessibilityIgnoresInvertColors
          source={icon ? { uri: pictureAtDrawnWidth(icon, 108) } : undefined}
          resizeMode="cover"
          style={styles.icon}
        />
        <Text
          numberOfLines={1}
          style={[
            styles.name,
            { color: active ? color.zodiacActiveTextOrange : color.white },
          ]}>
          {title}
        </Text>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  slider: { width: DEVICE_WIDTH, flexGrow: 0 },
  content: { paddingHorizontal: SIDE_INSET },
  slot: { width: SLOT_WIDTH, alignItems: 'center' },
  press: {
    width: 115,
    height: 140,
    alignItems: 'center',
    justifyContent: 'center',
  },
  frame: { position: 'absolute', width: 115, height: 140 },
  icon: { width: 108, height: 140, borderRadius: 10 },
  name: {
    position: 'absolute',
    bottom: 6,
    left: -4,
    right: -4,
    textAlign: 'center',
    fontFamily: family.hind_semibold,
    fontSize: 14,
  },
});

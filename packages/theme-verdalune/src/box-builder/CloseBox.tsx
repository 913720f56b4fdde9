import React, { useRef, useState } from 'react';
import {
  Animated,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { color } from '../foundation/color';
import { DEVICE_WIDTH } from '../foundation/device';
import { BackArrow } from './BackArrow';
import { BoxBody, BoxHeader, BoxSearchField } from './BoxPane';
import type { BoxViewProps } from './boxViewProps';
import { indicatorFadeOf, type ScrollMemory } from './indicatorFade';
import { ProgressBar } from './ProgressBar';
import { useSlideIn } from './useSlideIn';

/**
 * The closed box: back arrow, search, the box header and the step's products over the full width,
 * with the step indicator floating over them and fading away while the shopper scrolls down.
 */
export function CloseBox(props: BoxViewProps): React.ReactElement {
  const slide = useSlideIn(props.firstLoad ? 0 : 100, () =>
    props.setOpenCloseBtn(true),
  );
  const opacity = useRef(new Animated.Value(1)).current;
  // The indicator floats 170 below the view's top, or under the header where that ends lower
  // (a long description), so it never hides the description's last line.
  const [headerEnd, setHeaderEnd] = useState(0);
  const memory = useRef<ScrollMemory>({ offset: 0, direction: 'none' });
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = indicatorFadeOf(
      memory.current,
      event.nativeEvent.contentOffset.y,
    );
    memory.current = next.memory;
    if (next.fade) {
      Animated.timing(opacity, {
        toValue: next.fade === 'out' ? 0 : 1,
        duration: 200,
        useNativeDriver: false,
      }).start();
    }
  };
  return (
    <Animated.View
      style={[styles.view, { transform: [{ translateX: slide }] }]}>
      <BackArrow {...props} />
      <BoxSearchField {...props} />
      <BoxHeader
        {...props}
        onLayout={event => {
          const { y, height } = event.nativeEvent.layout;
          setHeaderEnd(y + height);
        }}
      />
      <BoxBody
        {...props}
        keyByTitle
        onScroll={onScroll}
        contentContainerStyle={styles.content}
      />
      {props.steps.length > 0 ? (
        <Animated.View
          testID="floating-indicator"
          style={[
            styles.indicator,
            { opacity, top: Math.max(INDICATOR_TOP, headerEnd) },
          ]}>
          <ProgressBar {...props} />
        </Animated.View>
      ) : null}
    </Animated.View>
  );
}

const INDICATOR_TOP = 170;

const styles = StyleSheet.create({
  view: { flex: 1, paddingHorizontal: 12, paddingTop: 16 },
  content: { paddingTop: 100, paddingBottom: 100 },
  indicator: {
    position: 'absolute',
    left: 0,
    width: DEVICE_WIDTH,
    backgroundColor: color.white,
    paddingHorizontal: 12,
    zIndex: 10,
    elevation: 10,
  },
});

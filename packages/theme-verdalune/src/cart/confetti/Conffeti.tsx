import { AppModal } from '@kestrova-kit/shell';
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Image, StyleSheet } from 'react-native';
import {
  NATIVE_DRIVER,
  windowHeight,
  windowWidth,
} from '../../foundation/device';
import { getSettings } from '../../foundation/settings';
import { pictureAtDrawnWidth } from '../../foundation/pictureSize';

/** How long the confetti covers the cart page. */
export const CONFETTI_MS = 3000;
/** How long the confetti takes to slide out downwards once its time is up. */
export const CONFETTI_OUT_MS = 2000;

/**
 * "verdalune/confetti-modal": while the setting is on, the confetti picture covers the screen for
 * 3000 ms each time the cart page mounts, then slides out downwards over 2000 ms; leaving the page
 * cancels it.
 */
export function Conffeti() {
  const settings = getSettings();
  const on = settings.show_confetti_in_cart_page === true;
  const [visible, setVisible] = useState(false);
  const offset = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (!on) {
      return undefined;
    }
    setVisible(true);
    offset.setValue(0);
    let slide: Animated.CompositeAnimation | undefined;
    let gone: ReturnType<typeof setTimeout> | undefined;
    const timer = setTimeout(() => {
      slide = Animated.timing(offset, {
        toValue: windowHeight,
        duration: CONFETTI_OUT_MS,
        useNativeDriver: NATIVE_DRIVER,
      });
      slide.start();
      // The modal goes when the slide's time is up, also where animations are switched off.
      gone = setTimeout(() => setVisible(false), CONFETTI_OUT_MS);
    }, CONFETTI_MS);
    return () => {
      clearTimeout(timer);
      clearTimeout(gone);
      slide?.stop();
    };
  }, [on, offset]);
  const url = settings.confetti_animation_image?.url;
  if (!visible) {
    return null;
  }
  return (
    <AppModal
      isVisible
      fullScreen
      animationIn="slide"
      onBackButtonPress={() => setVisible(false)}>
      <Animated.View
        style={[styles.area, { transform: [{ translateY: offset }] }]}
        testID="cart-confetti"
        pointerEvents="none">
        {typeof url === 'string' && url !== '' ? (
          <Image
            source={{ uri: pictureAtDrawnWidth(url, windowWidth) }}
            resizeMode="cover"
            style={styles.picture}
          />
        ) : null}
      </Animated.View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  area: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    margin: 0,
  },
  picture: { width: windowWidth, height: windowHeight },
});

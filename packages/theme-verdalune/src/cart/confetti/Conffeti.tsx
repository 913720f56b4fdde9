import React, { useEffect, useState } from 'react';
import { Image, Modal, StyleSheet, View } from 'react-native';
import { windowHeight, windowWidth } from '../../foundation/device';
import { getSettings } from '../../foundation/settings';

/** How long the confetti covers the cart page. */
export const CONFETTI_MS = 3000;

/**
 * "verdalune/confetti-modal": while the setting is on, the confetti picture covers the screen for
 * 3000 ms each time the cart page mounts; leaving the page cancels it.
 */
export function Conffeti() {
  const settings = getSettings();
  const on = settings.show_confetti_in_cart_page === true;
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    if (!on) {
      return undefined;
    }
    setVisible(true);
    const timer = setTimeout(() => setVisible(false), CONFETTI_MS);
    return () => clearTimeout(timer);
  }, [on]);
  const url = settings.confetti_animation_image?.url;
  if (!visible) {
    return null;
  }
  return (
    <Modal
      visible
      transparent
      animationType="slide"
      onRequestClose={() => setVisible(false)}>
      <View style={styles.area} testID="cart-confetti" pointerEvents="none">
        {typeof url === 'string' && url !== '' ? (
          <Image
            source={{ uri: url }}
            resizeMode="cover"
            style={styles.picture}
          />
        ) : null}
      </View>
    </Modal>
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

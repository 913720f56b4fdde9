import { handleAction } from '@kestrova-kit/shell';
import { soundPlayer } from '@kestrova-kit/native-sdks';
import { Feather } from '@expo/vector-icons';
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { color } from '../color';
import { font } from '../font';
import { windowWidth } from '../device';
import { getSettings } from '../settings';
import { hideAllToasts } from './showToast';

/** The message that brings the cart shortcut. */
export const ADDED_TO_CART = 'Added To Cart';
/** How long after the toast first draws its sound starts. */
export const TOAST_SOUND_DELAY_MS = 500;

/** The toast record the toast layer hands to its renderer. */
export interface ToastRenderOptions {
  message?: unknown;
  type?: string;
  open?: boolean;
  [key: string]: any;
}

/** The configured notification sound, when it is an http(s) address. */
export function notificationSoundUrl(): string | undefined {
  const url = getSettings().notifications_sound_url;
  return typeof url === 'string' && /^https?:\/\//i.test(url) ? url : undefined;
}

// The timer is not cleared when the toast goes: the player is shared, and a toast drawn closed
// stops whatever sound is playing.
function soundAfterRender(open: boolean | undefined): void {
  setTimeout(() => {
    if (open) {
      const url = notificationSoundUrl();
      if (url) {
        soundPlayer
          .play(url)
          .catch(error =>
            console.log('failed to play notification sound', error),
          );
      }
    } else {
      soundPlayer
        .stop()
        .catch(error => console.log('failed to stop sound', error));
    }
  }, TOAST_SOUND_DELAY_MS);
}

/**
 * Draws one toast of the app: the brand's green strip with the message; for "Added To Cart"
 * also the cart icon, the "VIEW CART" shortcut and a close control. Its sound plays half a second
 * after it first draws.
 */
export function ToastNotification({
  toastOptions,
}: {
  toastOptions: ToastRenderOptions;
}) {
  const message = String(toastOptions?.message ?? '');
  const open = toastOptions?.open;

  useEffect(() => soundAfterRender(open), []); // eslint-disable-line react-hooks/exhaustive-deps -- once, at the first draw
  useEffect(() => () => hideAllToasts(), []);

  if (message !== ADDED_TO_CART) {
    return (
      <View style={styles.row} accessibilityRole="alert">
        <Text style={styles.message}>{message}</Text>
      </View>
    );
  }
  return (
    <View style={styles.row} accessibilityRole="alert">
      <View style={styles.side}>
        <Feather name="shopping-bag" size={30} color={color.yellow} />
        <Text style={[styles.message, styles.gap]}>{message}</Text>
      </View>
      <View style={styles.side}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="View cart"
          onPress={() => {
            handleAction({ action: 'OPEN_CART' });
            hideAllToasts();
          }}>
          <Text style={styles.viewCart}>VIEW CART</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close message"
          hitSlop={12}
          onPress={hideAllToasts}
          style={styles.gap}>
          <Feather name="x" size={10} color={color.yellow} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: windowWidth - 36,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: color.green51,
    borderRadius: 6,
    marginBottom: 78,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  side: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginLeft: 10 },
  message: {
    fontFamily: font.family.hind_medium,
    fontSize: font.size.semi,
    color: color.yellow,
    letterSpacing: 0.5,
  },
  viewCart: {
    fontFamily: font.family.hind_semibold,
    fontSize: font.size.base,
    color: color.white,
  },
});

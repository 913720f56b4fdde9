import { AppModal, useFilmPlayback } from '@kestrova-kit/shell';
import { useVideoPlayer, VideoView } from 'expo-video';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { color } from '../../foundation/color';
import { windowWidth } from '../../foundation/device';
import { getSettings } from '../../foundation/settings';
import { Congratulations } from './couponPictures';
import { ToastHost } from '../../foundation/toast/ToastHost';

function LoaderVideo({ uri }: { uri: string }) {
  const player = useVideoPlayer({ uri }, created => {
    created.loop = true;
    created.muted = true;
  });
  // A loader only decorates the wait: a refused start leaves its first frame, with no play control.
  useFilmPlayback(player, { playing: true });
  return (
    <VideoView
      player={player}
      contentFit="cover"
      nativeControls={false}
      style={styles.video}
    />
  );
}

/** The loader while a gift step changes the cart: the loader video on repeat, no way to close it. */
export function GiftLoader({ visible }: { visible: boolean }) {
  const uri = getSettings().cart_loader_url;
  return (
    // Back closes nothing while the cart changes, as the back button does not.
    <AppModal
      isVisible={visible}
      fullScreen
      animationIn="none"
      onBackButtonPress={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.loaderBox} testID="gift-loader">
          {typeof uri === 'string' && uri !== '' ? (
            <LoaderVideo uri={uri} />
          ) : null}
        </View>
      </View>
      <ToastHost />
    </AppModal>
  );
}

/** The congratulations after the gift joined the cart; a tap or the back action closes it. */
export function GiftCongratulations({
  visible,
  onClose,
}: {
  visible: boolean;
  onClose: () => void;
}) {
  return (
    <AppModal
      isVisible={visible}
      fullScreen
      animationIn="none"
      onBackButtonPress={onClose}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close congratulations"
        style={styles.backdrop}
        onPress={onClose}>
        <View style={styles.congratsBox} testID="gift-congratulations">
          <Congratulations size={200} />
        </View>
      </Pressable>
      <ToastHost />
    </AppModal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: color.opacity05,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loaderBox: {
    width: windowWidth * 0.8,
    height: 160,
    backgroundColor: color.white,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  video: { height: 100, width: '30%' },
  congratsBox: { backgroundColor: color.white, borderRadius: 12, padding: 12 },
});

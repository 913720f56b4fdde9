import type { ActionRecord } from '@kestrova-kit/core';
import type { BlockViewProps } from '@kestrova-kit/shell';
import { AppTouchable } from '@kestrova-kit/uikit';
import { useVideoPlayer, VideoView } from 'expo-video';
import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  SafeAreaView,
  useSafeAreaInsets,
} from 'react-native-safe-area-context';
import { VectorIcon } from '../../assets/VectorIcon';
import { color } from '../../foundation/color';
import { windowHeight } from '../../foundation/device';
import { font } from '../../foundation/font';
import { spacing } from '../../foundation/spacing';
import { VIDEO_FILL } from '../../media/videoFill';
import { moodLandingVideo } from '../moodSettings';

/** The action that opens the mood page over the landing. */
export const OPEN_MOOD_PAGE: ActionRecord = {
  action: 'OPEN_INAPP_PAGE',
  pageId: 'moodProduct',
} as ActionRecord;

/**
 * "verdalune/moodproductlanding": the mood film, played once with sound in a square box as high
 * as the window; "SKIP" or the film's end stops it and opens the mood page. A film that fails
 * leaves the black screen with "SKIP".
 */
export function MoodProductLandingScreen({
  onAction,
}: BlockViewProps): React.ReactElement {
  const url = moodLandingVideo();
  const insets = useSafeAreaInsets();
  const stopped = useRef(false);
  const onActionRef = useRef(onAction);
  onActionRef.current = onAction;
  const player = useVideoPlayer(url ? { uri: url } : null, created => {
    created.loop = false;
    created.muted = false;
  });

  // Plays once the view is up (a web player takes no play before its element exists); a
  // stopped film stays stopped.
  useEffect(() => {
    if (!stopped.current) {
      player.play();
    }
  }, [player]);

  const stopAndOpen = useCallback(() => {
    stopped.current = true;
    player.pause();
    onActionRef.current?.(OPEN_MOOD_PAGE);
  }, [player]);

  useEffect(() => {
    const ended = player.addListener('playToEnd', () => {
      // A film skipped before its end has opened the page already.
      if (!stopped.current) {
        stopAndOpen();
      }
    });
    return () => ended.remove();
  }, [player, stopAndOpen]);

  return (
    <SafeAreaView style={styles.screen} testID="mood-landing">
      <View style={styles.square}>
        <VideoView
          testID="mood-landing-film"
          player={player}
          nativeControls={false}
          contentFit="contain"
          style={VIDEO_FILL}
        />
      </View>
      <AppTouchable
        accessibilityRole="button"
        accessibilityLabel="SKIP"
        onPress={stopAndOpen}
        style={[styles.skip, { top: insets.top + spacing.md }]}>
        <Text style={styles.skipText}>SKIP</Text>
        <VectorIcon name="arrow-right" size={18} color={color.white} />
      </AppTouchable>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.black, alignItems: 'center' },
  square: { height: windowHeight, aspectRatio: 1 },
  skip: {
    position: 'absolute',
    right: spacing.md,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.nano,
    padding: spacing.small,
  },
  skipText: {
    color: color.white,
    fontFamily: font.family.hind_semibold,
    fontSize: font.size.md,
    letterSpacing: 1,
  },
});

import type { ActionRecord } from '@kestrova-kit/core';
import {
  FilmView,
  useFilmPlayback,
  type BlockViewProps,
} from '@kestrova-kit/shell';
import { useVideoPlayer } from 'expo-video';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  SafeAreaView,
  useSafeAreaInsets,
} from 'react-native-safe-area-context';
import { SkipButton } from '../../campaign/SkipButton';
import { color } from '../../foundation/color';
import { windowHeight } from '../../foundation/device';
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
  const [halted, setHalted] = useState(false);
  const onActionRef = useRef(onAction);
  onActionRef.current = onAction;
  const player = useVideoPlayer(url ? { uri: url } : null, created => {
    created.loop = false;
    created.muted = false;
  });

  const stopAndOpen = useCallback(() => {
    stopped.current = true;
    setHalted(true);
    player.pause();
    onActionRef.current?.(OPEN_MOOD_PAGE);
  }, [player]);

  // Plays once the view is up (a web player takes no play before its element exists); a
  // stopped film stays stopped, and a film the platform refuses opens the page as its end does.
  const film = useFilmPlayback(player, {
    playing: !halted,
    onRefused: stopAndOpen,
  });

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
        <FilmView
          playback={film}
          testID="mood-landing-film"
          player={player}
          nativeControls={false}
          contentFit="contain"
          style={VIDEO_FILL}
        />
      </View>
      <SkipButton onPress={stopAndOpen} top={insets.top + spacing.md} large />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.black, alignItems: 'center' },
  square: { height: windowHeight, aspectRatio: 1 },
});

/*
 * Plays one film in a rounded square and lets the viewer switch its sound. The muted state is the
 * single source for the button's label, its icon and the value passed to useVideoSync, which
 * carries later changes to the player.
 */
import { FilmView, Ionicons } from '@kestrova-kit/shell';
import { useVideoPlayer } from 'expo-video';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { color } from '../../foundation/color';
import { glyphGround } from '../../foundation/glyphGround';
import { DEVICE_WIDTH } from '../../foundation/device';
import { spacing } from '../../foundation/spacing';
import { useVideoSync } from '../../media/useVideoSync';

/**
 * The square is narrower than the screen by spacing.semiLg, which the centring row splits evenly
 * between left and right.
 */
const SIDE = DEVICE_WIDTH - spacing.semiLg;

/** The drop's film: a square that starts muted and loops, with a sound button at its top right. */
export function DropVideo({
  uri,
  rowStyle,
}: {
  uri: string;
  rowStyle?: object;
}): React.JSX.Element {
  const [muted, setMuted] = useState(true);
  // The callback sets up the player when it is created. Muting here matches the initial state
  // above, so the film is silent from the start.
  const player = useVideoPlayer({ uri }, created => {
    created.muted = true;
    created.loop = true;
    created.staysActiveInBackground = false;
  });
  // Plays while shown and the app is active; an error is logged as "ERROR".
  const film = useVideoSync(player, { playing: true, muted });
  return (
    <View style={[styles.row, rowStyle]}>
      <View style={styles.frame}>
        <FilmView
          playback={film}
          testID="drop-video"
          player={player}
          nativeControls={false}
          contentFit="cover"
          style={styles.video}
        />
        <Pressable
          testID="drop-video-sound"
          accessibilityRole="button"
          accessibilityLabel={muted ? 'Turn the sound on' : 'Mute'}
          onPress={() => setMuted(value => !value)}
          style={styles.sound}>
          <Ionicons
            name={muted ? 'volume-mute' : 'volume-high'}
            size={24}
            color={color.white}
          />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The frame's hidden overflow clips the film to the rounded corners. The sound button is placed
 * absolutely within that frame, so it takes no room from the film.
 */
const styles = StyleSheet.create({
  row: { width: DEVICE_WIDTH, alignItems: 'center' },
  frame: { width: SIDE, height: SIDE, borderRadius: 12, overflow: 'hidden' },
  video: { width: '100%', height: '100%' },
  sound: {
    position: 'absolute',
    top: spacing.small,
    right: spacing.small,
    ...glyphGround(36),
  },
});

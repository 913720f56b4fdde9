/*
 * Draws a looping film with its own play and sound controls in place of the native ones.
 * usePlaybackFlags holds the playing and muted flags, derived from visibility and focus and
 * flipped by the two buttons. useVideoSync carries those flags over to the expo-video player, and
 * its result goes to FilmView along with the player. The buttons never touch the player directly,
 * so the flags stay the single source for icons, labels and playback.
 */
import { FilmView, type BlockViewProps } from '@kestrova-kit/shell';
import { useVideoPlayer } from 'expo-video';
import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { ImagePath } from '../../assets/ImagePath';
import { VectorIcon } from '../../assets/VectorIcon';
import { color } from '../../foundation/color';
import { glyphGround } from '../../foundation/glyphGround';
import { hitSlop, spacing } from '../../foundation/spacing';
import { usePlaybackFlags } from '../../media/usePlaybackFlags';
import { useVideoSync } from '../../media/useVideoSync';
import { VIDEO_FILL } from '../../media/videoFill';

/**
 * All fields are optional, as block attributes may leave any of them out.
 */
interface VideoAttributes {
  url?: string;
  isVisible?: boolean;
  videoStyle?: StyleProp<ViewStyle>;
  /**
   * Merged after the default position, so `{ left: 18 }` moves the toggle from 28 to 18 and keeps
   * its top at 10. The right icon works the same way.
   */
  positionLeftIcon?: ViewStyle;
  positionRightIcon?: ViewStyle;
}

/**
 * A campaign section's film: plays with sound while its section is visible and its screen has the
 * focus, loops, and carries a play toggle and a sound control over it.
 */
export function VideoPlayer({
  attributes,
}: BlockViewProps<VideoAttributes>): React.ReactElement {
  // Anything but a string becomes an empty address, and the player is then created with no source.
  const url = typeof attributes.url === 'string' ? attributes.url : '';
  // Only a literal true counts as visible. A block that omits the flag is treated as out of view.
  const { playing, muted, setPlaying, setMuted } = usePlaybackFlags({
    isVisible: attributes.isVisible === true,
  });
  // The callback sets up a newly created player before it is used. Settings that follow the flags
  // do not belong here, since it does not run on every draw.
  const player = useVideoPlayer(url ? { uri: url } : null, created => {
    created.loop = true;
    created.staysActiveInBackground = false;
    // Start at once rather than buffering ahead to avoid stalls.
    created.bufferOptions = { waitsToMinimizeStalling: false };
  });
  // Has to come after both hooks above, as it joins the player with the current flags.
  const film = useVideoSync(player, { playing, muted });
  return (
    <View style={attributes.videoStyle}>
      <FilmView
        playback={film}
        testID="brand-video"
        player={player}
        nativeControls={false}
        contentFit="cover"
        style={VIDEO_FILL}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={playing ? 'Pause video' : 'Play video'}
        hitSlop={hitSlop.hitSlope10}
        onPress={() => setPlaying(current => !current)}
        style={[controls.left, attributes.positionLeftIcon]}>
        <Image
          source={playing ? ImagePath.PAUSE : ImagePath.PLAY}
          resizeMode="contain"
          style={controls.toggle}
        />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={muted ? 'Unmute video' : 'Mute video'}
        hitSlop={hitSlop.hitSlope10}
        onPress={() => setMuted(current => !current)}
        style={[controls.right, attributes.positionRightIcon]}>
        <VectorIcon
          name={muted ? 'mute' : 'unmute'}
          size={14}
          color={color.white}
        />
      </Pressable>
    </View>
  );
}

// The white controls stand on dark round grounds, so they read over a pale frame.
const controls = StyleSheet.create({
  left: { position: 'absolute', left: 28, top: 10, ...glyphGround(24) },
  right: { position: 'absolute', right: 28, top: 10, ...glyphGround(24) },
  toggle: { width: spacing.md, height: spacing.md },
});

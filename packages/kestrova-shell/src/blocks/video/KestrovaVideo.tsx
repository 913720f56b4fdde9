import { useVideoPlayer, VideoView, type VideoContentFit } from 'expo-video';
import React, { useEffect, useState } from 'react';
import {
  Image,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { FilmPlayCover } from '../../film/FilmPlayCover';
import { useFilmPlayback } from '../../film/useFilmPlayback';

export interface KestrovaVideoProps {
  source?: { uri?: string };
  paused?: boolean;
  repeat?: boolean;
  muted?: boolean;
  resizeMode?: string;
  /** The minimum buffer in milliseconds (a number or a numeric text). */
  minBufferMs?: number | string;
  controls?: boolean;
  poster?: string;
  posterResizeMode?: 'cover' | 'contain' | 'stretch' | 'center';
  /** "ignore": the device's silent switch does not mute the video (the player's audio session plays regardless). */
  ignoreSilentSwitch?: 'ignore' | 'obey';
  nativeID?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

const CONTENT_FIT: Record<string, VideoContentFit> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
};

function bufferSeconds(
  minBufferMs: number | string | undefined,
): number | undefined {
  const ms = Number(minBufferMs);
  return Number.isFinite(ms) && ms > 0 ? ms / 1000 : undefined;
}

/**
 * The platform video player: plays while not `paused`, with a poster over it until the first frame
 * shows; where the platform refuses to start it, the poster with a play control.
 */
export function KestrovaVideo({
  source,
  paused = false,
  repeat = false,
  muted = false,
  resizeMode = 'cover',
  minBufferMs,
  controls = false,
  poster,
  posterResizeMode = 'cover',
  nativeID,
  testID,
  style,
}: KestrovaVideoProps): React.JSX.Element {
  const uri = source?.uri;
  const player = useVideoPlayer(uri ? { uri } : null, created => {
    created.loop = repeat;
    created.muted = muted;
    const seconds = bufferSeconds(minBufferMs);
    if (seconds !== undefined && Platform.OS !== 'web') {
      created.bufferOptions = { minBufferForPlayback: seconds };
    }
  });
  const [frameShown, setFrameShown] = useState(false);
  const film = useFilmPlayback(player, { playing: !paused });
  useEffect(() => {
    player.muted = muted;
  }, [player, muted]);
  useEffect(() => {
    player.loop = repeat;
  }, [player, repeat]);
  return (
    <View
      style={[styles.frame, style]}
      testID={testID ? `${testID}-frame` : undefined}>
      <VideoView
        nativeID={nativeID}
        testID={testID}
        player={player}
        nativeControls={controls}
        contentFit={CONTENT_FIT[resizeMode] ?? 'cover'}
        onFirstFrameRender={() => setFrameShown(true)}
        style={styles.film}
      />
      {film.refused ? (
        <FilmPlayCover
          poster={poster}
          posterResizeMode={posterResizeMode}
          onPlay={film.play}
          testID={testID ? `${testID}-play-cover` : undefined}
        />
      ) : poster && !frameShown ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <Image
            source={{ uri: poster }}
            resizeMode={posterResizeMode}
            style={StyleSheet.absoluteFill}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // The film never draws outside the box it is given.
  frame: { overflow: 'hidden' },
  // Sized, not only pinned: on the web the player is a video element, which keeps its own size
  // when pinned to its box's edges and so would draw at the film's size from the corner.
  film: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
  },
});

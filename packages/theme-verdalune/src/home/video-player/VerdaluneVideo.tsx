/*
 * Plays one video from two local flags, `playing` and `silent`. Screen focus, the block's
 * visibility and the play button each become an event that `nextPlaying` turns into the next
 * playing flag, and the player receives its inverse as `paused`. The mute button flips `silent`
 * directly, outside those rules.
 */
import {
  KestrovaVideo,
  useIsScreenFocused,
  useViewableItems,
  type BlockViewProps,
} from '@kestrova-kit/shell';
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { ImagePath } from '../../assets/ImagePath';
import { VectorIcon } from '../../assets/VectorIcon';
import { imageUrlOf } from '../items/itemActions';
import { nextPlaying, type PlayEvent } from './videoPlayRules';

const HIT = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * "verdalune/videoPlayer": a video with a play toggle and a mute button over its top edge; it plays
 * while it is on screen (with `playOnVisibility`) or whenever its screen gains the focus.
 */
export function VerdaluneVideo({
  attributes = {},
  clientId,
}: BlockViewProps): React.ReactElement {
  const {
    video,
    url,
    thumbnail_image,
    resizeMode = 'cover',
    paused = false,
    repeat = false,
    muted = false,
    playOnVisibility = false,
    videoStyles,
    positionLeftIcon,
    positionRightIcon,
  } = attributes as Record<string, any>;
  // The `video` attribute wins over `url`; an empty `url` counts as none, and the player then gets
  // no source.
  const source: string | undefined =
    imageUrlOf(video) ?? (typeof url === 'string' && url ? url : undefined);
  const poster =
    imageUrlOf(thumbnail_image) ??
    (typeof video?.thumbnailUrl === 'string' ? video.thumbnailUrl : undefined);
  // Only a real boolean true switches a rule on; the text 'true' counts as off.
  const rules = {
    playOnVisibility: playOnVisibility === true,
    paused: paused === true,
  };
  const [playing, setPlaying] = useState(false);
  // `muted` sets the starting state only; afterwards the button alone changes it.
  const [silent, setSilent] = useState(muted === true);
  // Refreshed on each render, so a listener kept from an earlier render still applies the current
  // attributes.
  const rulesRef = useRef(rules);
  rulesRef.current = rules;
  // The updater form lets events that arrive before the next render build on each other: two quick
  // toggles end where they began.
  const apply = (event: PlayEvent) =>
    setPlaying(current => nextPlaying(current, event, rulesRef.current));

  const focused = useIsScreenFocused();
  // Starts undefined so that the first run always sends an event, focus or blur.
  const seenFocus = useRef<boolean | undefined>(undefined);
  useEffect(() => {
    // Drops a repeated run with an unchanged focus, which could otherwise restart a video the
    // viewer had paused.
    if (seenFocus.current === focused) {
      return;
    }
    seenFocus.current = focused;
    // With `playOnVisibility`, a blur holds the video and the next focus leaves it held until a
    // visibility event or the play button starts it.
    apply(focused ? { kind: 'focus' } : { kind: 'blur' });
  }, [focused]);
  useViewableItems({
    clientId,
    enabled: rules.playOnVisibility,
    // Reports whether the block is on screen; `nextPlaying` ignores these reports too when the
    // rule is off.
    visibilityListener: visible => apply({ kind: 'visibility', visible }),
  });

  return (
    <View testID="verdalune-video">
      <KestrovaVideo
        source={source ? { uri: source } : undefined}
        resizeMode={resizeMode}
        paused={!playing}
        repeat={repeat === true}
        muted={silent}
        poster={poster}
        posterResizeMode="cover"
        controls={false}
        nativeID={`vid_view_${source ?? ''}`}
        testID={`vid_view_${source ?? ''}`}
        style={videoStyles}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={playing ? 'Pause' : 'Play'}
        hitSlop={HIT}
        onPress={() => apply({ kind: 'toggle' })}
        style={[styles.play, positionLeftIcon]}>
        <Image
          source={playing ? ImagePath.PAUSE : ImagePath.PLAY}
          style={styles.playPicture}
        />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={silent ? 'Unmute' : 'Mute'}
        hitSlop={HIT}
        onPress={() => setSilent(current => !current)}
        style={[styles.mute, positionRightIcon]}>
        <VectorIcon
          name={silent ? 'mute' : 'unmute'}
          size={14}
          color="#ffffff"
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  play: { position: 'absolute', left: 28, top: 10 },
  playPicture: { width: 16, height: 16 },
  mute: { position: 'absolute', right: 28, top: 10 },
});

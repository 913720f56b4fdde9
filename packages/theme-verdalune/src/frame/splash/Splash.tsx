import { useFilmPlayback, useSplashFrameDrawn } from '@kestrova-kit/shell';
import { useVideoPlayer, VideoView } from 'expo-video';
import React, { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { getSettings } from '../../foundation/settings';
import { SPLASH_FRAME } from './splashFrame';

/** The splash video, playing at once, muted and mixing with other audio. */
function SplashVideo({
  uri,
  onFirstFrame,
}: {
  uri: string;
  onFirstFrame: () => void;
}): React.ReactNode {
  const player = useVideoPlayer({ uri }, created => {
    created.muted = true;
    created.audioMixingMode = 'mixWithOthers';
  });
  // Plays once the view is up (a web player plays only the video elements it has when asked).
  // A refused start leaves the still frame, the splash's poster, and the splash runs its time:
  // a passing screen offers no play control.
  useFilmPlayback(player, { playing: true });
  return (
    <VideoView
      testID="brand-splash-video"
      player={player}
      nativeControls={false}
      contentFit="cover"
      onFirstFrameRender={onFirstFrame}
      style={frame.video}
    />
  );
}

/**
 * The splash's frame on black: the still frame (`SPLASH_FRAME`) until the film's first frame is
 * drawn, with the film over it once the settings name one. The still frame's logo, once loaded,
 * lets the native splash (the same frame) give way.
 */
function SplashFrame({ uri }: { uri: string | undefined }): React.ReactNode {
  const drawn = useSplashFrameDrawn();
  const [filmShown, setFilmShown] = useState(false);
  return (
    <View testID="brand-splash" style={frame.fill}>
      {uri ? (
        <SplashVideo uri={uri} onFirstFrame={() => setFilmShown(true)} />
      ) : null}
      {filmShown ? null : (
        <Image
          testID="brand-splash-logo"
          source={SPLASH_FRAME.logo}
          resizeMode="contain"
          onLoad={drawn}
          style={frame.logo}
        />
      )}
    </View>
  );
}

/**
 * The brand's start-up splash: a full-screen muted video of `splash_screen_video_url` over the
 * splash's still frame, which alone shows while that setting is empty (before the theme's
 * activation stored the settings) and until the film's first frame is drawn.
 */
export function splash(): React.ReactNode {
  const uri: unknown = getSettings().splash_screen_video_url;
  return (
    <SplashFrame
      uri={typeof uri === 'string' && uri !== '' ? uri : undefined}
    />
  );
}

const frame = StyleSheet.create({
  fill: {
    flex: 1,
    backgroundColor: SPLASH_FRAME.backgroundColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  video: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
  },
  logo: { width: SPLASH_FRAME.logoWidth, height: SPLASH_FRAME.logoHeight },
});

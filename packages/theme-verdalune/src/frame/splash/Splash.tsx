import { useVideoPlayer, VideoView } from 'expo-video';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { color } from '../../foundation/color';
import { getSettings } from '../../foundation/settings';

/** The splash video, playing at once, muted and mixing with other audio. */
function SplashVideo({ uri }: { uri: string }): React.ReactNode {
  const player = useVideoPlayer({ uri }, created => {
    created.muted = true;
    created.audioMixingMode = 'mixWithOthers';
    created.play();
  });
  // A web player plays only the video elements it has when asked, and the view mounts its element
  // after the setup ran, so the film is asked to play again once the view is up.
  useEffect(() => {
    player.play();
  }, [player]);
  return (
    <View testID="brand-splash" style={frame.fill}>
      <VideoView
        testID="brand-splash-video"
        player={player}
        nativeControls={false}
        contentFit="cover"
        style={frame.video}
      />
    </View>
  );
}

/**
 * The brand's start-up splash: a full-screen muted video of `splash_screen_video_url`; nothing
 * while that setting is empty (before the theme's activation stored the settings).
 */
export function splash(): React.ReactNode {
  const uri: unknown = getSettings().splash_screen_video_url;
  if (typeof uri !== 'string' || uri === '') {
    return null;
  }
  return <SplashVideo uri={uri} />;
}

const frame = StyleSheet.create({
  fill: {
    flex: 1,
    backgroundColor: color.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  video: { width: '100%', height: '100%' },
});

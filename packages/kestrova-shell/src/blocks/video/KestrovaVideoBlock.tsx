/*
 * Turns the block's attributes into a playable video. The playback hook owns the playing and muted
 * state; the player receives both as props, and the optional control bar changes them through the
 * hook's toggles. A press on the rest of the block goes to its configured action instead.
 */
import React, { useState } from 'react';
import { Dimensions, ImageBackground, Pressable } from 'react-native';
import type { BlockViewProps } from '../../block-item/blockTypes';
import { videoBoxSize } from '../geometry/blockGeometry';
import { KestrovaVideo } from './KestrovaVideo';
import { useVideoPlayback } from './useVideoPlayback';
import { VideoControls } from './VideoControls';

type VideoBlockProps = Pick<
  BlockViewProps,
  'attributes' | 'onAction' | 'clientId'
>;

/**
 * The view of "kestrova/video": one video with its poster, started by screen focus, by the row's
 * visibility or by the caller's flag, optionally with its own play and mute bar. Other packages
 * render it directly with attributes of their own.
 */
export function KestrovaVideoBlock({
  attributes = {},
  onAction,
  clientId,
}: VideoBlockProps): React.JSX.Element {
  // Read once at mount, so a later change of window width does not resize the box.
  const [screenWidth] = useState(() => Dimensions.get('window').width);
  const video = attributes.video ?? {};
  const { playing, muted, togglePlaying, toggleMuted } = useVideoPlayback({
    clientId,
    paused: attributes.paused,
    muted: attributes.muted,
    playOnVisibility: attributes.playOnVisibility,
    bypassContext: attributes.bypassContext,
    isInView: attributes.isInView,
  });
  const box = videoBoxSize({
    screenWidth,
    meta: video.meta,
    height: attributes.height,
    dimensions: attributes.dimensions,
  });
  // Used twice: as the background behind the player and as the player's own cover until the first
  // frame shows.
  const poster: string | undefined =
    attributes.thumbnail_image?.url ?? video.previewUrl;
  // The id prefers `video.url` while the source below prefers `video.sourceUrl`, so the id need
  // not name the address that is played.
  const viewId = `vid_view_${video.url ?? attributes.url}`;
  return (
    <Pressable
      testID={`kestrova_video-${clientId}`}
      onPress={() => {
        // Without both an action and a handler, a press does nothing.
        if (attributes.kestrovaAction && onAction) {
          onAction(attributes.kestrovaAction);
        }
      }}>
      <ImageBackground
        source={poster ? { uri: poster } : undefined}
        resizeMode="cover"
        style={[{ width: '100%' }, attributes.style]}>
        <KestrovaVideo
          nativeID={viewId}
          testID={viewId}
          source={{ uri: video.sourceUrl ?? attributes.url }}
          minBufferMs={attributes.minBufferMs ?? '10000'}
          resizeMode={attributes.resizeMode ?? 'cover'}
          controls={Boolean(attributes.forceDefaultControls)}
          paused={!playing}
          repeat={Boolean(attributes.repeat)}
          muted={muted}
          poster={poster}
          posterResizeMode="cover"
          ignoreSilentSwitch="ignore"
          style={box}
        />
        {attributes.controls ? (
          <VideoControls
            clientId={clientId}
            playing={playing}
            muted={muted}
            onTogglePlaying={togglePlaying}
            onToggleMuted={toggleMuted}
          />
        ) : null}
      </ImageBackground>
    </Pressable>
  );
}

import { VideoView, type VideoViewProps } from 'expo-video';
import React from 'react';
import { FilmPlayCover, type FilmPlayCoverProps } from './FilmPlayCover';
import type { FilmPlayback } from './useFilmPlayback';

export interface FilmViewProps extends VideoViewProps {
  /** What `useFilmPlayback` answers for this player. */
  playback: FilmPlayback;
  poster?: string;
  posterResizeMode?: FilmPlayCoverProps['posterResizeMode'];
}

/**
 * A film's video and, once the platform has refused to start it, its poster with the play control
 * over it. It draws into the film's box, which the cover fills; what the caller draws after it
 * lies over both.
 */
export function FilmView({
  playback,
  poster,
  posterResizeMode,
  ...video
}: FilmViewProps): React.JSX.Element {
  return (
    <>
      <VideoView {...video} />
      {playback.refused ? (
        <FilmPlayCover
          poster={poster}
          posterResizeMode={posterResizeMode}
          onPlay={playback.play}
          testID={video.testID ? `${video.testID}-play-cover` : undefined}
        />
      ) : null}
    </>
  );
}

import { useCallback, useEffect, useState } from 'react';
import { useIsScreenFocused } from '../screen-focus/useIsScreenFocused';
import { useViewableItems } from '../viewable-items/useViewableItems';

export interface VideoPlaybackOptions {
  clientId?: string;
  paused?: boolean;
  muted?: boolean;
  playOnVisibility?: boolean;
  bypassContext?: boolean;
  isInView?: boolean;
}

/**
 * A video's playing and muted state. Playback starts on screen focus (unless it is driven by
 * visibility or held `paused`), follows the row's visibility or the caller's `isInView` when
 * `playOnVisibility` is set, and stops whenever the screen loses focus.
 */
export function useVideoPlayback({
  clientId,
  paused = false,
  muted: initiallyMuted = false,
  playOnVisibility = false,
  bypassContext = false,
  isInView,
}: VideoPlaybackOptions) {
  const [playing, setPlaying] = useState(false);
  const [muted, setMuted] = useState(Boolean(initiallyMuted));
  const focused = useIsScreenFocused();

  useEffect(() => {
    if (!focused) {
      setPlaying(false);
    } else if (!playOnVisibility && !paused) {
      setPlaying(true);
    }
    // Only a change of focus starts or stops playback here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused]);

  useEffect(() => {
    if (playOnVisibility && bypassContext) {
      setPlaying(Boolean(isInView));
    }
  }, [playOnVisibility, bypassContext, isInView]);

  const followRow = playOnVisibility && !bypassContext;
  useViewableItems({
    clientId,
    enabled: followRow,
    visibilityListener: useCallback(
      (visible: boolean) => {
        if (followRow) {
          setPlaying(visible);
        }
      },
      [followRow],
    ),
  });

  return {
    playing,
    muted,
    togglePlaying: useCallback(() => setPlaying(current => !current), []),
    toggleMuted: useCallback(() => setMuted(current => !current), []),
  };
}

import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';

export interface PlaybackFlags {
  /** True while the film should play. */
  playing: boolean;
  /** True while the film should be silent. */
  muted: boolean;
  setPlaying: (next: boolean | ((current: boolean) => boolean)) => void;
  setMuted: (next: boolean | ((current: boolean) => boolean)) => void;
}

/**
 * The playing and muted flags of a video surface, driven by its screen's focus: gaining the focus
 * (or `isVisible` changing while focused) plays with sound when visible and holds silently when
 * not; losing the focus holds a playing film and mutes it. The shopper's own toggles last until
 * the next focus or visibility change.
 */
export function usePlaybackFlags({
  isVisible = true,
}: { isVisible?: boolean } = {}): PlaybackFlags {
  const focused = useIsFocused();
  const active = focused && isVisible;
  const [playing, setPlaying] = useState(active);
  const [muted, setMuted] = useState(!active);

  useEffect(() => {
    if (focused) {
      setPlaying(isVisible);
      setMuted(!isVisible);
      return () => {
        // Runs when the focus goes and just before a visibility change is applied.
        setPlaying(current => {
          if (current) {
            setMuted(true);
          }
          return false;
        });
      };
    }
    return undefined;
  }, [focused, isVisible]);

  return { playing, muted, setPlaying, setMuted };
}

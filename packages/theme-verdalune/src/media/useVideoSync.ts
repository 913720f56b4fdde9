import { useFilmPlayback, type FilmPlayback } from '@kestrova-kit/shell';
import type { VideoPlayer } from 'expo-video';
import { useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/** True while the app is in the foreground and active (never while inactive or in the background). */
export function useAppActive(): boolean {
  const [state, setState] = useState<AppStateStatus>(
    AppState.currentState ?? 'active',
  );
  useEffect(() => {
    const subscription = AppState.addEventListener('change', setState);
    return () => subscription.remove();
  }, []);
  // The web reports no state before the first change.
  return state === 'active' || state === 'unknown' || state == null;
}

/**
 * Keeps a player in step with its flags: it plays exactly while `playing` (and the app is active)
 * and is silent exactly while `muted`. Returns whether the film is still loading, and, through the
 * shell's `useFilmPlayback`, whether the platform refused to start it (the view then draws
 * `FilmPlayCover` with `play`; `onRefused` lets the page go on as after the film). A player error
 * is logged as "ERROR" and leaves it loading.
 */
export function useVideoSync(
  player: VideoPlayer,
  {
    playing,
    muted,
    onRefused,
  }: { playing: boolean; muted: boolean; onRefused?: () => void },
): { loading: boolean } & FilmPlayback {
  const appActive = useAppActive();
  const [loading, setLoading] = useState(player.status !== 'readyToPlay');
  const film = useFilmPlayback(player, {
    playing: playing && appActive,
    onRefused,
  });

  useEffect(() => {
    player.muted = muted;
  }, [player, muted]);

  useEffect(() => {
    const subscription = player.addListener('statusChange', event => {
      if (event.status === 'error') {
        console.log('ERROR', event.error);
        return;
      }
      if (event.status === 'readyToPlay') {
        setLoading(false);
      } else if (event.status === 'loading') {
        setLoading(true);
      }
    });
    return () => subscription.remove();
  }, [player]);

  return { loading, ...film };
}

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
 * and is silent exactly while `muted`. Returns whether the film is still loading; a player error
 * is logged as "ERROR" and leaves it loading.
 */
export function useVideoSync(
  player: VideoPlayer,
  { playing, muted }: { playing: boolean; muted: boolean },
): { loading: boolean } {
  const appActive = useAppActive();
  const [loading, setLoading] = useState(player.status !== 'readyToPlay');

  useEffect(() => {
    if (playing && appActive) {
      player.play();
    } else {
      player.pause();
    }
  }, [player, playing, appActive]);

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

  return { loading };
}

import type { VideoPlayer } from 'expo-video';
import { useCallback, useEffect, useRef, useState } from 'react';
import { playFilm, type FilmStart } from './playFilm';

export interface FilmPlayback {
  /** The platform refused to start the film: its view shows the poster and `FilmPlayCover`. */
  refused: boolean;
  /** Plays the film from a press (a tap lets a browser play it). */
  play: () => void;
}

/**
 * Plays a film exactly while `playing`, through `playFilm`. When the platform refuses the start,
 * the film stays paused, `refused` turns true and `onRefused` runs, so the page goes on as after
 * the film (a landing hands over as at the film's end); a press on the play control starts it.
 */
export function useFilmPlayback(
  player: VideoPlayer,
  { playing, onRefused }: { playing: boolean; onRefused?: () => void },
): FilmPlayback {
  const [refused, setRefused] = useState(false);
  const latest = useRef(onRefused);
  latest.current = onRefused;
  // A start that leaves `refused` as it is draws nothing again: most starts play at once.
  const shown = useRef(refused);
  shown.current = refused;
  const settle = useCallback((start: FilmStart) => {
    const next = start === 'refused';
    if (next !== shown.current) {
      shown.current = next;
      setRefused(next);
    }
  }, []);

  useEffect(() => {
    if (!playing) {
      player.pause();
      return undefined;
    }
    let current = true;
    playFilm(player).then(start => {
      if (!current) {
        return;
      }
      settle(start);
      if (start === 'refused') {
        latest.current?.();
      }
    });
    return () => {
      current = false;
    };
  }, [player, playing, settle]);

  const play = useCallback(() => {
    playFilm(player).then(settle);
  }, [player, settle]);

  return { refused, play };
}

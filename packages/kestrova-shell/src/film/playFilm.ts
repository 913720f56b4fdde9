import { log } from '@kestrova-kit/core';
import type { VideoPlayer } from 'expo-video';
import { startFilm } from './startFilm';

/**
 * How a film's start ended: it plays; the platform refused it (a browser that lets films play
 * only after a tap: "NotAllowedError"); a pause or another source came first ("AbortError"); or it
 * failed otherwise (logged).
 */
export type FilmStart = 'playing' | 'refused' | 'stopped' | 'failed';

/**
 * The one place a film is asked to play: it waits for the platform's answer, so a refused start
 * is an answer the caller reads, never an uncaught error of the page.
 */
export async function playFilm(player: VideoPlayer): Promise<FilmStart> {
  try {
    await startFilm(player);
    return 'playing';
  } catch (error) {
    const name = (error as { name?: unknown } | undefined)?.name;
    if (name === 'NotAllowedError') {
      return 'refused';
    }
    if (name === 'AbortError') {
      return 'stopped';
    }
    log('film: the film could not start', error);
    return 'failed';
  }
}

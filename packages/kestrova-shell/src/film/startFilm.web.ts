import type { VideoPlayer } from 'expo-video';

/** The web player of expo-video keeps the video elements its views mounted. */
type WebPlayer = VideoPlayer & { _mountedVideos?: Set<HTMLVideoElement> };

/**
 * Starts a web player by playing its video elements and waiting for each: the player's own
 * `play()` drops the promise of every element's `play()`, so a browser's refusal would surface as
 * an uncaught error of the page. Before a view has mounted an element there is nothing to play,
 * as with the player's own `play()`.
 */
export async function startFilm(player: VideoPlayer): Promise<void> {
  const elements = [...((player as WebPlayer)._mountedVideos ?? [])];
  if (elements.length === 0) {
    player.play();
    return;
  }
  await Promise.all(elements.map(element => element.play()));
}

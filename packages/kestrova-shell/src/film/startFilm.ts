import type { VideoPlayer } from 'expo-video';

/**
 * Starts a device player. A device lets films play; what `play()` answers is waited for all the
 * same (the test player answers a refusal as a browser does).
 */
export async function startFilm(player: VideoPlayer): Promise<void> {
  await (player.play() as unknown);
}

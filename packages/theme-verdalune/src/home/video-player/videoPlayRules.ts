/** What moves the visible video's playing flag. */
export type PlayEvent =
  | { kind: 'visibility'; visible: boolean }
  | { kind: 'focus' }
  | { kind: 'blur' }
  | { kind: 'toggle' };

/**
 * The playing flag after an event: with `playOnVisibility` it follows the block's visibility and
 * ignores the focus; without it, gaining the focus starts a held video unless `paused`. Losing the
 * focus always holds it, and the play toggle always flips it.
 */
export function nextPlaying(
  playing: boolean,
  event: PlayEvent,
  { playOnVisibility, paused }: { playOnVisibility: boolean; paused: boolean },
): boolean {
  switch (event.kind) {
    case 'visibility':
      return playOnVisibility ? event.visible : playing;
    case 'focus':
      return !playOnVisibility && !paused ? true : playing;
    case 'blur':
      return false;
    case 'toggle':
      return !playing;
  }
}

/**
 * A media element's play() is refused with an "AbortError" when the element leaves the page, or
 * is paused, before playback starts, and with a "NotAllowedError" when the browser lets media play
 * only after a tap. The video library calls play() without waiting on it (when a second view of a
 * player mounts, or its source changes), so such a refusal would surface as an uncaught error of
 * the page. Every play() promise gets a handler for those two refusals: callers that wait on it
 * still see them (the shell's `playFilm`, the one place that starts films, shows the poster with a
 * play control), and any other failure stays unhandled as before.
 */
type Playable = { play(): Promise<void> | undefined };

const SETTLED = Symbol.for('kestrova.mediaPlayAborts');

export function settleMediaPlayAborts(
  prototype: (Playable & { [SETTLED]?: true }) | undefined = (
    globalThis as { HTMLMediaElement?: { prototype: Playable } }
  ).HTMLMediaElement?.prototype,
): void {
  if (!prototype || prototype[SETTLED]) {
    return;
  }
  const play = prototype.play;
  prototype.play = function playSettled(this: Playable) {
    const started = play.call(this);
    started?.catch?.((error: unknown) => {
      const name = (error as { name?: unknown } | undefined)?.name;
      if (name !== 'AbortError' && name !== 'NotAllowedError') {
        throw error;
      }
    });
    return started;
  };
  prototype[SETTLED] = true;
}

settleMediaPlayAborts();

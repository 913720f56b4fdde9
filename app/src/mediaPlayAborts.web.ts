/**
 * A media element's play() is refused with an "AbortError" when the element leaves the page, or
 * is paused, before playback starts. The video library calls play() without waiting on it, so such
 * a refusal would surface as an uncaught error of the page. Every play() promise gets a handler
 * for that one refusal: callers that wait on it still see it, and any other failure stays
 * unhandled as before.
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
      if ((error as { name?: unknown } | undefined)?.name !== 'AbortError') {
        throw error;
      }
    });
    return started;
  };
  prototype[SETTLED] = true;
}

settleMediaPlayAborts();

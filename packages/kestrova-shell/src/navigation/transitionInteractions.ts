import {
  clearInteractionHandle,
  createInteractionHandle,
  onCoreReset,
} from '@kestrova-kit/core';

/** A transition that never reports its end stops holding deferred work after this long. */
export const TRANSITION_HOLD_LIMIT_MS = 3000;

interface OpenTransition {
  handle: number;
  timer: ReturnType<typeof setTimeout>;
}

const open = new Map<string, OpenTransition>();

function end(key: string): void {
  const transition = open.get(key);
  if (transition) {
    open.delete(key);
    clearTimeout(transition.timer);
    clearInteractionHandle(transition.handle);
  }
}

function start(key: string): void {
  if (open.has(key)) {
    return;
  }
  open.set(key, {
    handle: createInteractionHandle(),
    timer: setTimeout(() => end(key), TRANSITION_HOLD_LIMIT_MS),
  });
}

/**
 * Screen listeners for a stack navigator: each screen's transition (its "transitionStart" to its
 * "transitionEnd") is an open interaction, so analytics and other deferred work wait for it.
 */
export function transitionInteractionListeners({
  route,
}: {
  route: { key: string };
}) {
  return {
    transitionStart: () => start(route.key),
    transitionEnd: () => end(route.key),
    beforeRemove: () => end(route.key),
  };
}

onCoreReset(() => {
  for (const key of [...open.keys()]) {
    end(key);
  }
});

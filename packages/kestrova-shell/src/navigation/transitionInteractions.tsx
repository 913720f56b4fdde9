import {
  clearInteractionHandle,
  createInteractionHandle,
  onCoreReset,
} from '@kestrova-kit/core';
import React, { useEffect } from 'react';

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
 * A screen that leaves the stack plays its closing animation after it has left the navigator's
 * state, where its own transition events no longer reach these listeners: its interaction opens
 * when it is about to leave and ends when its card is gone (`ScreenTransitionHold`).
 */
export function transitionInteractionListeners({
  route,
}: {
  route: { key: string };
}) {
  return {
    transitionStart: () => start(route.key),
    transitionEnd: () => end(route.key),
    beforeRemove: () => start(route.key),
  };
}

/** Ends the interaction of a screen once its card has left the stack view. */
function ScreenTransitionHold({
  routeKey,
  children,
}: {
  routeKey: string;
  children: React.ReactNode;
}): React.ReactElement {
  useEffect(() => () => end(routeKey), [routeKey]);
  return <>{children}</>;
}

/** The stack navigator's screen layout that pairs with `transitionInteractionListeners`. */
export function transitionInteractionLayout({
  route,
  children,
}: {
  route: { key: string };
  children: React.ReactNode;
}): React.ReactElement {
  return (
    <ScreenTransitionHold routeKey={route.key}>{children}</ScreenTransitionHold>
  );
}

onCoreReset(() => {
  for (const key of [...open.keys()]) {
    end(key);
  }
});

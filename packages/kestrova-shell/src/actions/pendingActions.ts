import { onCoreReset, type ActionRecord } from '@kestrova-kit/core';

declare global {
  // The list of actions dispatched before the navigation container existed, kept on the global object.
  var pendingActions: ActionRecord[] | undefined;
}

/** Appends an action to the global queue of early actions, creating it when first needed. */
export function queuePendingAction(action: ActionRecord): void {
  globalThis.pendingActions = globalThis.pendingActions ?? [];
  globalThis.pendingActions.push(action);
}

/** Empties the queue and returns what it held, in order of dispatch. */
export function takePendingActions(): ActionRecord[] {
  const queued = globalThis.pendingActions ?? [];
  globalThis.pendingActions = [];
  return queued;
}

/** Forgets the queue; part of the reset between tests. */
export function resetPendingActions(): void {
  globalThis.pendingActions = undefined;
}

onCoreReset(resetPendingActions);

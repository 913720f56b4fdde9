import { onCoreReset, onEvent } from '@kestrova-kit/core';
import { handleAction } from '../actions/handleAction';
import { takePendingActions } from '../actions/pendingActions';

/**
 * Runs the actions dispatched before the navigation container existed, in the order they were
 * dispatched, each after the previous one has finished and without the dependencies it was
 * dispatched with. A queued action that fails is dropped and the next one runs.
 */
export async function replayPendingActions(): Promise<void> {
  for (const action of takePendingActions()) {
    try {
      await handleAction(action);
    } catch {
      // Dropped without a message: the screen that queued it is gone.
    }
  }
}

/** Replays the early actions when navigation announces itself ready ("app-loaded"). */
export function listenForAppLoaded(): void {
  onEvent('app-loaded', () => {
    replayPendingActions();
  });
}

listenForAppLoaded();
onCoreReset(listenForAppLoaded);

import { InteractionManager } from 'react-native';

/** Runs a callback through the runtime's after-interactions deferral, or on the next turn where the runtime offers none. */
export function deferAfterInteractions(run: () => void): void {
  try {
    InteractionManager.runAfterInteractions(run);
  } catch {
    setTimeout(run, 0);
  }
}

import { runAfterInteractions } from '@kestrova-kit/core';
import { act } from '@testing-library/react-native/pure';

/**
 * Resolves once the tasks deferred until after interactions so far have run, waiting inside act:
 * the wait can last while a view on screen goes on drawing by itself (a ticking countdown, a
 * moving strip), and a redraw outside act is a warning that fails the test.
 */
export function afterInteractionsInAct(): Promise<void> {
  return act(() => new Promise<void>(resolve => runAfterInteractions(resolve)));
}

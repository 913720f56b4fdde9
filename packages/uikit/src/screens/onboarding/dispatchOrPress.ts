import type { ActionRecord } from '@kestrova-kit/core';

/** A press that dispatches the configured action when there is one and a dispatcher, else calls `onPress`. */
export function dispatchOrPress(
  action: ActionRecord | undefined,
  onAction: ((action: ActionRecord) => unknown) | undefined,
  onPress: (() => unknown) | undefined,
): () => unknown {
  return () => (action && onAction ? onAction(action) : onPress?.());
}

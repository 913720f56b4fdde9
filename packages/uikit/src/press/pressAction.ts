import type { ActionRecord } from '@kestrova-kit/core';

export type OnAction = (action: ActionRecord) => unknown;

export interface PressTarget {
  kestrovaAction?: ActionRecord | null;
  onAction?: OnAction;
  onPress?: () => unknown;
}

/**
 * The kit's press rule: the element's `kestrovaAction` goes through `onAction` when both are
 * given, else its `onPress` is called. Returns what the dispatch or the callback returned.
 */
export function pressAction({
  kestrovaAction,
  onAction,
  onPress,
}: PressTarget): unknown {
  if (kestrovaAction && onAction) {
    return onAction(kestrovaAction);
  }
  return onPress?.();
}

import type { ActionRecord } from '@kestrova-kit/core';

export interface ActionOnPressArgs {
  attributes?: { kestrovaAction?: ActionRecord; [key: string]: any };
  onPress?: (...args: any[]) => unknown;
  onAction?: (action: ActionRecord) => unknown;
}

/** A press handler that dispatches the block's kestrovaAction, or the view's own onPress when there is no dispatcher. */
export function actionOnPressHelper({
  attributes,
  onPress,
  onAction,
}: ActionOnPressArgs): ((...args: any[]) => unknown) | undefined {
  const action = attributes?.kestrovaAction;
  if (action && onAction) {
    return () => onAction(action);
  }
  return onPress;
}

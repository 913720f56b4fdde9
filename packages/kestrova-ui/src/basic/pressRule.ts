import type { ActionRecord } from '@kestrova-kit/core';

/** Props through which a kit block is pressed. */
export interface PressProps {
  attributes?: { kestrovaAction?: ActionRecord | null };
  onAction?: (action: ActionRecord) => unknown;
  onPress?: () => unknown;
}

/**
 * The kit's press rule: the block's `kestrovaAction` through `onAction` when both are there,
 * else the `onPress` prop, else nothing.
 */
export function pressByRule({
  attributes,
  onAction,
  onPress,
}: PressProps): void {
  const action = attributes?.kestrovaAction;
  if (action && onAction) {
    onAction(action);
  } else {
    onPress?.();
  }
}

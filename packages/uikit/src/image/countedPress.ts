import type { ActionRecord } from '@kestrova-kit/core';

export interface CountedPressRule {
  kestrovaAction?: ActionRecord;
  conditionalClick?: boolean;
  conditionalClickCount?: unknown;
  conditionalClickAction?: ActionRecord;
}

/**
 * One press of a press-counting image, given the presses so far: the new count and the action
 * to dispatch. The counted press (the count reaching `conditionalClickCount`, a number compared
 * without conversion) resets the count and gives only `conditionalClickAction`.
 */
export function countedPress(
  count: number,
  rule: CountedPressRule,
): { count: number; action?: ActionRecord } {
  const next = count + 1;
  if (rule.conditionalClick === true && next === rule.conditionalClickCount) {
    return { count: 0, action: rule.conditionalClickAction };
  }
  return { count: next, action: rule.kestrovaAction };
}

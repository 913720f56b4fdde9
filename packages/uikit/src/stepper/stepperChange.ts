export interface StepperBounds {
  count?: number;
  step?: number | string;
  minValue?: number;
  maxValue?: number | string;
  canDelete?: boolean;
}

/**
 * The quantity a stepper press asks for, or undefined for none. Down from above the minimum
 * steps down but never below it; at the minimum it asks for 0 only with `canDelete`. Up below the
 * maximum steps up but never past it.
 */
export function stepperChange(
  direction: 'down' | 'up',
  {
    count = 0,
    step = 1,
    minValue = 1,
    maxValue = 1000,
    canDelete = true,
  }: StepperBounds,
): number | undefined {
  const stepBy = parseFloat(String(step));
  const by = Number.isFinite(stepBy) && stepBy > 0 ? stepBy : 1;
  const max = parseFloat(String(maxValue));
  if (direction === 'up') {
    return count < max ? Math.min(count + by, max) : undefined;
  }
  if (count > minValue) {
    return Math.max(count - by, minValue);
  }
  return canDelete && count === minValue ? 0 : undefined;
}

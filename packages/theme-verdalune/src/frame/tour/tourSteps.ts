import type { TourStep } from './tourContext';

/** The registered steps in the order the tour shows them: by zone number. */
export function orderedSteps(steps: Record<string, TourStep>): TourStep[] {
  return Object.values(steps).sort((a, b) => a.order - b.order);
}

/** The step after `current`, or undefined at the end. */
export function nextStep(
  steps: Record<string, TourStep>,
  current: TourStep | undefined,
): TourStep | undefined {
  const list = orderedSteps(steps);
  const index = current ? list.findIndex(s => s.name === current.name) : -1;
  return list[index + 1];
}

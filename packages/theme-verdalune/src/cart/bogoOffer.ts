/** One step of the buy-one-get-one offer, as the theme setting `cart_progress_step` gives it. */
export interface OfferStep {
  step_no?: number | string;
  step_title?: string;
}

const stepNumber = (step: OfferStep) =>
  parseInt(String(step?.step_no ?? ''), 10);

/** The offer's steps from the setting (an empty list when it is missing). */
export function offerSteps(value: unknown): OfferStep[] {
  return Array.isArray(value) ? (value as OfferStep[]) : [];
}

/** The cart lines whose product carries the offer's tag exactly, and their summed quantity. */
export function taggedUnits(
  lineItems: unknown,
  tag: unknown,
): { lines: any[]; units: number } {
  if (typeof tag !== 'string' || tag === '' || !Array.isArray(lineItems)) {
    return { lines: [], units: 0 };
  }
  const lines = lineItems.filter((edge: any) => {
    const node = edge?.node ?? edge;
    const tags = (node?.variant ?? node?.merchandise)?.product?.tags;
    return Array.isArray(tags) && tags.includes(tag);
  });
  const units = lines.reduce(
    (sum: number, edge: any) =>
      sum + (Number((edge?.node ?? edge)?.quantity) || 0),
    0,
  );
  return { lines, units };
}

/**
 * The title of the current step n: beyond the last step, the title of the highest step number
 * (the later of equal ones; "initial" without steps); otherwise the first step numbered n.
 */
export function stepTitle(n: number, steps: OfferStep[]): string {
  if (n > steps.length) {
    if (steps.length === 0) {
      return 'initial';
    }
    let top = steps[0]!;
    for (const step of steps) {
      if (!(stepNumber(step) < stepNumber(top))) {
        top = step;
      }
    }
    return top.step_title ?? '';
  }
  return steps.find(step => stepNumber(step) === n)?.step_title ?? '';
}

import type { CartLineItemInput } from '../cartTypes';
import type { PipelineLine } from './pipelineTypes';

/** The quantity as a whole number of at least 0; anything else counts as 1. */
export function clampQuantity(quantity: unknown): number {
  const value = Math.trunc(Number(quantity ?? 1));
  if (!Number.isFinite(value)) {
    return 1;
  }
  return Math.max(0, value);
}

/** What the back end gets of a line: quantity, variant and attributes, plus the line id. */
export function formatLineItem(line: PipelineLine): CartLineItemInput {
  const formatted: CartLineItemInput = {
    quantity: clampQuantity(line.quantity),
    variantId: line.variantId,
    customAttributes: line.customAttributes,
  };
  if (line.id) {
    formatted.id = line.id;
  }
  return formatted;
}

/** True for a missing value or an empty text or list. */
export function isEmpty(value: unknown): boolean {
  return (
    value === undefined ||
    value === null ||
    ((typeof value === 'string' || Array.isArray(value)) && value.length === 0)
  );
}

import type { CartLineItemInput } from '../cartTypes';
import type { PipelineLine } from './pipelineTypes';

/** The most one cart line is sent with: far below the store's 32-bit limit, above any real order. */
export const MAX_LINE_QUANTITY = 10000;

/** The quantity as a whole number from 0 to `MAX_LINE_QUANTITY`; anything that is not a number counts as 1. */
export function clampQuantity(quantity: unknown): number {
  const value = Math.trunc(Number(quantity ?? 1));
  if (Number.isNaN(value)) {
    return 1;
  }
  return Math.min(MAX_LINE_QUANTITY, Math.max(0, value));
}

/** The refusal of a negative quantity. */
export const NEGATIVE_QUANTITY_MESSAGE = 'The quantity must be zero or more.';

/** True when a line asks for less than nothing (a negative quantity), which is refused rather than read as a removal. */
export function hasNegativeQuantity(line: { quantity?: unknown }): boolean {
  const value = Number(line.quantity);
  return line.quantity !== undefined && line.quantity !== null && value < 0;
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

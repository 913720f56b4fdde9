import { applyFilters } from '@kestrova-kit/core';

/** The text shown for a fulfilment status, through "custom-order-status". */
export function orderStatusText(status: unknown): string {
  const text = applyFilters('custom-order-status', status ?? '');
  return text === undefined || text === null ? '' : String(text);
}

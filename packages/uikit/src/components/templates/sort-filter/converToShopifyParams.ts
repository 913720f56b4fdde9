import type { AppliedFilters, FilterRecord } from './filterTypes';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The record that a filter input spells: the parsed JSON text, or a record the block renderer
 * already parsed; undefined for absent text, bad JSON or anything but a record.
 */
export function parseInputRecord(
  text: unknown,
): Record<string, unknown> | undefined {
  if (typeof text !== 'string') {
    return isRecord(text) ? text : undefined;
  }
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The storefront filter inputs for the applied choices, in the order the groups were touched:
 * a price group gives its range, a list group the parsed inputs of its checked values. Groups no
 * longer offered and values whose input is not a JSON record are left out.
 */
export function converToShopifyParams(
  appliedFilters: AppliedFilters,
  avilableFilters: FilterRecord[],
): Record<string, unknown>[] {
  const byId = new Map<string, FilterRecord>();
  for (const record of avilableFilters) {
    byId.set(record.id, record);
  }
  const result: Record<string, unknown>[] = [];
  for (const [groupId, entry] of Object.entries(appliedFilters)) {
    const record = byId.get(groupId);
    if (record?.type === 'PRICE_RANGE') {
      result.push({ price: entry });
    } else if (record?.type === 'LIST') {
      for (const checked of Object.values(entry)) {
        if (isRecord(checked) && checked.state === true) {
          const input = parseInputRecord(checked.value);
          if (input) {
            result.push(input);
          }
        }
      }
    }
  }
  return result;
}

import type { ActionRecord } from '@kestrova-kit/core';

/**
 * The club action from its JSON text: the record when it parses to an object with a text
 * `action`, else null. A text that does not parse throws, as JSON.parse does.
 */
export function parseClubAction(text: unknown): ActionRecord | null {
  const value: unknown = JSON.parse(String(text));
  if (
    value &&
    typeof value === 'object' &&
    !Array.isArray(value) &&
    typeof (value as Record<string, unknown>).action === 'string'
  ) {
    return value as ActionRecord;
  }
  return null;
}

import { mapToItems } from '../template/mapToItems';

/**
 * The mapping step of a run: "root" keeps the answer as it is; a mapping template record (or the
 * JSON text of one) is applied to the answer and its `items` is the mapped value.
 */
export function mapResponse(response: unknown, mapping: unknown): unknown {
  const mapped = mapToItems(response, mapping);
  return mapped !== null && typeof mapped === 'object'
    ? (mapped as Record<string, unknown>).items
    : undefined;
}

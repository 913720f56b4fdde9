import { INPUT_FIELDS } from '../graphql/fieldTypes';

/**
 * A value for an input object type with only the fields the pinned schema declares for it, so a
 * write never sends a member its input does not have (which fails the whole write at the store).
 * Unknown types and non-records are returned as they are.
 */
export function inputOf(
  typeName: string,
  value: Record<string, unknown> | null | undefined,
): Record<string, unknown> | null | undefined {
  const fields = INPUT_FIELDS[typeName];
  if (!fields || !value || typeof value !== 'object') {
    return value;
  }
  return Object.fromEntries(
    fields.filter(field => field in value).map(field => [field, value[field]]),
  );
}

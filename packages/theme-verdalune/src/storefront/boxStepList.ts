/**
 * The box step ids a box product's crazy_deal value lists: a JSON list with at least one entry.
 * A missing, empty or unreadable value, or one that is not a list (a flag such as "false"), lists
 * none and gives undefined; `onUnreadable` hears of a value that is not JSON.
 */
export function boxStepIds(
  value: unknown,
  onUnreadable?: (error: unknown) => void,
): string[] | undefined {
  if (typeof value !== 'string' || value === '') {
    return undefined;
  }
  try {
    const ids = JSON.parse(value);
    return Array.isArray(ids) && ids.length > 0 ? ids.map(String) : undefined;
  } catch (error) {
    onUnreadable?.(error);
    return undefined;
  }
}

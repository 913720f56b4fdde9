/**
 * True when any navigator state nested anywhere inside `state` lists `name` among its route
 * names (searched depth first through every field, list element and sub-record).
 */
export function hasScreenName(
  state: unknown,
  name: unknown,
  seen: Set<unknown> = new Set(),
): boolean {
  if (!state || typeof state !== 'object' || seen.has(state)) {
    return false;
  }
  seen.add(state);
  const record = state as Record<string, unknown>;
  if (Array.isArray(record.routeNames) && record.routeNames.includes(name)) {
    return true;
  }
  const children = Array.isArray(state) ? state : Object.values(record);
  return children.some(child => hasScreenName(child, name, seen));
}

/** A badge record as the product views draw it; the plugin passes its fields through untouched. */
export type BadgeRecord = Record<string, unknown>;

/** Badge records by slot name, in settings order. */
export type BadgeSlotMap = Map<string, BadgeRecord[]>;

/**
 * Sorts configured badge entries by slot: `position`, or `custom_position` when `position` is
 * "custom". The record handed on is the entry without those two fields.
 */
export function buildSlotMap(entries: unknown): BadgeSlotMap {
  const map: BadgeSlotMap = new Map();
  for (const entry of Array.isArray(entries) ? entries : []) {
    if (!entry || typeof entry !== 'object') {
      continue;
    }
    const { position, custom_position, ...badge } = entry as Record<
      string,
      unknown
    >;
    const slot = String(position === 'custom' ? custom_position : position);
    map.set(slot, [...(map.get(slot) ?? []), badge]);
  }
  return map;
}

/** The incoming badges followed by the slot's configured badges; the incoming list itself when the slot has none. */
export function badgesForSlot(
  map: BadgeSlotMap,
  incoming: unknown,
  context: { slot?: unknown } | undefined,
): unknown {
  const configured = map.get(String(context?.slot));
  if (!configured) {
    return incoming;
  }
  return [...(Array.isArray(incoming) ? incoming : []), ...configured];
}

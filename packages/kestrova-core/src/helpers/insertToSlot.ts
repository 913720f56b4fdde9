import { addFilter } from '../hooks/hooks';

/** The slot map that "slot-block" folds: slot id to the components shown in it, in order. */
export type SlotMap = Record<string, unknown[]>;

/**
 * Adds a component to a slot: a filter on "slot-block" that appends it to the slot's list, so
 * components show in priority order and then in call order.
 */
export function insertToSlot(
  slotId: string,
  component: unknown,
  priority?: number,
): void {
  addFilter(
    'slot-block',
    'namespace',
    (slots: SlotMap | undefined) => {
      const current = slots ?? {};
      const list = Object.prototype.hasOwnProperty.call(current, slotId)
        ? (current[slotId] ?? [])
        : [];
      return { ...current, [slotId]: [...list, component] };
    },
    priority,
  );
}

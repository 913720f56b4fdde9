import { DEVICE_WIDTH } from '../foundation/device';

/** A carousel place: a quarter of the window plus 10. */
export const SLOT_WIDTH = DEVICE_WIDTH / 4 + 10;

/** The list's side padding that centres the active place in the window. */
export const SIDE_INSET = (DEVICE_WIDTH - SLOT_WIDTH) / 2;

/** The scale of the places that are not centred. */
export const INACTIVE_SCALE = 0.75;

/** The index of the place centred at scroll offset `offset`, held within the list. */
export function slotAt(offset: number, count: number): number {
  if (count <= 0 || !Number.isFinite(offset)) {
    return 0;
  }
  return Math.min(count - 1, Math.max(0, Math.round(offset / SLOT_WIDTH)));
}

/** The scroll offset that centres place `index`. */
export function offsetOf(index: number): number {
  return index * SLOT_WIDTH;
}

import type { BlockViewProps } from '../../block-item/blockTypes';

/** The view of "kestrova/slot": a position marker that packages insert blocks at; it draws nothing. */
export function SlotBlock(_props: BlockViewProps): null {
  return null;
}

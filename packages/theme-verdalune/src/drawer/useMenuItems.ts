import { usePageState, type BlockRecord } from '@kestrova-kit/core';
import { DrawerStatusContext } from '@react-navigation/drawer';
import { useCallback, useContext, useEffect, useState } from 'react';
import { Analytics } from '../foundation/Analytics';

/** The trail's root: never drawn, so the top level has no back row. */
export const MENU_ROOT = {
  name: 'menu-root',
  attributes: { text: 'Main menu' },
} as BlockRecord;

/**
 * What a listed row is: its client id, else the trail it is listed under and its position, so a
 * row of one list never takes over the open state of a row of another.
 */
export function menuRowKey(
  row: BlockRecord,
  trail: BlockRecord[],
  position: number,
): string {
  if (row.clientId) {
    return row.clientId;
  }
  const under = trail
    .map(
      step =>
        step.clientId ??
        String(step.attributes?.title ?? step.attributes?.text ?? ''),
    )
    .join('>');
  return `${under}#${position}`;
}

/** Sets the shared page-state flag that the support and social blocks follow. */
export function useOrderWishlistFlag(): (shown: boolean) => void {
  const setPageStateVar = usePageState(state => state.setPageStateVar);
  return useCallback(
    (shown: boolean) => setPageStateVar('showOrderWishlistBlock', shown),
    [setPageStateVar],
  );
}

/**
 * The rows listed and the trail of rows drilled into. Each opening of the drawer (and a change of
 * the rows while it is open) goes back to the top level, reports "af_hamburger" and sets the flag.
 */
export function useMenuItems({ innerBlocks }: { innerBlocks?: BlockRecord[] }) {
  const rows = innerBlocks ?? [];
  const [items, setItems] = useState<BlockRecord[]>(rows);
  const [trail, setTrail] = useState<BlockRecord[]>([MENU_ROOT]);
  // Outside a drawer navigator (a page shown on its own) the drawer counts as closed.
  const status = useContext(DrawerStatusContext);
  const setFlag = useOrderWishlistFlag();

  useEffect(() => {
    if (status !== 'open') {
      return;
    }
    Analytics('af_hamburger', {});
    setItems(innerBlocks ?? []);
    setTrail([MENU_ROOT]);
    setFlag(true);
  }, [status, innerBlocks, setFlag]);

  const setCurrentItems = useCallback(
    (row: BlockRecord, children: BlockRecord[]) => {
      setItems(children);
      setTrail(current => [...current, row]);
    },
    [],
  );

  const onPressBracumb = useCallback(
    (record: BlockRecord, position: number) => {
      setFlag(true);
      const kept = trail.slice(0, position + 1);
      setTrail(kept);
      setItems(
        kept.length === 1 ? (innerBlocks ?? []) : (record.innerBlocks ?? []),
      );
    },
    [trail, innerBlocks, setFlag],
  );

  return { items, trail, setCurrentItems, onPressBracumb };
}

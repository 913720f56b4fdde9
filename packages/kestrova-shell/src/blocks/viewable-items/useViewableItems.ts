import { useContext, useEffect, useRef, useState } from 'react';
import {
  ViewableItemContext,
  type ViewableItem,
} from '../../blocks-view/listContexts';

export interface UseViewableItemsArgs {
  clientId?: string;
  visibilityListener: (visible: boolean) => void;
  enabled?: boolean;
}

function isAmongViewable(clientId: string | undefined, rows: unknown): boolean {
  return (
    !!clientId &&
    Array.isArray(rows) &&
    rows.length > 0 &&
    (rows as ViewableItem[]).some(row => row?.item?.clientId === clientId)
  );
}

/**
 * Tells a block whether its row is among the viewable rows of the enclosing block list: the
 * listener hears false at mount and then every change. `enabled` is read when the rows change.
 */
export function useViewableItems({
  clientId,
  visibilityListener,
  enabled = true,
}: UseViewableItemsArgs): void {
  const rows = useContext(ViewableItemContext);
  const [visible, setVisible] = useState(false);
  const listener = useRef(visibilityListener);
  listener.current = visibilityListener;
  const enabledRef = useRef(enabled);
  enabledRef.current = enabled;

  useEffect(() => {
    if (!enabledRef.current) {
      return;
    }
    const next = isAmongViewable(clientId, rows);
    setVisible(current => (current === next ? current : next));
  }, [rows, clientId]);

  useEffect(() => {
    listener.current(visible);
  }, [visible]);
}

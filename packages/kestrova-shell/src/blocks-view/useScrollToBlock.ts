import { useCallback, useContext, useMemo, useRef } from 'react';
import {
  ScrollToBlockContext,
  type BlockScrollOutcome,
} from './ScrollToBlockContext';

const NOT_SCROLLED: Record<
  Exclude<BlockScrollOutcome, 'scrolled' | 'scheduled'>,
  string
> = {
  missing: 'useScrollToBlock: no block on this page has the clientId',
  'not-loaded':
    'useScrollToBlock: the page has not loaded the block with the clientId yet',
  'not-laid-out':
    'useScrollToBlock: the block with the clientId is not laid out yet',
};

/**
 * Gives `scrollToClientId(clientId)`, which scrolls the current page's block list, with
 * animation, until the block with that clientId (or the block that holds it) is at the top;
 * it answers whether it scrolled (or will, once the list has measured where the block lies).
 * Outside a page it does nothing and says so once; for a block that is not on the page (or not
 * yet) it logs and does nothing.
 */
export function useScrollToBlock(): {
  scrollToClientId: (clientId: string) => boolean;
} {
  const target = useContext(ScrollToBlockContext);
  const toldOutside = useRef(false);
  const scrollToClientId = useCallback(
    (clientId: string) => {
      if (!target) {
        if (!toldOutside.current) {
          toldOutside.current = true;
          console.log(
            'useScrollToBlock: no block list around this view; scrollToClientId does nothing',
          );
        }
        return false;
      }
      const outcome =
        typeof clientId === 'string' && clientId !== ''
          ? target.scrollToClientId(clientId)
          : 'missing';
      if (outcome === 'scrolled' || outcome === 'scheduled') {
        return true;
      }
      console.log(NOT_SCROLLED[outcome], clientId);
      return false;
    },
    [target],
  );
  return useMemo(() => ({ scrollToClientId }), [scrollToClientId]);
}

import { createContext } from 'react';

/**
 * How a request to scroll to a block ended: scrolled; to scroll as soon as the list has measured
 * where the block lies; no such block in the list; the block lies past the part of the page
 * loaded so far; or the list is not laid out yet.
 */
export type BlockScrollOutcome =
  'scrolled' | 'scheduled' | 'missing' | 'not-loaded' | 'not-laid-out';

/** A page's block list as seen by the blocks below it: it scrolls itself to one of its blocks. */
export interface BlockScrollTarget {
  scrollToClientId(clientId: string): BlockScrollOutcome;
}

/** The nearest scrolling block list of the page, or null outside one. */
export const ScrollToBlockContext = createContext<BlockScrollTarget | null>(
  null,
);

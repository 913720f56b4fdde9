import type { InAppPageRecord } from '@kestrova-kit/core';
import { pages } from './pageMap';

/** The theme's page definitions that have landed, as a plain record for the page filter. */
export function themePages(): Record<string, InAppPageRecord> {
  const defined: Record<string, InAppPageRecord> = {};
  for (const [id, page] of Object.entries(pages)) {
    if (page) {
      defined[id] = page;
    }
  }
  return defined;
}

import type { BlockRecord, InAppPageRecord } from '@kestrova-kit/core';

/** The page that lists the ways to sign in, and the layout block that holds its entries. */
export const LOGIN_OPTIONS_PAGE_ID = 'LoginOptions';
export const LOGIN_LAYOUT_CLIENT_ID = 'login-layout';

/**
 * Puts a copy of `entry` among the inner blocks of the login-options page's "login-layout"
 * block, at `position` (first by default, the end when fewer blocks are there), unless a block with the entry's clientId is already there. The page
 * record is changed in place (registered pages are the same object on every load, so the
 * clientId test keeps the entry single) and returned; other pages pass unchanged.
 */
export function insertLoginLayoutEntry(
  page: InAppPageRecord,
  pageId: string | undefined,
  entry: BlockRecord,
  position = 0,
): InAppPageRecord {
  if (pageId !== LOGIN_OPTIONS_PAGE_ID || !Array.isArray(page?.blocks)) {
    return page;
  }
  const layout = page.blocks.find(
    block => block?.clientId === LOGIN_LAYOUT_CLIENT_ID,
  );
  if (!layout) {
    return page;
  }
  const inner = Array.isArray(layout.innerBlocks) ? layout.innerBlocks : [];
  if (inner.some(block => block?.clientId === entry.clientId)) {
    return page;
  }
  layout.innerBlocks = [
    ...inner.slice(0, position),
    structuredCopy(entry),
    ...inner.slice(position),
  ];
  return page;
}

function structuredCopy(entry: BlockRecord): BlockRecord {
  return JSON.parse(JSON.stringify(entry)) as BlockRecord;
}

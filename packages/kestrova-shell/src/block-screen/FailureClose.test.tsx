/*
 * Checks when a page needs a separate close control once the failure view replaces its blocks, by
 * passing partial page records and page ids to headerlessPage.
 */
import type { InAppPageRecord } from '@kestrova-kit/core';
import { headerlessPage } from './FailureClose';

/**
 * One block is enough: headerlessPage looks at the length of stickyHeader.blocks, so this gives
 * false where an empty list gives true.
 */
const HEADER = { blocks: [{ name: 'brand/header', clientId: 'h' }] };

describe('headerlessPage', () => {
  it.each<[string, Partial<InAppPageRecord>, string, boolean]>([
    ['a page that hides the header and has no sticky header', { attributes: { headerShown: false } }, 'wallet', true],
    ['a page that hides the header but has its own sticky header', { attributes: { headerShown: false }, stickyHeader: HEADER } as any, 'cart', false],
    ['a page with an empty sticky header', { attributes: { headerShown: false }, stickyHeader: { blocks: [] } } as any, 'wallet', true],
    ['a page with the navigation header', { attributes: {} }, 'about', false],
    ['the home page, never under a header', { attributes: {} }, 'home', true],
  ])('%s', (_name, page, pageId, expected) => {
    expect(headerlessPage(page as InAppPageRecord, pageId)).toBe(expected);
  });
});

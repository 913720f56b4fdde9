/*
 * Sends the page map's ids, less the account pages, through the shared page check.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { ACCOUNT_PAGES, PAGE_IDS, checkMapPages } from './support/brandPageMap';
import { setupE2eEnvironment } from './support/e2eEnvironment';

const env = setupE2eEnvironment();

// The customer, cart and checkout pages are checked in brandPageMapAccount.e2e.ts.
const ACCOUNT_PAGE_SET = new Set(ACCOUNT_PAGES);

test('every store page of the brand page map opens on the brand project without an error view', async () => {
  // Pins the map's size, so a page added or dropped has to be acknowledged here.
  assert.equal(PAGE_IDS.length, 38);
  await checkMapPages(
    env(),
    PAGE_IDS.filter(pageId => !ACCOUNT_PAGE_SET.has(pageId)),
  );
});

/*
 * Runs the shared page check over the account ids after confirming that each is in the page map;
 * the comparison with an empty list names any stray id.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { ACCOUNT_PAGES, PAGE_IDS, checkMapPages } from './support/brandPageMap';
import { setupE2eEnvironment } from './support/e2eEnvironment';

const env = setupE2eEnvironment();

test('every customer, cart and checkout page of the brand page map opens with its data without an error view', async () => {
  const pageIds = ACCOUNT_PAGES;
  assert.deepEqual(
    pageIds.filter(pageId => !PAGE_IDS.includes(pageId)),
    [],
    'each is a page of the map',
  );
  await checkMapPages(env(), pageIds);
});

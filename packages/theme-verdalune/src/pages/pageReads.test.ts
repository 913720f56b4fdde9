import type { InAppPageRecord } from '@kestrova-kit/core';
import { allPages } from '@kestrova-kit/shopify';
import { pages as coreThemePages } from '@kestrova-kit/shopify-core-theme';
import { PAGE_DEFINITIONS } from './pageMap';

/** A reference to the whole stored customer, in either of the stores' names. */
const WHOLE_CUSTOMER = /\{\{\s*appStorageState(Api)?\.user\s*\}\}/;

/** Every data source a page record holds: the page's, its meta reads' and its blocks', at any depth. */
function readsOf(record: unknown, found: unknown[] = []): unknown[] {
  if (Array.isArray(record)) {
    record.forEach(entry => readsOf(entry, found));
  } else if (record && typeof record === 'object') {
    for (const [key, value] of Object.entries(record)) {
      if (key === 'dataSource' || key === 'metaDataSource') {
        found.push(value);
      }
      readsOf(value, found);
    }
  }
  return found;
}

const PAGES: Array<[string, InAppPageRecord | undefined]> = [
  ...Object.entries(allPages),
  ...Object.entries((coreThemePages ?? {}) as Record<string, InAppPageRecord>),
  ...Object.entries(PAGE_DEFINITIONS),
];

describe('what the pages read by', () => {
  // A read runs again whenever its evaluated parameters change: bound to the whole customer
  // record, it runs again on a token renewal (a new expiry) and the page loads once more under
  // the shopper's finger. A read of her records sends her token (CUSTOMER_TOKEN_PARAMS).
  it.each(PAGES)(
    '%s reads nothing by the whole stored customer',
    (_id, page) => {
      const bound = readsOf(page).filter(read =>
        WHOLE_CUSTOMER.test(JSON.stringify(read)),
      );
      expect(bound).toEqual([]);
    },
  );
});

/*
 * Completes a page record in two steps: handler blocks first, then the defaults stored for the
 * page id. Only empty members are filled, so what a page brings itself stays.
 */
import { applyFilters, type InAppPageRecord } from '@kestrova-kit/core';
import { defaultPageMetadata } from './defaultPageMetadata';
import { injectHandlerBlocks } from './pageHandlerBlocks';

/**
 * An empty list or object counts as empty, but `false` and `0` do not, so a page can keep them as
 * deliberate values.
 */
function isEmptyMember(value: unknown): boolean {
  if (value === undefined || value === null || value === '') {
    return true;
  }
  if (Array.isArray(value)) {
    return value.length === 0;
  }
  return typeof value === 'object' && Object.keys(value as object).length === 0;
}

const FILLED_MEMBERS = ['attributes', 'pageTypes', 'pageVariants'] as const;

/**
 * The package's page-data callback: the enabled handler blocks, then the default data source,
 * attributes, page types and page variants of the page id wherever the page lacks them.
 */
export function applyPageDataDefaults(
  page: InAppPageRecord,
  { pageId }: { pageId?: string } = {},
): InAppPageRecord {
  if (!page || typeof page !== 'object') {
    return page;
  }
  const id = pageId ?? '';
  const result = injectHandlerBlocks(page, id);
  // The own-property check keeps an id such as "constructor" from finding a member of the object's
  // prototype.
  const defaults = Object.hasOwn(defaultPageMetadata, id)
    ? defaultPageMetadata[id]
    : undefined;
  if (!defaults) {
    return result;
  }
  // The filter is asked last, only when a default would really be used. A falsy answer withholds
  // the data source alone; the other members are still filled below.
  if (
    isEmptyMember(result.dataSource) &&
    defaults.dataSource &&
    applyFilters('kestrova-default-page-datasource', true, {
      pageId: id,
      pageData: result,
    })
  ) {
    result.dataSource = defaults.dataSource;
  }
  for (const member of FILLED_MEMBERS) {
    if (isEmptyMember(result[member]) && defaults[member] !== undefined) {
      result[member] = defaults[member];
    }
  }
  return result;
}

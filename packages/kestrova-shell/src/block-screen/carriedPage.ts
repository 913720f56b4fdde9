import {
  parsedList,
  type ActionRecord,
  type BlockRecord,
  type InAppPageRecord,
} from '@kestrova-kit/core';

/** `record` with `key` as a list, when its value is a list or an index-keyed record. */
function withList<T extends Record<string, any>>(
  record: T,
  key: string,
  mapEntry: (entry: any) => any = entry => entry,
): T {
  const list = parsedList(record[key]);
  return list ? { ...record, [key]: list.map(mapEntry) } : record;
}

const DEPENDENCY_KINDS = ['pageState', 'appState', 'appStorageState'];

function blockWithLists(block: unknown): unknown {
  if (block === null || typeof block !== 'object' || Array.isArray(block)) {
    return block;
  }
  let result = withList(block as BlockRecord, 'innerBlocks', blockWithLists);
  if (result.dependencies && typeof result.dependencies === 'object') {
    result = {
      ...result,
      dependencies: DEPENDENCY_KINDS.reduce(
        (dependencies, kind) => withList(dependencies, kind),
        result.dependencies as Record<string, any>,
      ),
    };
  }
  if (result.attributes && typeof result.attributes === 'object') {
    result = {
      ...result,
      attributes: withList(result.attributes, '___excludeParsing'),
    };
  }
  return result;
}

function sectionWithLists(section: unknown): unknown {
  return section && typeof section === 'object' && !Array.isArray(section)
    ? withList(section as Record<string, any>, 'blocks', blockWithLists)
    : section;
}

function pageWithLists(page: InAppPageRecord): InAppPageRecord {
  let result = withList(page, 'blocks', blockWithLists);
  result = withList(result, 'toolBarItems');
  result = withList(result, 'pageTypes');
  for (const key of ['stickyHeader', 'stickyFooter'] as const) {
    if (result[key]) {
      result = { ...result, [key]: sectionWithLists(result[key]) };
    }
  }
  const variants = result.pageVariants;
  if (variants && typeof variants === 'object' && !Array.isArray(variants)) {
    result = {
      ...result,
      pageVariants: Object.fromEntries(
        Object.entries(variants).map(([type, variant]) => [
          type,
          variant && typeof variant === 'object'
            ? pageWithLists(variant as InAppPageRecord)
            : variant,
        ]),
      ),
    };
  }
  return result;
}

/**
 * The action with the page it carries whole (`inAppPage`) in the shape a screen draws. A page
 * carried in a block's attributes has been through the template parser, which hands lists back
 * as index-keyed records; its block lists (also inner blocks and sticky sections), tool bar items,
 * variant rules and each block's dependency and excluded-key lists become lists again. Any other
 * action comes back as it is.
 */
export function withCarriedPageLists<T extends ActionRecord | undefined>(
  action: T,
): T {
  const page = action?.inAppPage;
  if (!page || typeof page !== 'object' || Array.isArray(page)) {
    return action;
  }
  return { ...action, inAppPage: pageWithLists(page) };
}

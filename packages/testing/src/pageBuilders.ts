import type { BlockRecord, InAppPageRecord } from '@kestrova-kit/core';

let counter = 0;

/** A block record with a fresh clientId; overrides replace fields one level deep. */
export function buildBlock(
  name: string,
  attributes: Record<string, any> = {},
  overrides: Partial<BlockRecord> = {},
): BlockRecord {
  counter += 1;
  return {
    name,
    clientId: `${name.split('/').pop()}-${counter}`,
    attributes,
    ...overrides,
  };
}

/** A "kestrova/page-break" block, optionally with its end threshold. */
export function buildPageBreak(scrollThreshold?: number): BlockRecord {
  return buildBlock(
    'kestrova/page-break',
    scrollThreshold === undefined ? {} : { scrollThreshold },
  );
}

/** A block that repeats over the items of a data source (`repeatable` "Yes"), paging by default. */
export function buildRepeatableBlock(
  name: string,
  dataSource: Record<string, any>,
  attributes: Record<string, any> = {},
  overrides: Partial<BlockRecord> = {},
): BlockRecord {
  return buildBlock(
    name,
    {
      hasPages: true,
      ...attributes,
      dataSource: { repeatable: 'Yes', ...dataSource },
    },
    overrides,
  );
}

/** A page record around the given blocks; overrides add sticky parts, attributes, variants and the like. */
export function buildPage(
  blocks: BlockRecord[],
  overrides: Partial<InAppPageRecord> = {},
): InAppPageRecord {
  counter += 1;
  return { inAppPageId: `page-${counter}`, blocks, ...overrides };
}

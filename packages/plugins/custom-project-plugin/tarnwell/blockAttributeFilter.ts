import {
  addFilter,
  type BlockRecord,
  type InAppPageRecord,
} from '@kestrova-kit/core';

/** Which attribute of which block of which page a filter writes. */
export interface BlockAttributeTarget {
  pageId: string;
  clientId: string;
  attribute: string;
}

/**
 * Sets one attribute of the first block with the target's clientId on the target's page,
 * replacing what it held; any other page, or a page without the block, passes unchanged.
 */
export function setBlockAttribute(
  page: InAppPageRecord,
  context: { pageId?: string } | undefined,
  target: BlockAttributeTarget,
  value: unknown,
): InAppPageRecord {
  if (context?.pageId !== target.pageId) {
    return page;
  }
  const block = (page?.blocks ?? []).find(
    (candidate: BlockRecord | undefined) =>
      candidate?.clientId === target.clientId,
  );
  if (block) {
    block.attributes = { ...block.attributes, [target.attribute]: value };
  }
  return page;
}

/** Adds the Tarnwell page-data filter ("response-data") that writes a template into one block attribute. */
export function addBlockAttributeFilter(
  target: BlockAttributeTarget,
  template: string,
): void {
  addFilter(
    'inapp-page-data-response',
    'response-data',
    (page: InAppPageRecord, context: { pageId?: string } | undefined) =>
      setBlockAttribute(page, context, target, template),
  );
}

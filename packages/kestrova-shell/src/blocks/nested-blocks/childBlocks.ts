import type { BlockRecord } from '@kestrova-kit/core';

/**
 * Copies of a container's inner blocks: `defaults` under each block's own attributes, `forced`
 * over them. The records handed in are not changed.
 */
export function childBlocks(
  innerBlocks: BlockRecord[] | undefined,
  defaults: Record<string, any>,
  forced: Record<string, any> = {},
): BlockRecord[] {
  return (innerBlocks ?? []).map(block => ({
    ...block,
    attributes: { ...defaults, ...(block.attributes ?? {}), ...forced },
  }));
}

/** The parent keys a container writes into its children for their analytics. */
export function analyticsParent(
  clientId: string | undefined,
  blockLabel: string | undefined,
): Record<string, any> {
  return {
    __kestrova_analytics_parent_id: clientId,
    __kestrova_analytics_parent_name: blockLabel,
  };
}

import { analytics } from '@kestrova-kit/core';

/** A block's analytics record, `__kestrova_analytics`. */
export interface BlockAnalyticsRecord {
  blockLabel?: string;
  resourceId?: string;
  resourceName?: string;
  [key: string]: unknown;
}

export interface BlockClickInput {
  blockType: 'kestrova_grid' | 'kestrova_banner';
  blockId: string | undefined;
  record?: BlockAnalyticsRecord | null;
  /** Whether the tapped image has an id, which brings `resourceId` in. */
  hasResourceId: boolean;
  resourceUrl: string | undefined;
  parentId?: string;
  parentName?: string;
  /**
   * Where the parent keys go: grid cells put both last and always; banners put them before
   * `resourceUrl`, each only when set.
   */
  parentKeys: 'last-always' | 'before-url-when-set';
}

/** The parameters of "kestrova_block_click", in the key order of the block type. */
export function blockClickParams(
  input: BlockClickInput,
): Record<string, unknown> {
  const { record, parentId, parentName } = input;
  const params: Record<string, unknown> = {
    blockType: input.blockType,
    blockId: input.blockId,
    blockLabel: record?.blockLabel,
  };
  if (input.hasResourceId) {
    params.resourceId = record?.resourceId;
  }
  if (input.parentKeys === 'before-url-when-set') {
    if (parentId) {
      params.parentId = parentId;
    }
    if (parentName) {
      params.parentName = parentName;
    }
  }
  params.resourceUrl = input.resourceUrl;
  params.resourceName = record?.resourceName;
  if (input.parentKeys === 'last-always') {
    params.parentId = parentId;
    params.parentName = parentName;
  }
  return params;
}

/** Tracks "kestrova_block_click"; the facade delivers it once running interactions finish. */
export function trackBlockClick(
  params: Record<string, unknown>,
  context: Record<string, unknown>,
): void {
  analytics.track('kestrova_block_click', params as any, context as any);
}

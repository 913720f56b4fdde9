import { analytics, emitEvent, type ActionRecord } from '@kestrova-kit/core';

/** The analytics event a tapped image block sends. */
export const BLOCK_CLICK_EVENT = 'kestrova_block_click';
/** The bus event a tapped banner, scroller image or slider page emits for plugins and remote code. */
export const BANNER_CLICK_EVENT = 'bannerClick';

export type BlockClickType =
  'kestrova_grid' | 'kestrova_banner' | 'kestrova_slider';

/** A block's analytics record, `__kestrova_analytics`. */
export interface BlockAnalytics {
  blockLabel?: string;
  resourceId?: string;
  resourceName?: string;
  [key: string]: any;
}

export interface BlockClickInput {
  blockType: BlockClickType;
  blockId: string | undefined;
  analytics?: BlockAnalytics;
  /** Whether the tapped image (or slider page) has an id, which brings `resourceId` in. */
  hasResourceId: boolean;
  parentId?: string;
  parentName?: string;
  /** Grid cells always carry both parent keys, empty outside a grid. */
  alwaysParentKeys?: boolean;
  resourceUrl?: string;
}

/** The parameters of the block click event, with the optional keys present only where they apply. */
export function blockClickParams({
  blockType,
  blockId,
  analytics: record,
  hasResourceId,
  parentId,
  parentName,
  alwaysParentKeys = false,
  resourceUrl,
}: BlockClickInput): Record<string, any> {
  const params: Record<string, any> = {
    blockType,
    blockId,
    blockLabel: record?.blockLabel,
  };
  if (hasResourceId) {
    params.resourceId = record?.resourceId;
  }
  if (alwaysParentKeys) {
    params.parentId = parentId ?? '';
    params.parentName = parentName ?? '';
  } else {
    if (parentId) {
      params.parentId = parentId;
    }
    if (parentName) {
      params.parentName = parentName;
    }
  }
  params.resourceUrl = resourceUrl;
  params.resourceName = record?.resourceName;
  return params;
}

/** Sends "kestrova_block_click" through the analytics facade. */
export function trackBlockClick(
  params: Record<string, any>,
  context: Record<string, any>,
): void {
  analytics.track(BLOCK_CLICK_EVENT, params, context);
}

/** Emits "bannerClick" on the event bus. */
export function emitBannerClick(payload: {
  action: ActionRecord;
  bannerName?: string;
  item_id?: string;
}): void {
  emitEvent(BANNER_CLICK_EVENT, payload);
}

/** Whether an image attribute is a record with an id. */
export function imageHasId(image: unknown): boolean {
  return (
    typeof image === 'object' &&
    image !== null &&
    (image as any).id !== undefined &&
    (image as any).id !== null
  );
}

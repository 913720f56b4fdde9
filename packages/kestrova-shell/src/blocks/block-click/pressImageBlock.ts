import type { ActionRecord } from '@kestrova-kit/core';
import type { BlockViewProps, OnAction } from '../../block-item/blockTypes';
import {
  blockClickParams,
  emitBannerClick,
  imageHasId,
  trackBlockClick,
  type BlockClickType,
} from './blockClickEvent';

export interface ImageBlockPress {
  /** "kestrova_grid" for a grid cell (no "bannerClick", parent keys always present), "kestrova_banner" for banners and scroller images. */
  blockType: Extract<BlockClickType, 'kestrova_grid' | 'kestrova_banner'>;
  attributes: Record<string, any>;
  clientId?: string;
  address?: string;
  onAction?: OnAction;
  onPress?: () => void;
}

/**
 * The tap of a grid cell, a banner or a scroller image: with an action, a banner's
 * "bannerClick", then the block click event, then the action; without one, `onPress`.
 */
export function pressImageBlock({
  blockType,
  attributes,
  clientId,
  address,
  onAction,
  onPress,
}: ImageBlockPress): void {
  const action: ActionRecord | undefined = attributes.kestrovaAction;
  if (!action || !onAction) {
    onPress?.();
    return;
  }
  const banner = blockType === 'kestrova_banner';
  const record = attributes.__kestrova_analytics;
  const parentId = attributes.__kestrova_analytics_parent_id;
  const parentName = attributes.__kestrova_analytics_parent_name;
  if (banner) {
    emitBannerClick({ action, bannerName: action.title, item_id: clientId });
  }
  trackBlockClick(
    blockClickParams({
      blockType,
      blockId: clientId,
      analytics: record,
      hasResourceId: imageHasId(attributes.image),
      parentId,
      parentName,
      alwaysParentKeys: !banner,
      resourceUrl: address,
    }),
    {
      blockAttributes: attributes,
      blockClientId: clientId,
      blockAction: action,
      __kestrova_analytics_parent_id: parentId,
      __kestrova_analytics_parent_name: parentName,
      resourceName: record?.resourceName,
    },
  );
  onAction(action);
}

/** The props of an image block view: a block view's props, and the tap handler used when its image has no action. */
export type ImageBlockViewProps = BlockViewProps & { onPress?: () => void };

/** The tap handler of an image block view: `pressImageBlock` for the view's props and the address of its image. */
export function imageBlockPressHandler(
  blockType: ImageBlockPress['blockType'],
  props: ImageBlockViewProps,
  address: string | undefined,
): () => void {
  return () => pressImageBlock({ ...props, blockType, address });
}

import type { BlockRecord } from '@kestrova-kit/core';
import type { OnAction } from '../../block-item/blockTypes';
import {
  blockClickParams,
  emitBannerClick,
  trackBlockClick,
} from '../block-click/blockClickEvent';
import { imageAddress } from '../image/imageAddress';
import type { SliderViewProps } from './sliderViewTypes';

/** The id a slider page without a clientId reports and is tested by. */
export const NO_PAGE_CLIENT_ID = 'image-slider-no-client-id';

export interface SliderPagePress {
  page: BlockRecord;
  /** The slider view's attributes (they carry the parent keys, not an analytics record). */
  attributes: Record<string, any>;
  sliderClientId?: string;
  /** How the context names the parent keys: the swiper keeps the attribute names, the paging list short ones. */
  contextParentKeys: 'attribute' | 'short';
  onAction?: OnAction;
  onPress?: () => void;
}

/**
 * A slider page's tap: with an action, the block click event as a slider page, then
 * "bannerClick" (without an item id), then the action; without one, the `onPress` given.
 */
export function pressSliderPage({
  page,
  attributes,
  sliderClientId,
  contextParentKeys,
  onAction,
  onPress,
}: SliderPagePress): void {
  const pageAttributes = page.attributes ?? {};
  const action = pageAttributes.kestrovaAction;
  if (!action || !onAction) {
    onPress?.();
    return;
  }
  const record = pageAttributes.__kestrova_analytics;
  const parentId = attributes.__kestrova_analytics_parent_id;
  const parentName = attributes.__kestrova_analytics_parent_name;
  const parents =
    contextParentKeys === 'attribute'
      ? {
          __kestrova_analytics_parent_id: parentId,
          __kestrova_analytics_parent_name: parentName,
        }
      : { parentId, parentName };
  trackBlockClick(
    blockClickParams({
      blockType: 'kestrova_slider',
      blockId: page.clientId ?? NO_PAGE_CLIENT_ID,
      analytics: record,
      hasResourceId: page.id !== undefined && page.id !== null,
      parentId,
      parentName,
      resourceUrl: imageAddress(pageAttributes.image),
    }),
    {
      blockAttributes: attributes,
      blockClientId: sliderClientId,
      blockAction: action,
      ...parents,
      resourceName: attributes.__kestrova_analytics?.resourceName,
    },
  );
  emitBannerClick({ action, bannerName: action.title });
  onAction(action);
}

/** The tap handler of one page of a slider view: `pressSliderPage` for the view's props. */
export function sliderPagePressHandler(
  props: SliderViewProps,
  contextParentKeys: SliderPagePress['contextParentKeys'],
  page: BlockRecord,
): () => void {
  return () =>
    pressSliderPage({
      ...props,
      page,
      sliderClientId: props.clientId,
      contextParentKeys,
    });
}

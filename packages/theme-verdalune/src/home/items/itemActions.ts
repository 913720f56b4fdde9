import type { ActionRecord, BlockRecord } from '@kestrova-kit/core';
import { Analytics } from '../../foundation/Analytics';

/** The attributes of a home item (an inner block of any name); an empty record when it has none. */
export function itemAttributes(
  item: BlockRecord | undefined,
): Record<string, any> {
  const attributes = item?.attributes;
  return attributes && typeof attributes === 'object' ? attributes : {};
}

/** The picture address of an image record, or undefined. */
export function imageUrlOf(image: unknown): string | undefined {
  const url = (image as { url?: unknown } | null | undefined)?.url;
  return typeof url === 'string' && url !== '' ? url : undefined;
}

/** The item's action record, or undefined when it carries none. */
export function itemAction(
  attributes: Record<string, any>,
): ActionRecord | undefined {
  const action = attributes.kestrovaAction;
  return action && typeof action === 'object'
    ? (action as ActionRecord)
    : undefined;
}

/** The box builder page for the box product an item's action names. */
export function crazyDealAction(
  action: ActionRecord | undefined,
): ActionRecord {
  return {
    action: 'OPEN_INAPP_PAGE',
    pageId: 'ultimateBox',
    params: { productId: (action as any)?.productId },
  } as ActionRecord;
}

/** The parameters of "af_collection_category_card" for a category card. */
export function categoryCardParams(
  label: unknown,
  action: ActionRecord | undefined,
): Record<string, any> {
  return {
    af_card_name: label,
    af_card_collection: (action as any)?.title,
    af_card_collection_url: (action as any)?.collectionId,
  };
}

/** What a banner or card reads of its item: the attributes, the picture address and the action. */
export function bannerItem(item: BlockRecord | undefined) {
  const attributes = itemAttributes(item);
  return {
    attributes,
    url: imageUrlOf(attributes.image),
    action: itemAction(attributes),
  };
}

/** Runs a banner's tap: the box builder for a crazy deal, else the item's own action when it has one. */
export function runBannerAction(
  onAction: ((action: ActionRecord) => unknown) | undefined,
  action: ActionRecord | undefined,
  crazyDeal: boolean,
): void {
  if (crazyDeal) {
    onAction?.(crazyDealAction(action));
  } else if (action) {
    onAction?.(action);
  }
}

/** Records the tap of a category card that opens a collection. */
export function trackCategoryCard(
  label: unknown,
  action: ActionRecord | undefined,
): void {
  Analytics(
    'af_collection_category_card',
    categoryCardParams(label, action),
    {},
  );
}

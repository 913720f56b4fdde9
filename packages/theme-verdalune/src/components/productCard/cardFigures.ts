import { boxStepIds } from '../../storefront/boxStepList';

type AnyRecord = Record<string, any>;

/** The card label: the first entry of the JSON list in the label text, when it is a non-empty text. */
export function parseLabel(text: unknown): string | undefined {
  if (typeof text !== 'string' || text === '') {
    return undefined;
  }
  try {
    const list = JSON.parse(text);
    const first = Array.isArray(list) ? list[0] : undefined;
    return typeof first === 'string' && first !== '' ? first : undefined;
  } catch {
    return undefined;
  }
}

/** A rating with one decimal (4.56 gives "4.6"). */
export const ratingText = (rating: unknown): string =>
  Number(rating).toFixed(1);

/** A review count as itself below 1000 (absent counts as 0), else thousands with one decimal and "k". */
export function reviewCountText(count: unknown): string {
  const value = Number(count ?? 0) || 0;
  return value < 1000 ? String(value) : `${(value / 1000).toFixed(1)}k`;
}

/** A sale percentage with its first blank removed ("20 %" gives "20%"). */
export const percentText = (percentage: unknown): string =>
  String(percentage ?? '').replace(' ', '');

/** The product tag that keeps a card's add and stepper disabled. */
export const CRAZY_DEAL_TAG = 'crazy-deal-product';

/**
 * Whether the product is a box-builder deal: its crazy_deal metafield lists the box's steps. A
 * metafield that lists none (a flag such as "false") leaves the product an ordinary one, since the
 * box builder could only say "No product found." for it.
 */
export const isCrazyDeal = (node: AnyRecord | undefined): boolean =>
  boxStepIds(node?.custom_crazy_deal?.value) !== undefined;

/** Whether the product carries a tag. */
export const hasTag = (node: AnyRecord | undefined, tag: string): boolean =>
  Array.isArray(node?.tags) && node!.tags.includes(tag);

/** The card's width and picture height of a layout in a window of the given width. */
export function cardSize(
  layout: 'standard' | 'upsell' | 'crazyDeal',
  windowWidth: number,
  gridViewListing: boolean,
): { width: number; pictureHeight: number } {
  if (layout === 'crazyDeal') {
    const side = windowWidth / 2 - 20;
    return { width: side, pictureHeight: side };
  }
  if (layout === 'upsell') {
    return { width: 100, pictureHeight: 90 };
  }
  return gridViewListing
    ? { width: windowWidth / 2 - 20, pictureHeight: 198 }
    : { width: windowWidth / 2 - 60, pictureHeight: 135 };
}

/** The box builder's opening: the analytics event and the page action. */
export const ULTIMATE_BOX_PAGE = 'ultimateBox';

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

/** The layouts of the brand's product card. */
export type CardLayout = 'crazyDeal' | 'upsell' | 'bogo' | 'standard';

/** The layout of a card's attributes: the first that holds. */
export function cardLayout(attributes: AnyRecord): CardLayout {
  if (attributes.singleProduct) {
    return 'crazyDeal';
  }
  if (attributes.bestClub) {
    return 'upsell';
  }
  return attributes.isBogoProduct ? 'bogo' : 'standard';
}

/** The padding of the standard card around its picture and texts. */
export const CARD_PADDING = 4;
/** The side of the small pictures of the upsell card and the buy-one-get-one row. */
const SMALL_PICTURE = 100;

/**
 * The width a card of a layout draws its picture across, in a window of the given width: the
 * one figure its picture address is asked at, by the card and by any read made ahead of it.
 */
export function cardPictureWidth(
  layout: CardLayout,
  windowWidth: number,
  gridViewListing: boolean,
): number {
  if (layout === 'upsell' || layout === 'bogo') {
    return SMALL_PICTURE;
  }
  const { width } = cardSize(layout, windowWidth, gridViewListing);
  return layout === 'crazyDeal' ? width : width - 2 * CARD_PADDING;
}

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

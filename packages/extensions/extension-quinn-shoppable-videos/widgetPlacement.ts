import type { BlockRecord, InAppPageRecord } from '@kestrova-kit/core';
import { getWidgetPosition, widgetPlacements } from './videoSettings';

export const STORY_BLOCK = 'quinn-shoppable-videos/story';
export const CARDS_BLOCK = 'quinn-shoppable-videos/cards';
export const BUBBLE_BLOCK = 'quinn-shoppable-videos/bubble';
export const OVERLAY_BLOCK = 'quinn-shoppable-videos/overlay';

type PageContext = Record<string, string>;

/** The attributes the page filter gives the widget blocks of a page, by the loader's page id. */
export function pageContextFor(pageId: string | undefined): PageContext {
  switch (pageId) {
    case 'home':
      return { pageType: 'INDEX' };
    case 'productDetail':
      return { pageType: 'PRODUCT' };
    case 'productList':
      return {
        pageType: 'COLLECTION',
        collectionId: '{{blockItem.collection.id}}',
        collectionHandle: '{{blockItem.collection.handle}}',
      };
    default:
      return {
        pageType: 'PAGE',
        pageHandle: String(pageId ?? '')
          .toLowerCase()
          .replace(/\s/g, ''),
      };
  }
}

/** The blocks of a list that bear a name; an absent list counts as empty. */
export function getBlocks(
  list: BlockRecord[] | undefined,
  name: string,
): BlockRecord[] {
  return Array.isArray(list) ? list.filter(block => block?.name === name) : [];
}

function activateListWidget(
  name: string,
  page: InAppPageRecord,
  attributes: PageContext,
  position: number | undefined,
): void {
  const existing = getBlocks(page.blocks, name);
  if (existing.length) {
    for (const block of existing) {
      block.attributes = { ...block.attributes, ...attributes };
    }
    return;
  }
  if (attributes.pageType === 'INDEX' || attributes.pageType === 'PAGE') {
    return;
  }
  if (position === undefined || position < 1) {
    return;
  }
  page.blocks = Array.isArray(page.blocks) ? page.blocks : [];
  page.blocks.splice(Math.floor(position) - 1, 0, {
    name,
    clientId: name.replace('/', '-'),
    attributes: { ...attributes },
  });
}

/** Hands the page context to the page's story blocks, or inserts one at a 1-based position on product and collection pages. */
export const activateStoryWidget = (
  page: InAppPageRecord,
  attributes: PageContext,
  position?: number,
) => activateListWidget(STORY_BLOCK, page, attributes, position);

/** As `activateStoryWidget`, for the card carousel. */
export const activateCardsWidget = (
  page: InAppPageRecord,
  attributes: PageContext,
  position?: number,
) => activateListWidget(CARDS_BLOCK, page, attributes, position);

/** The sticky footer's block list; a page without a footer, or a footer without a list, gets one. */
function footerBlocks(page: InAppPageRecord): BlockRecord[] {
  const footer =
    page.stickyFooter && typeof page.stickyFooter === 'object'
      ? page.stickyFooter
      : {};
  if (!Array.isArray(footer.blocks)) {
    footer.blocks = [];
  }
  page.stickyFooter = footer;
  return footer.blocks;
}

/** Replaces the footer's first bubble block with one carrying exactly the page context, or adds one at its end. */
export function activateBubbleWidget(
  page: InAppPageRecord,
  attributes: PageContext,
): void {
  const blocks = footerBlocks(page);
  const index = blocks.findIndex(block => block?.name === BUBBLE_BLOCK);
  const bubble: BlockRecord = {
    name: BUBBLE_BLOCK,
    clientId: blocks[index]?.clientId ?? 'quinn-shoppable-videos-bubble',
    attributes: { ...attributes },
  };
  if (index === -1) {
    blocks.push(bubble);
  } else {
    blocks[index] = bubble;
  }
}

/** Adds the player host at the end of the sticky footer unless one is there. */
export function activateVideoOverlay(page: InAppPageRecord): void {
  const blocks = footerBlocks(page);
  if (!getBlocks(blocks, OVERLAY_BLOCK).length) {
    blocks.push({
      name: OVERLAY_BLOCK,
      clientId: 'quinn-shoppable-videos-overlay',
      attributes: {},
    });
  }
}

/**
 * The drawer's content page: drawn beside the focused screen rather than as a screen, so widgets
 * there would report the drawer over that screen's page context.
 */
const DRAWER_PAGE_ID = 'DrawerMenu';

/**
 * The page filter: the story and cards widgets (at their configured positions on product and
 * collection pages), then the bubble and the player host, with the page's context. The page is
 * changed in place, so a page record served again keeps one of each. The drawer's page is left
 * as it is.
 */
export function placeVideoWidgets(
  page: InAppPageRecord,
  pageId: string | undefined,
): InAppPageRecord {
  if (!page || typeof page !== 'object' || pageId === DRAWER_PAGE_ID) {
    return page;
  }
  const context = pageContextFor(pageId);
  const positioned = pageId === 'productDetail' || pageId === 'productList';
  const widgets = widgetPlacements();
  activateStoryWidget(
    page,
    context,
    positioned ? getWidgetPosition(widgets, pageId, 'story') : undefined,
  );
  activateCardsWidget(
    page,
    context,
    positioned ? getWidgetPosition(widgets, pageId, 'cards') : undefined,
  );
  activateBubbleWidget(page, context);
  activateVideoOverlay(page);
  return page;
}

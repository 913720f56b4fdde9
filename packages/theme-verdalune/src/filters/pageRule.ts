import {
  applyFilters,
  type BlockRecord,
  type InAppPageRecord,
} from '@kestrova-kit/core';
import { withHandOver } from '../pages/notice/handOver';
import { scrollDepthHandler } from './scrollDepth';

/** The home pages that carry the floating reward button in their sticky footer. */
export const REWARD_BUTTON_PAGES = ['newhomepage', 'Rb5hIm9BlY'];
export const REWARD_BUTTON_BLOCK: BlockRecord = {
  name: 'verdalune/sticky-floating-button',
  clientId: 'my-custom-footer-block',
  attributes: {},
};
export const ZELVAR_PAGE_ID = 'ZelvarProductDetail';
const ZELVAR_PRODUCT = 'verdalune/zelvar-product';
const ZELVAR_QUOTES = 'verdalune/best-customer-pdp';

function withRewardButton(page: InAppPageRecord): InAppPageRecord {
  const footer = page.stickyFooter;
  if (!footer) {
    return page;
  }
  const blocks = Array.isArray(footer.blocks) ? footer.blocks : [];
  if (blocks.some(block => block?.clientId === REWARD_BUTTON_BLOCK.clientId)) {
    return page;
  }
  return {
    ...page,
    stickyFooter: {
      ...footer,
      blocks: [...blocks, { ...REWARD_BUTTON_BLOCK, attributes: {} }],
    },
  };
}

// The Zelvar product block draws the quotes itself, so it takes their inner blocks and stands alone.
function rebuiltZelvarPage(page: InAppPageRecord): InAppPageRecord {
  const blocks = Array.isArray(page.blocks) ? page.blocks : [];
  const product = blocks.find(block => block?.name === ZELVAR_PRODUCT);
  const quotes = blocks.find(block => block?.name === ZELVAR_QUOTES);
  if (!product || !quotes) {
    return page;
  }
  return {
    ...page,
    blocks: [{ ...product, innerBlocks: quotes.innerBlocks }],
  };
}

/**
 * The page that holds the home's tabs ("home-tab-page-id") draws them only inside the home: open
 * as a page of its own (by its address) it has nothing to draw and leads home.
 */
function withHomeTabsLead(
  page: InAppPageRecord,
  pageId: string | undefined,
): InAppPageRecord {
  const holdsHomeTabs =
    pageId !== undefined &&
    pageId === applyFilters<string | undefined>('home-tab-page-id', undefined);
  return holdsHomeTabs && !page.handOver
    ? { ...page, handOver: { leadsTo: 'home' } }
    : page;
}

/**
 * The brand's rule for every loaded page ("inapp-page-data-response"): reports scroll depths
 * (after the page's own scroll handler), puts the floating reward button in the two home pages'
 * sticky footers once, rebuilds the Zelvar product page around its product block, and gives a
 * page that draws what its opener hands over its read and its lead (`withHandOver`). The page
 * handed in is left as it is; the changed copy is returned, or on an error the page itself.
 */
export function pageRule(
  page: InAppPageRecord,
  { pageId }: { pageId?: string } = {},
): InAppPageRecord {
  try {
    if (!page || typeof page !== 'object') {
      return page;
    }
    let next: InAppPageRecord = {
      ...withHandOver(withHomeTabsLead(page, pageId), pageId),
      events: {
        ...page.events,
        onScroll: scrollDepthHandler(pageId, page.events?.onScroll),
      },
    };
    if (pageId && REWARD_BUTTON_PAGES.includes(pageId)) {
      next = withRewardButton(next);
    } else if (pageId === ZELVAR_PAGE_ID) {
      next = rebuiltZelvarPage(next);
    }
    return next;
  } catch (error) {
    console.log('error', error);
    return page;
  }
}

import type { BlockRecord, InAppPageRecord } from '@kestrova-kit/core';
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
 * The brand's rule for every loaded page ("inapp-page-data-response"): reports scroll depths
 * (after the page's own scroll handler), puts the floating reward button in the two home pages'
 * sticky footers once, and rebuilds the Zelvar product page around its product block. The page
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
      ...page,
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

/*
 * Rewrites the product page record in place, mostly by attaching template strings that are
 * evaluated later against the block's data. `patchProductDetail` drives it all: it sets the price
 * attributes, adds the offline-exclusive display rules and the store-locator button, then inserts
 * the member blocks. Those two depend on settings flags and not on whether the user is a member.
 * Fixed clientIds and a fixed footer slot keep a repeated run from adding anything twice.
 */
import type { BlockRecord, InAppPageRecord } from '@kestrova-kit/core';
import { memberPriceTemplate, SETTINGS_PERCENT_TEMPLATE } from '../membership/memberMoney';
import { isXenoFlagOn, type XenoSettings } from '../settings/xenoSettings';
import { holdsClientId, insertAt, setAttributes } from './blockLists';
import { storeWebPage } from './storeWebUrl';

const STRIP_ID = 'pellora-insider-button';
const BADGE_ID = 'pellora-insider-badge';
const LOCATOR_ID = 'pellora-store-locator-btn';
/**
 * The exact opposite of the condition on the store-locator button, so a product shows either the
 * buy blocks or that button. Change the two together.
 */
const HIDDEN_WHEN_OFFLINE = "{{!hasTag('offline-exclusive', blockItem.node.tags)}}";
const DESCRIPTION_IDS = [
  '1a631fa5-6b37-44a6-ad6c-6a4992b8406e',
  '6bc37e4d-6e13-4f89-b953-95668c28c831',
];

const VARIANT = 'pageState.variant.node';
/**
 * The leading checks stop the chain when a variant has no compare-at price. `Number` matters
 * because amounts can be strings: as text, "1000.0" sorts below "750.0" and the sale would be
 * missed.
 */
const ON_SALE = `(${VARIANT}.compareAtPrice && ${VARIANT}.compareAtPrice.amount && Number(${VARIANT}.compareAtPrice.amount) > Number(${VARIANT}.price.amount))`;

/** The price attributes of the product data block, from the chosen variant. */
export const PRICE_ATTRIBUTES = {
  regularPrice: `{{${ON_SALE} ? currencyHelper(${VARIANT}.compareAtPrice.amount, ${VARIANT}.compareAtPrice.currencyCode) : ''}}`,
  salePrice: `{{currencyHelper(${VARIANT}.price.amount, ${VARIANT}.price.currencyCode)}} `,
  onSale: `{{Boolean(${ON_SALE})}}`,
  salePercentage: `{{${ON_SALE} ? Math.floor(100 - Number(${VARIANT}.price.amount) / Number(${VARIANT}.compareAtPrice.amount) * 100 + 0.5) + ' % Off' : ''}} `,
};

/** The footer's store-locator button, shown for offline-exclusive products only. */
export function storeLocatorButton(): BlockRecord {
  // `storeWebPage` runs while the page is being patched, so the address is fixed in the record
  // from then on.
  return {
    name: 'kestrova/button',
    clientId: LOCATOR_ID,
    attributes: {
      content: 'SHOP FROM STORE',
      wholeContainerStyle: { borderRadius: 0, backgroundColor: '#1A2034' },
      kestrovaAction: {
        action: 'OPEN_IN_WEBVIEW',
        params: { url: storeWebPage('/pages/store-locator') },
      },
      __display: "{{hasTag('offline-exclusive', blockItem.node.tags)}}",
    },
  };
}

/** The member strip, hidden for products tagged "no-insider-benefit". */
export function memberStrip(): BlockRecord {
  return {
    name: 'kestrova/pellora-insider-button',
    clientId: STRIP_ID,
    attributes: {
      kestrovaAction: { action: 'OPEN_PELLORA_INSIDER_PAGE' },
      __display:
        "{{!(blockItem && blockItem.product && Array.isArray(blockItem.product.tags) && blockItem.product.tags.includes('no-insider-benefit'))}}",
    },
  };
}

/** The member-price badge of the product's lowest variant price. */
export function memberPriceBadge(): BlockRecord {
  return {
    name: 'kestrova/pellora-insider-badge',
    clientId: BADGE_ID,
    attributes: {
      type: 'price-badge',
      specialPrice: memberPriceTemplate(
        'blockItem.node.priceRange.minVariantPrice',
        SETTINGS_PERCENT_TEMPLATE,
      ),
    },
  };
}

/** Whether a member block may go in fourth: at least four blocks, and the fourth is not the reviews. */
function fourthIsFree(blocks: BlockRecord[]): boolean {
  // Asked again before each insertion, on the list as it stands by then. An inserted strip has no
  // title, so it does not block the badge.
  return blocks.length >= 4 && blocks[3]?.attributes?.title !== 'Reviews';
}

function hideOfflineExclusive(block: BlockRecord | undefined): void {
  // Callers pass the result of `find` directly, so a page without the block is simply left alone.
  // An existing `__display` on the block is replaced.
  if (block) {
    setAttributes(block, { __display: HIDDEN_WHEN_OFFLINE });
  }
}

/**
 * "productDetail": the variant's price attributes, the offline-exclusive rules with the
 * store-locator button, then the member strip and the member-price badge in fourth place, each once.
 */
export function patchProductDetail(page: InAppPageRecord, settings: XenoSettings): void {
  const blocks = page.blocks ?? [];
  const data = blocks.find(block => block?.name === 'kestrova/product-data');
  if (data) {
    setAttributes(data, PRICE_ATTRIBUTES);
  }
  for (const block of blocks) {
    if (
      block?.name === 'kestrova/expandable-text-block' &&
      DESCRIPTION_IDS.includes(String(block.clientId))
    ) {
      hideOfflineExclusive(block);
    }
  }
  hideOfflineExclusive(blocks.find(block => block?.name === 'kestrova/pin-check'));
  hideOfflineExclusive(blocks.find(block => block?.name === 'kestrova/product-counter'));

  const footer = page.stickyFooter?.blocks;
  // -1 covers both a page without a footer and a footer without the buttons; in either case no
  // locator button is added.
  const buttons = footer?.findIndex(block => block?.name === 'kestrova/buttons') ?? -1;
  if (page.stickyFooter && footer && buttons >= 0) {
    hideOfflineExclusive(footer[buttons]);
    const next = [...footer];
    // Assigns the slot instead of inserting: a block already there is replaced, and if the buttons
    // are last the list grows by one. On a second run the slot holds the earlier locator button,
    // so there is still one.
    next[buttons + 1] = storeLocatorButton();
    page.stickyFooter.blocks = next;
  }

  let list = blocks;
  // The strip has to go in before the badge. Both use index 3, so the later badge ends up fourth
  // and the strip fifth.
  if (fourthIsFree(list) && !holdsClientId(list, STRIP_ID) && isXenoFlagOn(settings.showMembershipPageButtonOnPDP)) {
    list = insertAt(list, 3, memberStrip());
  }
  if (fourthIsFree(list) && !holdsClientId(list, BADGE_ID) && isXenoFlagOn(settings.displayDiscountedPriceInPDP)) {
    list = insertAt(list, 3, memberPriceBadge());
  }
  // `insertAt` returns copies, so the page sees the new blocks only through this assignment. A
  // page that had no `blocks` gets an empty list.
  page.blocks = list;
}

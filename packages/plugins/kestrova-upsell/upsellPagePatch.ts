import {
  addFilter,
  findBlockIndex,
  type AnalyticsRecord,
  type BlockRecord,
  type InAppPageRecord,
} from '@kestrova-kit/core';
import { isCartApiEnabled } from '@kestrova-kit/shopify';
import { isSettingOn as isOn } from '../src/settingTests';

export const UPSELL_LIST_BLOCK = 'kestrova/upsell-product-container';
export const UPSELL_SCROLLER_BLOCK =
  'kestrova/upsell-product-container-general-ui';
const UPSELL_CLIENT_ID = 'upsell-cart';

const shared = {
  limit: "{{plugins['kestrova-upsell'].settings.num_of_product_cart}}",
  // Shown only while the page's cart holds a line.
  __display: '{{blockData.lines.nodes.length > 0}}',
};

/** The strip's block record: the list layout when `upsell_ui` is the text "0", else the scroller. */
export function upsellBlockRecord(settings: AnalyticsRecord): BlockRecord {
  if (settings.upsell_ui === '0') {
    return {
      name: UPSELL_LIST_BLOCK,
      clientId: UPSELL_CLIENT_ID,
      attributes: { ...shared },
    };
  }
  return {
    name: UPSELL_SCROLLER_BLOCK,
    clientId: UPSELL_CLIENT_ID,
    attributes: {
      ...shared,
      title: isOn(settings.hide_title) ? '' : 'Frequently bought together',
    },
  };
}

/**
 * Puts the strip into the cart page once per page record: by default just before the cart
 * summary table (before the last block without one); with the override, after the block at the
 * configured position. The index follows `splice`, so a negative one counts from the end and
 * one that is not a number inserts first.
 */
export function insertUpsellStrip(
  page: InAppPageRecord,
  pageId: string | undefined,
  settings: AnalyticsRecord,
): InAppPageRecord {
  const target = isCartApiEnabled() ? 'cartPageCheckout' : 'cart';
  const blocks = page?.blocks;
  if (
    pageId !== target ||
    !Array.isArray(blocks) ||
    findBlockIndex(blocks, UPSELL_CLIENT_ID) !== -1
  ) {
    return page;
  }
  const base = isOn(settings.override_kestrova_upsell_position_cart)
    ? parseFloat(String(settings.kestrova_upsell_position_cart))
    : findBlockIndex(blocks, 'cart-summary-table') - 1;
  blocks.splice(base + 1, 0, upsellBlockRecord(settings));
  return page;
}

/** Installs the cart page patch when `display_kestrova_upsell_cart` is on. */
export function addWidgetinCartPage({
  settings,
}: {
  settings: AnalyticsRecord;
}): void {
  if (!isOn(settings.display_kestrova_upsell_cart)) {
    return;
  }
  addFilter(
    'inapp-page-data-response',
    'recently-viewed-plugin-sub',
    (page: InAppPageRecord, { pageId }: { pageId?: string } = {}) =>
      insertUpsellStrip(page, pageId, settings),
  );
}

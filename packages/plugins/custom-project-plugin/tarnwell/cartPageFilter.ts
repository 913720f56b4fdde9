import {
  addFilter,
  type BlockRecord,
  type InAppPageRecord,
} from '@kestrova-kit/core';
import { TARNWELL_ID } from './tarnwellSettings';

/** Per sub-brand: the text before "Ship by", its days setting and the text after the date. */
const SHIP_BY_RULES: Record<string, [string, string, string]> = {
  'Tarnwell Company': [' ', 'twc_esimated_shipping_days', ' '],
  dunmere_: ['', 'dunmere_esimated_shipping_days', ' '],
  Quellin: ['', 'quellin_esimated_shipping_days', ' '],
  Lullen: ['', 'lullen_esimated_shipping_days', '  '],
};

// Read per line when the card is drawn, so the date follows the current day and settings. The
// line is the older shape's (variant) or the Cart API's (merchandise); a vendor outside the
// table, a missing or non-numeric days setting, or no "tarnwell-164972" entry gives "".
const SHIP_BY_TEMPLATE = `{{ ((rule, settings) => {
  if (!rule) { return ""; }
  const days = settings[rule[1]];
  if (days === undefined || days === null || days === "" || !Number.isFinite(Number(days))) { return ""; }
  return rule[0] + "Ship by  " + dayjs().add(Math.floor(Number(days)), "day").format("MMM DD YYYY") + rule[2];
})(${JSON.stringify(SHIP_BY_RULES)}[(blockItem.node.variant || blockItem.node.merchandise).product.vendor], plugins[${JSON.stringify(TARNWELL_ID)}].settings) }}`;

/** The ship-by template that the cart line card renders under the variation. */
export function shipByTemplate(): string {
  return SHIP_BY_TEMPLATE;
}

const findBlock = (page: InAppPageRecord, clientId: string) =>
  (page?.blocks ?? []).find(
    (block: BlockRecord | undefined) => block?.clientId === clientId,
  );

/**
 * Sets one attribute of the first block with this clientId on the page of this id, replacing
 * what it held; any other page, or a page without the block, passes unchanged.
 */
export function setBlockAttribute(
  page: InAppPageRecord,
  context: { pageId?: string } | undefined,
  target: { pageId: string; clientId: string; attribute: string },
  value: unknown,
): InAppPageRecord {
  if (context?.pageId !== target.pageId) {
    return page;
  }
  const block = findBlock(page, target.clientId);
  if (block) {
    block.attributes = { ...block.attributes, [target.attribute]: value };
  }
  return page;
}

/** The cart page's line card ("cart-card") shows each line's ship-by date in `aditionalInfo`. */
export function addWidgetinCartPage(): void {
  addFilter(
    'inapp-page-data-response',
    'response-data',
    (page: InAppPageRecord, context: { pageId?: string } | undefined) =>
      setBlockAttribute(
        page,
        context,
        {
          pageId: 'cartPageCheckout',
          clientId: 'cart-card',
          attribute: 'aditionalInfo',
        },
        SHIP_BY_TEMPLATE,
      ),
  );
}

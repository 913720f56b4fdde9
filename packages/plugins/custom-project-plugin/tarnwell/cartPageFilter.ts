import { addBlockAttributeFilter } from './blockAttributeFilter';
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

/** The cart page's line card ("cart-card") shows each line's ship-by date in `aditionalInfo`. */
export function addWidgetinCartPage(): void {
  addBlockAttributeFilter(
    {
      pageId: 'cartPageCheckout',
      clientId: 'cart-card',
      attribute: 'aditionalInfo',
    },
    SHIP_BY_TEMPLATE,
  );
}

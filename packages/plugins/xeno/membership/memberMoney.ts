import { currencyHelper } from '@kestrova-kit/shopify';

/** The nearest whole number, halves up. */
export function roundHalfUp(value: number): number {
  return Math.floor(value + 0.5);
}

/** The member price's amount: price less the percent, as a whole number (halves up). */
export function memberPriceAmount(price: unknown, percent: number): number {
  return roundHalfUp(Number(price) * (1 - percent / 100));
}

/**
 * The member discount of a cart line as a whole number: a − (a less the percent, to two
 * decimals) for a = quantity × unit price, halves up.
 */
export function lineDiscountAmount(
  quantity: unknown,
  unitPrice: unknown,
  percent: number,
): number {
  const total = Number(quantity) * Number(unitPrice);
  const afterDiscount = Number((total - (total * percent) / 100).toFixed(2));
  return roundHalfUp(total - afterDiscount);
}

/** The member discount of a cart line, formatted with the line's currency code. */
export function formattedLineDiscount(
  quantity: unknown,
  unitPrice: unknown,
  percent: number,
  currencyCode: string | undefined,
): string {
  return currencyHelper(lineDiscountAmount(quantity, unitPrice, percent), currencyCode);
}

/**
 * The template condition that a percent expression gives a percent, read as `discountPercent`
 * reads the setting: present, not empty, and a finite number. Every money text of the plugin is
 * empty without one, as the member strip is, so no "INR NaN" shows.
 */
function percentGivenTemplate(percentExpression: string): string {
  const raw = `(${percentExpression})`;
  return `(${raw} !== undefined && ${raw} !== null && ${raw} !== '' && Number(${raw}) - Number(${raw}) === 0)`;
}

/** The settings' member percent as a template reads it (`plugins.xeno.settings`). */
export const SETTINGS_PERCENT_TEMPLATE = 'plugins.xeno.settings.discountPercentageOnMembership';

/**
 * The template of a member price, for a price record at `pricePath` of the block's data and a
 * percent given as a template expression; empty when the expression gives no percent.
 */
export function memberPriceTemplate(pricePath: string, percentExpression: string): string {
  const percent = `Number(${percentExpression})`;
  return `{{${percentGivenTemplate(percentExpression)} ? currencyHelper(Math.floor(Number(${pricePath}.amount) * (1 - ${percent} / 100) + 0.5), ${pricePath}.currencyCode) : ''}}`;
}

/**
 * The template of a cart line's member discount text: empty on membership lines and when the
 * settings give no percent.
 */
export function lineDiscountTemplate(): string {
  const line = 'blockItem.node';
  const total = `(Number(${line}.quantity) * Number(${line}.variant.price.amount))`;
  const percent = `Number(${SETTINGS_PERCENT_TEMPLATE})`;
  const discount = `Math.floor(${total} - Number((${total} - ${total} * ${percent} / 100).toFixed(2)) + 0.5)`;
  return `{{${line}.variant.product.productType === 'membership' || !${percentGivenTemplate(SETTINGS_PERCENT_TEMPLATE)} ? '' : 'Insider member discount is ' + currencyHelper(${discount}, ${line}.variant.price.currencyCode)}}`;
}

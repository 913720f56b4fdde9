import { AMOUNT_PLACEHOLDER, fillPlaceholders } from './moneyFormat';
import { loadedShop } from './shopRecord';

/** The shop's currency text: its money format with each amount placeholder made one blank; before the shop record loads, the code and a blank. */
export function getCurrency(currencyCode?: string): string {
  const shop = loadedShop();
  if (!shop) {
    return `${currencyCode ?? ''} `;
  }
  return fillPlaceholders(shop.moneyFormat ?? '', AMOUNT_PLACEHOLDER, ' ');
}

/**
 * The absolute difference of two amounts, rounded to two decimals and written without trailing
 * zeros, in the shop's money format as stored (entities and tags kept); before the shop record
 * loads, the code, a blank and the figure.
 */
export function differenceAmountCalculator(
  a: unknown,
  b: unknown,
  currencyCode?: string,
): string {
  const difference = Math.abs(Number((Number(a) - Number(b)).toFixed(2)));
  const figure = String(difference);
  const shop = loadedShop();
  if (!shop) {
    return `${currencyCode ?? ''} ${figure}`;
  }
  return fillPlaceholders(shop.moneyFormat ?? '', AMOUNT_PLACEHOLDER, figure);
}

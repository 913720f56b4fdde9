import { addFilter, appPluginStoreApi } from '@kestrova-kit/core';
import { useStyles } from '@kestrova-kit/shell';
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import { cartHelpers } from '../cart/helpers/cartHelpers';
import { calculateCartSavings } from '../cart/summary/cartSavings';
import { currencyHelper } from '../money/currencyHelper';
import { differenceAmountCalculator, getCurrency } from '../money/getCurrency';
import { shopifyIdHelper } from '../money/shopifyIdHelper';
import { requestLanguage } from '../storefront/requestLanguage';
import { richToHTML } from './richText';

dayjs.extend(advancedFormat);

const isTruthy = (value: unknown): boolean => Boolean(value);

/** `value` when `condition` is truthy, else nothing. */
export const returnUndefinedElse = (condition: unknown, value: unknown) =>
  isTruthy(condition) ? value : undefined;

/** Whether a tag list holds the tag, compared in lower case. */
export function hasTag(tag: string, tags?: string[] | null): boolean {
  if (!tags || tags.length === 0) {
    return false;
  }
  return tags.some(entry => entry.toLowerCase() === String(tag).toLowerCase());
}

/** The quantity of the first line of the product; null when the cart or a line lacks the fields. */
export function getCartQty(cart: any, productId: string): number | undefined | null {
  try {
    const edges: any[] = cart.lineItems.edges;
    const line = edges.find(edge => edge.node.merchandise.product.id === productId);
    return line?.node.quantity;
  } catch {
    return null;
  }
}

/** True for 1, "1", true and "true". */
export const checkIfTrueFalse = (value: unknown): boolean =>
  value === 1 || value === '1' || value === true || value === 'true';

/** True for null and the empty text only. */
export const isBlank = (value: unknown): boolean => value === null || value === '';

/** A date formatted with a pattern of the common date tokens (MMM, Do, DD, YY); "" for an unreadable date. */
export function momentJS(date: unknown, pattern?: string): string {
  if (date === undefined || date === null || date === '') {
    return '';
  }
  const parsed = dayjs(date as string);
  return parsed.isValid() ? parsed.format(pattern) : '';
}

const IFRAME = /<iframe[^>]*(\/>|>.*<\/iframe>)/;

/** Whether an HTML text holds an iframe element (lower-case tags). */
export function containsIframe(html: unknown): boolean {
  try {
    return typeof html === 'string' && IFRAME.test(html);
  } catch {
    return false;
  }
}

/** The element of a list at an index, or the entry of a record under a key. */
export const getObjectOfAnArray = (collection: any, key: string | number) =>
  collection[key];

/** The applied discount code, with the app-only coupon's "_" + suffix taken off. */
export function getDiscountCodeApplication(discountApplications: unknown): string | undefined {
  const code: string | undefined = Array.isArray(discountApplications)
    ? discountApplications.find(
        (edge: any) => edge?.node?.__typename === 'DiscountCodeApplication',
      )?.node?.code
    : undefined;
  if (code === undefined || code === null) {
    return undefined;
  }
  const settings =
    appPluginStoreApi().getState().plugins?.['app-only-coupons']?.settings ?? {};
  const { couponPrefix, couponSufix } = settings as Record<string, unknown>;
  if (
    typeof couponPrefix === 'string' &&
    couponPrefix !== '' &&
    typeof couponSufix === 'string' &&
    couponSufix !== '' &&
    code.startsWith(couponPrefix) &&
    code.endsWith(couponSufix)
  ) {
    return code.replace(`_${couponSufix}`, '');
  }
  return code;
}

/** The unit price after the line's discounts, rounded to two decimals (halves up); else the price unchanged. */
export function cartUnitPriceAfterDiscount(
  discountAllocations: unknown,
  unitPrice: any,
  quantity: unknown,
): any {
  if (!Array.isArray(discountAllocations)) {
    return unitPrice;
  }
  const total = discountAllocations.reduce(
    (sum: number, allocation: any) =>
      sum + parseFloat(allocation?.allocatedAmount?.amount),
    0,
  );
  const perUnit = total / parseFloat(String(quantity));
  if (perUnit > 0) {
    return Math.floor((Number(unitPrice) - perUnit) * 100 + 0.5) / 100;
  }
  return unitPrice;
}

/** The helpers pages reach in templates, in the order they are added to the scope. */
export const TEMPLATE_HELPERS = {
  shopifyIdHelper,
  returnUndefinedElse,
  hasTag,
  currencyHelper,
  getCartQty,
  calculateSavings: calculateCartSavings,
  getCurrency,
  differenceAmountCalculator,
  getLanguage: requestLanguage,
  checkIfTrueFalse,
  isBlank,
  momentJS,
  containsIframe,
  getObjectOfAnArray,
  anotherName: 'kestrova-shopify',
  getDiscountCodeApplication,
  cartUnitPriceAfterDiscount,
  getCartTotalItemsCount: cartHelpers.getCartTotalItemsCount,
  richToHTML,
  useStyles,
};

/** Adds the helpers to every template scope ("parse-helper-functions", namespace "add-cureency-helper"). */
export function registerTemplateHelpers(): void {
  addFilter('parse-helper-functions', 'add-cureency-helper', (scope: Record<string, unknown>) => ({
    ...scope,
    ...TEMPLATE_HELPERS,
  }));
}

/*
 * Builds the display values of one cart line from either cart shape, the Cart API line or the
 * older edge with a `node`. The switch is read once per call and picks the matching reader, after
 * which most of the arithmetic works on the common base that reader returns. Filters can change
 * the maximum quantity, the error messages, the discount titles and the remove and update
 * permissions, while text settings tune the rounding and the free-line threshold. Amounts are
 * rounded to text first, and some flags and formatted prices are then taken from that text, so the
 * order of the steps matters. Nothing is stored between calls.
 */
import { applyFilters, getExtensionConfig } from '@kestrova-kit/core';
import { currencyHelper } from '../../money/currencyHelper';
import { parseAmount } from '../../money/moneyFormat';
import { stripHtmlTags } from '../../money/stripHtmlTags';
import { isCartApiEnabled } from '../storage/cartSwitches';
import { convertLineItems } from '../storage/legacyCart';
import {
  calculateLineItemDiscountAmout,
  calculateLineItemSavings,
  includeCompareSavings,
} from '../summary/cartSavings';
import {
  getAttributes,
  getAttributesLegacy,
  type CartLineBase,
} from './cartLineBase';

/** The figures and flags of one cart line that a line view shows. */
export interface CartLineFigures {
  title?: string;
  imageUri?: string;
  variant: any;
  variantTitle: string;
  /**
   * Holds the same text as `variantTitle`.
   */
  variationText: string;
  quantity: number;
  onSale: boolean;
  unitRegularPrice: string;
  unitSalePrice: string;
  lineItem: any;
  salePrice: string;
  regularPrice: string;
  regularPriceWithCurrency: string;
  variantLineItemRegularPriceWithCurrency: string;
  variantLineItemSalePriceWithCurrency: string;
  /**
   * Plain number text after discounts, without a currency.
   */
  lineItemTotalPrice: string;
  lineItemSubTotalPriceWithCurrency: string;
  lineItemRegularPrice: number;
  /**
   * Empty text when `lineItemRegularPrice` is not a number.
   */
  lineItemRegularPriceWithCurrency: string;
  itemSavingsAmount: string;
  itemSavingsWithCurrency: string;
  /**
   * Follows the rounded savings text, so savings that round to zero do not count.
   */
  hasSavings: boolean;
  hasDiscount: boolean;
  discountTitle: string | null;
  lineItemDiscountCodes: string[];
  isLineItemFree: boolean;
  isFreeGift: boolean;
  canRemoveItem: boolean;
  canUpdateQuantity: boolean;
  maxQuantity: number;
  isMaxQuantityReached: boolean;
  lineItemErrorMessages: unknown[];
  sku?: string;
  quantityAvailable?: number;
  /**
   * Filled for Cart API lines only; undefined for the older shape.
   */
  customAttributes: unknown;
  currencyHelper: typeof currencyHelper;
  /** The line as the cart filters receive it: the Cart API line or the older node. */
  filterLine: any;
}

/**
 * Either key marks a gift, but only together with the exact value 'Free Gift'.
 */
const FREE_GIFT_KEYS = ['kestrova_free_gift', '_kestrova_free_gift'];
const DEFAULT_MAX_QUANTITY = 1000;

/** The whole number at the start of a "shopify" text setting; 0 when not set or not a number. */
function wholeSetting(key: string): number {
  // Only text is parsed, so the default 0 and a setting held as a number both give 0. '12.9' gives
  // 12, and 'abc' parses to NaN and gives 0.
  const value = getExtensionConfig('shopify', key, 0);
  if (typeof value !== 'string') {
    return 0;
  }
  const parsed = parseInt(value, 10);
  return Number.isNaN(parsed) ? 0 : parsed;
}

/**
 * `toFixed` throws a RangeError outside 0 to 100, so a setting of '-1' becomes 0 and '250' becomes
 * 100.
 */
const fractionDigits = (digits: number) => Math.min(100, Math.max(0, digits));

/**
 * A filter may answer with a boolean, a number or text; anything but these three forms, 'true'
 * included, counts as no.
 */
function isTruthyAnswer(value: unknown): boolean {
  return value === true || value === 1 || value === '1';
}

function discountTexts(base: CartLineBase, cartApi: boolean) {
  const allocations: any[] = Array.isArray(base.discountAllocations)
    ? base.discountAllocations
    : [];
  // A Cart API allocation carries the title and code itself, while the older shape keeps them
  // under `discountApplication`.
  const read = (allocation: any, field: 'title' | 'code') =>
    cartApi ? allocation?.[field] : allocation?.discountApplication?.[field];
  const titles = allocations.map(a => read(a, 'title')).filter(Boolean);
  const codes = allocations.map(a => read(a, 'code')).filter(Boolean);
  // The filter hides the titles only; the codes are returned whatever it answers.
  const showTitles = isTruthyAnswer(
    applyFilters('condition-for-script-title-showing-in-cart', true),
  );
  return {
    discountTitle: titles.length && showTitles ? titles.join('\n') : null,
    lineItemDiscountCodes: codes as string[],
  };
}

/**
 * One matching attribute is enough, and a value that is not a list counts as unmarked.
 */
function carriesFreeGiftMark(attributes: unknown): boolean {
  return (
    Array.isArray(attributes) &&
    attributes.some(
      (attribute: any) =>
        FREE_GIFT_KEYS.includes(attribute?.key) &&
        attribute?.value === 'Free Gift',
    )
  );
}

/**
 * The figures of one cart line: prices before and after discounts, savings, discount titles,
 * free-gift flags and the limits the cart filters set. `storedCart` is the stored Storefront cart
 * and `pageCart` the page's cart (the older shape's context).
 */
export function cartLineFigures(
  line: any,
  {
    decimals,
    storedCart,
    pageCart,
  }: { decimals: boolean; storedCart: any; pageCart: any },
): CartLineFigures {
  const cartApi = isCartApiEnabled();
  const base = cartApi ? getAttributes(line) : getAttributesLegacy(line);
  const { quantity, currency, variant } = base;
  // Filters that take `filterLine` get the bare line in both shapes, so the older edge is
  // unwrapped here.
  const filterLine = cartApi ? base.lineItem : base.lineItem?.node;
  const format = (amount: unknown) => currencyHelper(amount, currency);

  const maxQuantity = applyFilters('max-quantity-cart', DEFAULT_MAX_QUANTITY, {
    lineItem: base.lineItem,
  });
  const lineItemErrorMessages = applyFilters(
    'cart-limit-line-item-validate-messages',
    [],
    cartApi
      ? { lineItem: convertLineItems(line ?? {}), currentCart: storedCart }
      : { lineItem: line, currentCart: pageCart },
  );
  const { discountTitle, lineItemDiscountCodes } = discountTexts(base, cartApi);

  // Rounding comes before the `hasSavings` test: with decimals off, savings of 0.4 become '0' and
  // the line shows none.
  const savings = calculateLineItemSavings(line, includeCompareSavings());
  const itemSavingsAmount = savings.toFixed(decimals ? 2 : 0);

  const discountAmount = calculateLineItemDiscountAmout(line);
  // For example, 2 units at 500 with a discount of 100 give 900.
  const total = base.unitPrice * quantity - discountAmount;
  const lineItemTotalPrice = total.toFixed(
    decimals
      ? 2
      : fractionDigits(wholeSetting('free_gift_price_to_fixed_value')),
  );
  // Compares the unrounded total. With a threshold of '10', a total of 9.5 is free and 10 is not;
  // with no threshold set, 0 still counts as free.
  const isLineItemFree =
    total === 0 || total < wholeSetting('max_price_for_free_gift');
  const carriesAttributes =
    Array.isArray(base.attributes) && base.attributes.length > 0;
  // A free line without attributes is taken as a gift. Once it has attributes, one of them must
  // carry the gift mark, so a line made free by a discount but holding other attributes is not a
  // gift.
  const isFreeGift =
    isLineItemFree &&
    (!carriesAttributes || carriesFreeGiftMark(base.attributes));

  const variantPrice = parseAmount(variant?.price?.amount);
  // Off sale, the regular and sale figures both come from the variant's price, so the two
  // formatted texts agree.
  const variantRegular = base.onSale
    ? parseAmount(variant?.compareAtPrice?.amount)
    : variantPrice;
  // A compare-at price of 0 or none falls back to the unit price. With a compare-at price of 1200,
  // a unit price of 1000 and 2 units this is 2400; line discounts are not taken off.
  const lineItemRegularPrice = (base.compareAt || base.unitPrice) * quantity;
  const regularPrice = stripHtmlTags(base.regularPrice);

  return {
    title: base.title,
    imageUri: base.featureImg,
    variant,
    variantTitle: base.variantTitle,
    variationText: base.variantTitle,
    quantity,
    onSale: base.onSale,
    unitRegularPrice: base.unitRegularPrice,
    unitSalePrice: base.unitSalePrice,
    lineItem: base.lineItem,
    salePrice: stripHtmlTags(base.salePrice),
    regularPrice,
    regularPriceWithCurrency: regularPrice,
    variantLineItemRegularPriceWithCurrency: format(variantRegular * quantity),
    variantLineItemSalePriceWithCurrency: format(variantPrice * quantity),
    lineItemTotalPrice,
    lineItemSubTotalPriceWithCurrency: format(lineItemTotalPrice),
    lineItemRegularPrice,
    lineItemRegularPriceWithCurrency: Number.isNaN(lineItemRegularPrice)
      ? ''
      : format(lineItemRegularPrice),
    itemSavingsAmount,
    itemSavingsWithCurrency: format(itemSavingsAmount),
    hasSavings: Number(itemSavingsAmount) > 0,
    hasDiscount: discountAmount > 0,
    discountTitle,
    lineItemDiscountCodes,
    isLineItemFree,
    isFreeGift,
    canRemoveItem: applyFilters('shopify-cart-can-remove-item', true, {
      lineItem: filterLine,
    }),
    canUpdateQuantity: applyFilters('shopify-cart-can-update-line-item', true, {
      lineItem: filterLine,
    }),
    maxQuantity,
    isMaxQuantityReached: quantity === maxQuantity,
    lineItemErrorMessages,
    sku: variant?.sku,
    quantityAvailable: variant?.quantityAvailable,
    customAttributes: cartApi ? line?.attributes : undefined,
    currencyHelper,
    filterLine,
  };
}

/*
 * Turns one cart line edge into the flat set of figures and texts that a cart row shows. Raw
 * amounts are parsed first, then the line discount, total and savings are derived from them, and
 * formatting through the helpers comes last. Several rules are open to plugins through filters,
 * which are asked again on each call, so equal input can give other results once a filter is
 * added. It keeps no state of its own, and missing fields fall back to defaults or empty texts in
 * most places.
 */
import { applyFilters } from '@kestrova-kit/core';

/** The settings of the "shopify" plugin that the line figures follow. */
export interface CartLineSettings {
  displayDecimals: boolean;
  variantQuantityCheck: boolean;
  /**
   * The bound is exclusive: with 1, a total of 0.5 is free and a total of 1 is not.
   */
  maxPriceForFreeGift: number;
  freeGiftFixedDecimals: number;
}

export interface CartLineHelpers {
  currencyHelper(amount: number | string, currency?: string): string;
  getCurrency(code?: string): string;
  stripHtmlTags(text?: string): string | undefined;
}

const FREE_GIFT_KEYS = new Set(['kestrova_free_gift', '_kestrova_free_gift']);

/**
 * A missing amount becomes NaN rather than 0. Comparisons with NaN are false, so a line without a
 * compare-at price is not on sale and gains no compare-at savings.
 */
const decimal = (value: unknown) => parseFloat(String(value));

const isTrueLike = (value: unknown) =>
  value === true || value === 1 || value === '1';

/** Decimals for `toFixed`, kept within what number formatting accepts. */
const fixedDecimals = (digits: number) =>
  Number.isFinite(digits) ? Math.min(Math.max(Math.trunc(digits), 0), 100) : 0;

/**
 * The figures and texts of one cart line in the older checkout shape: prices, savings, discount
 * titles and codes, free and free-gift marks and the maximum quantity, worked out from the line's
 * node, the plugin settings and the filters that plugins answer.
 */
export function cartLineFigures(
  edge: { node?: any } | undefined,
  settings: CartLineSettings,
  helpers: CartLineHelpers,
) {
  const node = edge?.node ?? {};
  const variant = node.variant ?? {};
  const quantity: number = node.quantity ?? 0;
  const unitPrice = decimal(variant.price?.amount);
  const compareAt = decimal(variant.compareAtPrice?.amount);
  const priceCode = variant.price?.currencyCode;
  const compareCode = variant.compareAtPrice?.currencyCode;
  const allocations: any[] | undefined = node.discountAllocations;
  // Allocations belong to the whole line, not to one unit. The "|| 0" keeps one unreadable amount
  // from turning the sum into NaN.
  const lineDiscount = (allocations ?? []).reduce(
    (sum, allocation) =>
      sum + (decimal(allocation?.allocatedAmount?.amount) || 0),
    0,
  );
  const lineTotal = unitPrice * quantity - lineDiscount;
  // Only a strict true from the filter keeps these savings. With 80 against 100 and quantity 2
  // they are 40; a compare-at price at or below the unit price adds nothing.
  const compareSavings =
    applyFilters('shopify-cart-include-compare-price-for-savings', true) ===
      true && compareAt > unitPrice
      ? (compareAt - unitPrice) * quantity
      : 0;
  const savings = compareSavings + lineDiscount;
  const onSale = unitPrice < compareAt;
  const currency = helpers.getCurrency(
    node.estimatedCost?.totalAmount?.currencyCode,
  );
  // An amount that is not finite gives an empty text, so a missing compare-at price does not show
  // up as "NaN".
  const format = (amount: number, code?: string) =>
    Number.isFinite(amount) ? helpers.currencyHelper(amount, code) : '';

  let discountTitle: string | null = null;
  let lineItemDiscountCodes: string[] = [];
  if (Array.isArray(allocations)) {
    if (
      isTrueLike(
        applyFilters('condition-for-script-title-showing-in-cart', true),
      )
    ) {
      // Empty titles are dropped before joining, so the result is null instead of blank lines when
      // no allocation has a title.
      const titles = allocations
        .map(a => a?.discountApplication?.title)
        .filter(Boolean);
      discountTitle = titles.length ? titles.join('\n') : null;
    }
    lineItemDiscountCodes = allocations
      .map(a => a?.discountApplication?.code)
      .filter(Boolean);
  }

  const attributes: any[] = node.customAttributes ?? [];
  const marked = attributes.some(
    attribute =>
      FREE_GIFT_KEYS.has(attribute?.key) && attribute?.value === 'Free Gift',
  );
  // The second check is needed because the default bound of 0 would not let a total of exactly 0
  // pass the strict comparison.
  const isLineItemFree =
    lineTotal < settings.maxPriceForFreeGift || lineTotal === 0;
  // A free line without attributes counts as a gift by its price alone. Once it has attributes,
  // one of them must be the gift mark, so a free line with just an engraving is not a gift.
  const isFreeGift = attributes.length
    ? isLineItemFree && marked
    : isLineItemFree;

  const maxQuantity = applyFilters(
    'max-quantity-cart',
    settings.variantQuantityCheck ? variant.quantityAvailable : 1000,
    { lineItem: edge },
  ) as number;
  // A compare-at price that is missing or 0 falls back to the unit price, so this regular price
  // has a value even when nothing is reduced.
  const regularUnit = compareAt > 0 ? compareAt : unitPrice;
  const lineItemRegularPrice = regularUnit * quantity;
  const lineItemTotalPrice = lineTotal.toFixed(
    settings.displayDecimals
      ? 2
      : fixedDecimals(settings.freeGiftFixedDecimals),
  );
  // Savings of 0.4 become "0" without decimals, and hasSavings is read from this rounded text, so
  // it is then false.
  const itemSavingsAmount = settings.displayDecimals
    ? String(Math.round(savings * 100) / 100)
    : String(Math.round(savings));
  const variantTitle =
    variant.title === 'Default Title' ? '' : (variant.title ?? '');

  // The two permission filters below receive the node as lineItem, while the maximum quantity
  // filter receives the whole edge.
  return {
    title: node.title,
    imageUri: variant.image?.url,
    variantTitle,
    variationText: variantTitle,
    quantity,
    variant: node.variant,
    lineItem: edge,
    sku: variant.sku,
    customAttributes: attributes,
    availableQuantity: variant.quantityAvailable,
    onSale,
    unitSalePrice: format(unitPrice, priceCode),
    unitRegularPrice: format(compareAt, compareCode),
    salePrice:
      helpers.stripHtmlTags(format(unitPrice * quantity, priceCode)) ?? '',
    regularPrice:
      helpers.stripHtmlTags(format(compareAt * quantity, compareCode)) ?? '',
    regularPriceWithCurrency: format(compareAt * quantity, currency),
    variantLineItemRegularPriceWithCurrency: format(
      (onSale ? compareAt : unitPrice) * quantity,
      currency,
    ),
    variantLineItemSalePriceWithCurrency: format(
      unitPrice * quantity,
      currency,
    ),
    lineItemRegularPrice,
    lineItemRegularPriceWithCurrency: format(lineItemRegularPrice, currency),
    lineItemTotalPrice,
    lineItemSubTotalPriceWithCurrency: helpers.currencyHelper(
      lineItemTotalPrice,
      currency,
    ),
    itemSavingsAmount,
    itemSavingsWithCurrency: helpers.currencyHelper(
      itemSavingsAmount,
      currency,
    ),
    hasSavings: decimal(itemSavingsAmount) > 0,
    hasDiscount: lineDiscount > 0,
    discountTitle,
    lineItemDiscountCodes,
    isLineItemFree,
    isFreeGift,
    isKestrovaFreeGift: marked,
    maxQuantity,
    isMaxQuantityReached: quantity === maxQuantity,
    canRemoveItem: applyFilters('shopify-cart-can-remove-item', true, {
      lineItem: node,
    }),
    canUpdateQuantity: applyFilters('shopify-cart-can-update-line-item', true, {
      lineItem: node,
    }),
  };
}

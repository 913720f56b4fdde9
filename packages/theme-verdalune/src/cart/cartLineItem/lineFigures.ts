import { rupeeText } from '../../foundation/currency';
import { GRANTED_GIFT_ATTRIBUTE } from '../../gifting/giftOnly';

/** Line attribute keys the attribute list never shows. */
export const HIDDEN_ATTRIBUTE_KEYS = [
  '_kestrova',
  'kestrova',
  GRANTED_GIFT_ATTRIBUTE.key,
  '_Text',
  'SKU',
  '_Font Color',
  '_Image',
] as const;

/** The tag of an add-on that leaves a cart holding nothing else. */
export const UPSELL_TAG = 'app_upselling';
/** Any product with this tag in the cart hides every line's stepper. */
export const QUANTITY_HIDE_TAG = 'quantity-hide';
/** The attribute holding a personalised perfume's engraving. */
export const ENGRAVING_KEY = '_Text';
/** The engraving's fixed charge, as shown. */
export const ENGRAVING_CHARGE = '₹75';

export interface LineAttribute {
  key?: string;
  value?: string | null;
}

/**
 * The attribute rows a line shows: every attribute whose key is not hidden, in the line's order,
 * numbered from 1, its value cut before its first "SKU:" and trimmed.
 */
export function lineAttributeRows(attributes: unknown): string[] {
  if (!Array.isArray(attributes)) {
    return [];
  }
  return (attributes as LineAttribute[])
    .filter(
      entry =>
        !HIDDEN_ATTRIBUTE_KEYS.includes(
          entry?.key as (typeof HIDDEN_ATTRIBUTE_KEYS)[number],
        ),
    )
    .map((entry, index) => {
      const value = String(entry?.value ?? '');
      const cut = value.indexOf('SKU:');
      return `${index + 1}. ${(cut === -1 ? value : value.slice(0, cut)).trim()}`;
    });
}

/** The whole rupees of a formatted price: the digits after its first "₹" (blanks skipped), else NaN. */
function wholeRupees(price: string): number {
  const at = price.indexOf('₹');
  if (at === -1) {
    return Number.NaN;
  }
  const digits = /^\s*(\d+)/.exec(price.slice(at + 1));
  return digits ? Number(digits[1]) : Number.NaN;
}

/**
 * The unit price after the line's own percentage discount, with two decimals ("899.10"), from the
 * whole rupees of the formatted unit sale price; 0 for a money discount, no allocation or no "₹".
 */
export function discountedUnitPrice(
  discountAllocations: unknown,
  unitSalePrice: string,
  hasDiscount: boolean,
): number | string {
  if (!hasDiscount || !Array.isArray(discountAllocations)) {
    return 0;
  }
  const application = discountAllocations.find(
    allocation => allocation?.discountApplication,
  )?.discountApplication;
  const value = application?.value;
  if (value?.__typename !== 'PricingPercentageValue') {
    return 0;
  }
  const whole = wholeRupees(unitSalePrice);
  const percentage = Number(value.percentage);
  if (!Number.isFinite(whole) || !Number.isFinite(percentage)) {
    return 0;
  }
  return (whole - (whole * percentage) / 100).toFixed(2);
}

/**
 * A price as the line shows it: "₹" and the brand formatter of its amount (a price text in the
 * market's writing too), or nothing for no amount.
 */
export const rupees = rupeeText;

const amountOf = (price: string): number =>
  Number(String(price).replace(/[^\d.]/g, '')) || 0;

/**
 * The price texts of a line: the shown price and the struck one. The struck price is the regular
 * price when the line is on sale or discounted (or the regular text is a plain number); a discounted
 * line without a compare-at price strikes its unit sale price, the price before the discount.
 */
export function linePriceTexts(model: {
  discountAllocations: unknown;
  unitSalePrice: string;
  unitRegularPrice: string;
  hasDiscount: boolean;
  onSale: boolean;
}): { price: string | undefined; struck: string | undefined } {
  const discounted = discountedUnitPrice(
    model.discountAllocations,
    model.unitSalePrice,
    model.hasDiscount,
  );
  const price =
    Number(discounted) > 0 ? rupees(discounted) : rupees(model.unitSalePrice);
  const plainNumber = /^\s*\d+(\.\d+)?\s*$/.test(model.unitRegularPrice);
  let struck: string | undefined;
  if (model.onSale || model.hasDiscount || plainNumber) {
    struck =
      amountOf(model.unitRegularPrice) > 0
        ? rupees(model.unitRegularPrice)
        : model.hasDiscount
          ? rupees(model.unitSalePrice)
          : undefined;
  }
  return { price, struck: struck === price ? undefined : struck };
}

/** The legacy line record the cart summary lists. */
interface LegacyLine {
  node?: {
    id?: string;
    customAttributes?: LineAttribute[];
    variant?: { id?: string; product?: { id?: string; tags?: string[] } };
  };
}

const tagsOf = (line: LegacyLine): string[] =>
  Array.isArray(line?.node?.variant?.product?.tags)
    ? line.node!.variant!.product!.tags!
    : [];

/** A line of an add-on product. */
export const isUpsellLine = (line: LegacyLine): boolean =>
  tagsOf(line).includes(UPSELL_TAG);

/** A line whose first attribute is the granted-gift mark. */
export const isGiftLine = (line: LegacyLine): boolean =>
  line?.node?.customAttributes?.[0]?.key === GRANTED_GIFT_ATTRIBUTE.key;

/** True when any line of the cart hides the steppers. */
export const cartHidesQuantity = (lines: LegacyLine[] | undefined): boolean =>
  (lines ?? []).some(line => tagsOf(line).includes(QUANTITY_HIDE_TAG));

/** The upsell lines to remove: all of them, once no line but upsell and gift lines remains. */
export function upsellLinesToRemove(
  lines: LegacyLine[] | undefined,
): LegacyLine[] {
  const all = lines ?? [];
  const ordinary = all.some(line => !isUpsellLine(line) && !isGiftLine(line));
  return ordinary ? [] : all.filter(isUpsellLine);
}

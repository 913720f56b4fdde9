/*
 * Reads a cart line of either shape into one common set of fields, so that later code need not
 * know which shape it came from. There is one reader per shape, and the caller has to pick the
 * matching one, as neither checks what it is given. Both take the unit price and compare-at price
 * as numbers, derive the sale flag from them and format the price texts in the currency found
 * beside the amounts. Missing nested objects are read as empty ones.
 */
import { currencyHelper } from '../../money/currencyHelper';
import { getCurrency } from '../../money/getCurrency';
import { parseAmount } from '../../money/moneyFormat';
import { cartLineUnitMoney } from '../summary/cartSavings';

/** The fields a cart line view starts from, read from either cart shape. */
export interface CartLineBase {
  title?: string;
  featureImg?: string;
  variantTitle: string;
  /**
   * The merchandise's product for a Cart API line, but the whole line node for an older-shape one,
   * so its fields differ between the two.
   */
  product: any;
  variant: any;
  /**
   * The source object as it was passed in: the line itself, or the edge around the node in the
   * older shape.
   */
  lineItem: any;
  unitRegularPrice: string;
  /**
   * The compare-at price times the quantity, so 3 units at 500 give the text for 1500.
   */
  regularPrice: string;
  /**
   * For a Cart API line this is the total the cart states, not a product of unit price and
   * quantity; the older shape multiplies the two.
   */
  salePrice: string;
  unitSalePrice: string;
  discountAllocations: any;
  currency: string;
  quantity: number;
  /**
   * True when the unit price is strictly below the compare-at price; equal prices are not a sale.
   */
  onSale: boolean;
  /** The price of one unit and its compare-at price, parsed. */
  unitPrice: number;
  compareAt: number;
  /** The line's attributes (Cart API) or custom attributes (older shape). */
  attributes: unknown;
}

/**
 * Shopify names the single variant of a product without options "Default Title", which is hidden
 * here; a missing title also becomes the empty text.
 */
const variantTitleOf = (title: unknown): string =>
  title === 'Default Title' ? '' : ((title as string) ?? '');

/** The base fields of a Cart API line (`CartLine`). */
export function getAttributes(line: any): CartLineBase {
  const cost = line?.estimatedCost ?? {};
  // Unit money comes from the shared savings helper, so this view and the cart savings start from
  // the same unit figures.
  const unit = cartLineUnitMoney(line);
  const merchandise = line?.merchandise ?? {};
  const quantity = line?.quantity;
  const compareAt = parseAmount(unit.compareAt?.amount);
  const unitPrice = parseAmount(unit.price?.amount);
  return {
    title: merchandise.product?.title,
    featureImg: merchandise.image?.thumbnail,
    variantTitle: variantTitleOf(merchandise.title),
    product: merchandise.product,
    variant: merchandise,
    lineItem: line,
    unitRegularPrice: currencyHelper(
      unit.compareAt?.amount,
      unit.compareAt?.currencyCode,
    ),
    regularPrice: currencyHelper(
      quantity * compareAt,
      unit.compareAt?.currencyCode,
    ),
    salePrice: currencyHelper(
      parseAmount(cost.totalAmount?.amount),
      unit.price?.currencyCode,
    ),
    unitSalePrice: currencyHelper(unit.price?.amount, unit.price?.currencyCode),
    discountAllocations: line?.discountAllocations,
    currency: getCurrency(cost.totalAmount?.currencyCode),
    quantity,
    onSale: unitPrice < compareAt,
    unitPrice,
    compareAt,
    attributes: line?.attributes,
  };
}

/** The base fields of an older-shape line edge ({node: `LegacyLineItem`}). */
export function getAttributesLegacy(edge: any): CartLineBase {
  const node = edge?.node ?? {};
  const variant = node.variant ?? {};
  const quantity = node.quantity;
  // Older-shape lines carry their unit prices on the variant, so they are read from there
  // directly.
  const compareAt = parseAmount(variant.compareAtPrice?.amount);
  const unitPrice = parseAmount(variant.price?.amount);
  return {
    title: node.title,
    featureImg: variant.image?.url,
    variantTitle: variantTitleOf(variant.title),
    product: node,
    variant,
    lineItem: edge,
    unitRegularPrice: currencyHelper(
      variant.compareAtPrice?.amount,
      variant.compareAtPrice?.currencyCode,
    ),
    regularPrice: currencyHelper(
      parseAmount(quantity) * compareAt,
      variant.compareAtPrice?.currencyCode,
    ),
    salePrice: currencyHelper(
      parseAmount(quantity) * unitPrice,
      variant.price?.currencyCode,
    ),
    unitSalePrice: currencyHelper(
      variant.price?.amount,
      variant.price?.currencyCode,
    ),
    discountAllocations: node.discountAllocations,
    currency: getCurrency(node.estimatedCost?.totalAmount?.currencyCode),
    quantity,
    onSale: unitPrice < compareAt,
    unitPrice,
    compareAt,
    attributes: node.customAttributes,
  };
}

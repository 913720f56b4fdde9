import type { StorefrontData } from '../../storefrontTypes';
import { findMerchandise, unitPrice } from './merchandise';
import { money, toPaise } from './money';
import type { StoredCart, StoredLine } from './cartState';
import { offerShares, type AutomaticOffer } from './automaticOffers';

/** A discount code of storefront/discounts.json. */
interface DiscountDefinition {
  code: string;
  title?: string;
  kind: 'percentage' | 'fixed';
  value: number | string;
  target: 'order' | 'lines';
  productTypes?: string[];
  minimumSubtotal?: string;
  expired?: boolean;
}

/** One discount allocation in paise, before it is written as the answer's record: a code's or an automatic offer's. */
export type Allocation =
  | {
      kind: 'code';
      code: string;
      paise: number;
      definition: DiscountDefinition;
    }
  | { kind: 'automatic'; title: string; paise: number; offer: AutomaticOffer };

/** What a cart's lines and codes come to, in paise. */
export interface CartFigures {
  lines: Array<{
    line: StoredLine;
    unit: number;
    compareAt: number | null;
    subtotal: number;
    allocations: Allocation[];
    total: number;
  }>;
  codes: Array<{ code: string; applicable: boolean }>;
  cartAllocations: Allocation[];
  /** Lines after their own discounts: the cart's subtotal. */
  subtotal: number;
  /** The subtotal after cart-level discounts. */
  total: number;
}

function definitions(data: StorefrontData): DiscountDefinition[] {
  const codes = data.discounts?.codes;
  return Array.isArray(codes) ? codes : [];
}

const share = (paise: number, definition: DiscountDefinition) =>
  definition.kind === 'percentage'
    ? Math.round((paise * Number(definition.value)) / 100)
    : Math.min(paise, toPaise(definition.value));

function lineMatches(
  data: StorefrontData,
  line: StoredLine,
  definition: DiscountDefinition,
): boolean {
  const productType = findMerchandise(data, line.merchandiseId)?.product
    .productType;
  return (definition.productTypes ?? []).includes(productType ?? '');
}

/**
 * Prices every line from the product data and applies the store's automatic offers to the lines
 * they cover, then the cart's codes: line codes to the lines they name, then order codes to what
 * the lines come to. A code that is unknown, ended,
 * below its minimum or with no line to apply to is kept as not applicable.
 */
export function cartFigures(
  data: StorefrontData,
  cart: StoredCart,
): CartFigures {
  const known = definitions(data);
  const lines = cart.lines.map(line => {
    const variant = findMerchandise(data, line.merchandiseId)?.variant;
    const unit = variant ? unitPrice(variant) : 0;
    const compareAt =
      variant?.compareAtPrice == null ? null : toPaise(variant.compareAtPrice);
    const subtotal = unit * line.quantity;
    return {
      line,
      unit,
      compareAt,
      subtotal,
      allocations: [] as Allocation[],
      total: subtotal,
    };
  });
  for (const offered of offerShares(data, lines)) {
    const entry = lines.find(candidate => candidate.line.id === offered.lineId);
    if (entry && offered.paise > 0) {
      entry.allocations.push({
        kind: 'automatic',
        title: offered.offer.title,
        paise: offered.paise,
        offer: offered.offer,
      });
      entry.total -= offered.paise;
    }
  }
  const applicable = new Set<string>();
  const found = cart.discountCodes.map(code => ({
    code,
    definition: known.find(
      item => item.code.toUpperCase() === code.toUpperCase() && !item.expired,
    ),
  }));
  for (const { code, definition } of found) {
    if (definition?.target !== 'lines') {
      continue;
    }
    for (const entry of lines) {
      if (lineMatches(data, entry.line, definition)) {
        const offered = entry.allocations
          .filter(allocation => allocation.kind === 'automatic')
          .reduce((sum, allocation) => sum + allocation.paise, 0);
        const paise = share(entry.subtotal - offered, definition);
        entry.allocations.push({ kind: 'code', code, paise, definition });
        entry.total -= paise;
        applicable.add(code);
      }
    }
  }
  const subtotal = lines.reduce((sum, entry) => sum + entry.total, 0);
  const cartAllocations: Allocation[] = [];
  let total = subtotal;
  for (const { code, definition } of found) {
    if (definition?.target !== 'order' || total <= 0) {
      continue;
    }
    if (
      definition.minimumSubtotal &&
      subtotal < toPaise(definition.minimumSubtotal)
    ) {
      continue;
    }
    const paise = share(total, definition);
    cartAllocations.push({ kind: 'code', code, paise, definition });
    total -= paise;
    applicable.add(code);
  }
  return {
    lines,
    codes: cart.discountCodes.map(code => ({
      code,
      applicable: applicable.has(code),
    })),
    cartAllocations,
    subtotal,
    total,
  };
}

/** An allocation as the answer's CartCodeDiscountAllocation or CartAutomaticDiscountAllocation. */
export function allocationRecord(allocation: Allocation) {
  if (allocation.kind === 'automatic') {
    return {
      __typename: 'CartAutomaticDiscountAllocation',
      title: allocation.title,
      discountedAmount: money(allocation.paise),
      targetType: 'LINE_ITEM',
      // The order's AutomaticDiscountApplication reads the title; the cart's application has none.
      discountApplication: {
        __typename: 'CartDiscountApplication',
        title: allocation.title,
        allocationMethod: 'EACH',
        targetSelection: 'ENTITLED',
        targetType: 'LINE_ITEM',
        value: money(allocation.paise),
      },
    };
  }
  const { definition } = allocation;
  const value =
    definition.kind === 'percentage'
      ? {
          __typename: 'PricingPercentageValue',
          percentage: Number(definition.value),
        }
      : money(toPaise(definition.value));
  return {
    __typename: 'CartCodeDiscountAllocation',
    code: allocation.code,
    discountedAmount: money(allocation.paise),
    targetType: 'LINE_ITEM',
    discountApplication: {
      __typename: 'CartCodeDiscountApplication',
      code: allocation.code,
      applicable: true,
      allocationMethod: definition.target === 'order' ? 'ACROSS' : 'EACH',
      targetSelection: definition.target === 'order' ? 'ALL' : 'ENTITLED',
      targetType: 'LINE_ITEM',
      value,
    },
  };
}

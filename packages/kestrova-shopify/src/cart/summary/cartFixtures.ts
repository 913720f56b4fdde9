/** Small Cart API cart builders for the cart screen's tests. */
const money = (amount: number | string, currencyCode = 'INR') => ({
  amount: String(amount),
  currencyCode,
});

export interface LineSpec {
  id?: string;
  quantity?: number;
  /** Unit price of the line. */
  price: number | string;
  /** Unit compare-at price; none when left out. */
  compareAt?: number | string;
  /** Line discounts, each {amount, title?, code?}. */
  discounts?: Array<{ amount: number | string; title?: string; code?: string }>;
  attributes?: Array<{ key: string; value: string }>;
  productId?: string;
  productTitle?: string;
  variantTitle?: string;
  variantPrice?: number | string;
  variantCompareAt?: number | string;
}

/** One Cart API line; the line total is quantity × price less its discounts. */
export function cartLine(spec: LineSpec): any {
  const quantity = spec.quantity ?? 1;
  const discounts = spec.discounts ?? [];
  const discounted = discounts.reduce((sum, d) => sum + Number(d.amount), 0);
  const total = Number(spec.price) * quantity - discounted;
  return {
    id: spec.id ?? 'gid://shopify/CartLine/1',
    quantity,
    attributes: spec.attributes ?? [],
    // As the store answers: `cost` per unit, `estimatedCost` for the whole line.
    cost: {
      amountPerQuantity: money(spec.price),
      compareAtAmountPerQuantity:
        spec.compareAt === undefined ? null : money(spec.compareAt),
      subtotalAmount: money(Number(spec.price) * quantity),
      totalAmount: money(total),
    },
    estimatedCost: {
      amount: money(total),
      compareAtAmount:
        spec.compareAt === undefined ? null : money(Number(spec.compareAt) * quantity),
      subtotalAmount: money(Number(spec.price) * quantity),
      totalAmount: money(total),
    },
    discountAllocations: discounts.map(d => ({
      discountedAmount: money(d.amount),
      ...(d.code
        ? { __typename: 'CartCodeDiscountAllocation', code: d.code }
        : { __typename: 'CartAutomaticDiscountAllocation', title: d.title }),
    })),
    merchandise: {
      id: 'gid://shopify/ProductVariant/70011',
      title: spec.variantTitle ?? '50 ml',
      sku: 'OUD-50',
      quantityAvailable: 12,
      price: money(spec.variantPrice ?? spec.price),
      compareAtPrice:
        (spec.variantCompareAt ?? spec.compareAt) === undefined
          ? null
          : money((spec.variantCompareAt ?? spec.compareAt)!),
      image: { url: 'https://cdn.test/oud.png', thumbnail: 'https://cdn.test/oud-200.png' },
      product: {
        id: spec.productId ?? 'gid://shopify/Product/7001',
        title: spec.productTitle ?? 'Oud Royale',
        handle: 'oud-royale',
      },
    },
  };
}

/** A Cart API cart over the lines; the total is the lines' totals less the cart-level discounts. */
export function cartOf(
  lines: any[],
  { cartDiscounts = [] as number[], total }: { cartDiscounts?: number[]; total?: number | string } = {},
): any {
  const linesTotal = lines.reduce(
    (sum, line) => sum + Number(line.estimatedCost.totalAmount.amount),
    0,
  );
  const cartDiscount = cartDiscounts.reduce((sum, d) => sum + d, 0);
  return {
    id: 'gid://shopify/Cart/test',
    totalQuantity: lines.reduce((sum, line) => sum + line.quantity, 0),
    estimatedCost: {
      totalAmount: money(total ?? linesTotal - cartDiscount),
      subtotalAmount: money(linesTotal),
    },
    lines: { nodes: lines },
    discountCodes: [],
    discountAllocations: cartDiscounts.map(amount => ({
      __typename: 'CartAutomaticDiscountAllocation',
      title: 'Order discount',
      discountedAmount: money(amount),
    })),
    attributes: [],
  };
}

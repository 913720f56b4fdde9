/** Small Cart API cart builders for the cart screen's tests. */
const money = (amount: number | string, currencyCode = 'INR') => ({
  amount: String(amount),
  currencyCode,
});

export interface LineFixture {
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
export function cartLine(line: LineFixture): any {
  const quantity = line.quantity ?? 1;
  const discounts = line.discounts ?? [];
  const discounted = discounts.reduce((sum, d) => sum + Number(d.amount), 0);
  const total = Number(line.price) * quantity - discounted;
  return {
    id: line.id ?? 'gid://shopify/CartLine/1',
    quantity,
    attributes: line.attributes ?? [],
    // As the store answers: `cost` per unit, `estimatedCost` for the whole line.
    cost: {
      amountPerQuantity: money(line.price),
      compareAtAmountPerQuantity:
        line.compareAt === undefined ? null : money(line.compareAt),
      subtotalAmount: money(Number(line.price) * quantity),
      totalAmount: money(total),
    },
    estimatedCost: {
      amount: money(total),
      compareAtAmount:
        line.compareAt === undefined
          ? null
          : money(Number(line.compareAt) * quantity),
      subtotalAmount: money(Number(line.price) * quantity),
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
      title: line.variantTitle ?? '50 ml',
      sku: 'OUD-50',
      quantityAvailable: 12,
      price: money(line.variantPrice ?? line.price),
      compareAtPrice:
        (line.variantCompareAt ?? line.compareAt) === undefined
          ? null
          : money((line.variantCompareAt ?? line.compareAt)!),
      image: {
        url: 'https://cdn.test/oud.png',
        thumbnail: 'https://cdn.test/oud-200.png',
      },
      product: {
        id: line.productId ?? 'gid://shopify/Product/7001',
        title: line.productTitle ?? 'Oud Royale',
        handle: 'oud-royale',
      },
    },
  };
}

/** A Cart API cart over the lines; the total is the lines' totals less the cart-level discounts. */
export function cartOf(
  lines: any[],
  {
    cartDiscounts = [] as number[],
    total,
  }: { cartDiscounts?: number[]; total?: number | string } = {},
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

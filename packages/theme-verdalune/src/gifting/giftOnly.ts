type AnyRecord = Record<string, any>;

/** The line attribute every gift rule of the theme adds its gift with: the mark of a granted gift. */
export const GRANTED_GIFT_ATTRIBUTE = { key: 'isFreeGift', value: 'true' };

/** An amount as a number (a money record's `amount`, or the amount itself); NaN when unreadable. */
function amountOf(price: unknown): number {
  const value =
    price && typeof price === 'object' ? (price as AnyRecord).amount : price;
  return value === undefined || value === null || value === ''
    ? Number.NaN
    : Number(value);
}

/** The prices a product record carries: its variants' (edges or nodes), else its price range's highest. */
function pricesOf(node: AnyRecord | undefined): number[] {
  const variants: AnyRecord[] = [
    ...(node?.variants?.edges ?? []).map((edge: AnyRecord) => edge?.node),
    ...(node?.variants?.nodes ?? []),
  ];
  const prices = variants.map(variant => amountOf(variant?.price));
  if (prices.length > 0) {
    return prices;
  }
  const top = node?.priceRange?.maxVariantPrice;
  return top ? [amountOf(top)] : [];
}

/**
 * Whether the store gives the product only as a gift: every price it carries is 0 (the app gift
 * and the milestone gifts are priced ₹0 for the gift rules to add). A product whose prices are not
 * known is not taken for one.
 */
export function isGiftOnly(node: AnyRecord | undefined): boolean {
  const prices = pricesOf(node);
  return prices.length > 0 && prices.every(price => price === 0);
}

/**
 * The lines of a cart (the older line edges the cart functions see) that hold a gift no gift rule
 * granted: a variant priced 0 without the granted-gift attribute.
 */
export function ungrantedGiftLines(cart: AnyRecord | undefined): string[] {
  const edges: AnyRecord[] = cart?.lineItems?.edges ?? [];
  return edges.flatMap(edge => {
    const line = edge?.node;
    const attributes: AnyRecord[] = Array.isArray(line?.customAttributes)
      ? line.customAttributes
      : [];
    const granted = attributes.some(
      attribute => attribute?.key === GRANTED_GIFT_ATTRIBUTE.key,
    );
    const gift = amountOf(line?.variant?.price) === 0;
    return gift && !granted && typeof line?.id === 'string' ? [line.id] : [];
  });
}

/**
 * "remove-ungranted-gifts", the cart check after each cart change: asks for the removal of every
 * gift line that no gift rule granted (a gift product added by hand, as any product is).
 */
export function removeUngrantedGifts<T extends AnyRecord>(
  request: T,
): T & { lineItemsToRemove?: string[] } {
  const lines = ungrantedGiftLines(request?.currentCart);
  if (lines.length === 0) {
    return request;
  }
  return {
    ...request,
    lineItemsToRemove: [...(request.lineItemsToRemove ?? []), ...lines],
  };
}

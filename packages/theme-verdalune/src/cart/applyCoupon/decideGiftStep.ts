/** One cart line as the monthly gift reads it. */
export interface GiftLine {
  id: string;
  variantId: string;
  productId: string;
}

/** What one gift step decides on: the companion's answer and the cart of the moment. */
export interface GiftSnapshot {
  /** The offer is unlocked on the device and the companion says the customer may have the gift. */
  eligible: boolean;
  productId: string;
  variantId: string;
  minAmount: number;
  cartAmount: number;
  lines: GiftLine[];
}

/** One step: add the gift, take one gift-product line out, or leave the cart. */
export type GiftStep =
  | { kind: 'add'; productId: string; variantId: string }
  | { kind: 'remove'; lineId: string; productId: string; variantId: string }
  | { kind: 'none' };

/**
 * The monthly gift's next step. An eligible, non-empty cart at or above the minimum without the
 * gift variant gets it; below the minimum a line of the gift product goes (whether or not it was
 * added as the gift); otherwise nothing changes. One line at a time: the next step sees the cart
 * that the previous one left.
 */
export function decideGiftStep(snapshot: GiftSnapshot): GiftStep {
  const { eligible, productId, variantId, minAmount, cartAmount, lines } =
    snapshot;
  if (!productId || !variantId || !Number.isFinite(minAmount)) {
    return { kind: 'none' };
  }
  const reached = Number.isFinite(cartAmount) && cartAmount >= minAmount;
  if (
    eligible &&
    reached &&
    lines.length > 0 &&
    !lines.some(line => line.variantId === variantId)
  ) {
    return { kind: 'add', productId, variantId };
  }
  if (!reached) {
    const line = lines.find(candidate => candidate.productId === productId);
    if (line) {
      return { kind: 'remove', lineId: line.id, productId, variantId };
    }
  }
  return { kind: 'none' };
}

/** The cart's lines (older shape) as the gift step reads them. */
export function giftLinesOf(lineItems: unknown): GiftLine[] {
  return (Array.isArray(lineItems) ? lineItems : []).flatMap((edge: any) => {
    const node = edge?.node ?? edge;
    const variant = node?.variant ?? node?.merchandise;
    return typeof node?.id === 'string'
      ? [
          {
            id: node.id,
            variantId: String(variant?.id ?? ''),
            productId: String(variant?.product?.id ?? ''),
          },
        ]
      : [];
  });
}

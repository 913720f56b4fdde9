/** The default gift collection of the ladder. */
export const MILESTONE_COLLECTION_ID = 'gid://shopify/Collection/279713939502';

/** One gift as the collection query answers its product edge. */
export interface MilestoneGift {
  node?: {
    id?: string;
    images?: { edges?: Array<{ node?: { url?: string } }> };
    variants?: { edges?: Array<{ node?: { id?: string } }> };
    metafields?: Array<{ key?: string; value?: string } | null>;
  };
}

/** A cart line reduced to what the ladder compares. */
export interface MilestoneLine {
  id: string;
  variantId: string;
  productId: string;
}

/** The leading whole number of a text once every "₹" and "," is gone; NaN without digits. */
export function wholeAmount(value: unknown): number {
  const text = String(value ?? '')
    .replace(/[₹,]/g, '')
    .trim();
  const match = /^[-+]?\d+/.exec(text);
  return match ? parseInt(match[0], 10) : Number.NaN;
}

/** The raw "milestone_price" value of a gift ("" when it has none). */
export function milestonePriceOf(gift: MilestoneGift | undefined): string {
  const field = gift?.node?.metafields?.find(
    entry => entry?.key === 'milestone_price',
  );
  return typeof field?.value === 'string' ? field.value : '';
}

/**
 * The index of the highest gift the amount reaches, walking from the first and stopping at the
 * first price not met (or not readable); null when none is met.
 */
export function reachedIndex(
  gifts: MilestoneGift[],
  amount: number,
): number | null {
  let reached: number | null = null;
  for (let index = 0; index < gifts.length; index += 1) {
    const price = wholeAmount(milestonePriceOf(gifts[index]));
    if (Number.isNaN(price) || !(amount >= price)) {
      break;
    }
    reached = index;
  }
  return reached;
}

/** "₹" and what the next gift still needs (the first when none is reached), "₹0" at or past it. */
export function remainingAmount(
  gifts: MilestoneGift[],
  reached: number | null,
  amount: number,
): string {
  const next = gifts[reached === null ? 0 : reached + 1];
  const missing = wholeAmount(milestonePriceOf(next)) - amount;
  return missing > 0 ? `₹${missing}` : '₹0';
}

/** The ladder's heading for the reached gift. */
export function milestoneHeading(
  gifts: MilestoneGift[],
  reached: number | null,
  amount: number,
): string {
  if (reached !== null && reached === gifts.length - 1) {
    return 'We have added the best gift to your cart';
  }
  return `Shop for ${remainingAmount(gifts, reached, amount)} more to Unlock a BETTER GIFT`;
}

/**
 * The cart changes that keep exactly the reached gift: every line of another gift product goes,
 * and the reached gift is added when no line of its product is there.
 */
export function milestoneChanges(
  gifts: MilestoneGift[],
  reached: number | null,
  lines: MilestoneLine[],
): {
  removals: MilestoneLine[];
  add: { productId: string; variantId: string } | null;
} {
  const giftProducts = new Set(
    gifts.map(gift => gift.node?.id).filter((id): id is string => Boolean(id)),
  );
  const target = reached === null ? undefined : gifts[reached]?.node;
  let present = false;
  const removals: MilestoneLine[] = [];
  for (const line of lines) {
    if (!giftProducts.has(line.productId)) {
      continue;
    }
    if (target && line.productId === target.id) {
      present = true;
    } else {
      removals.push(line);
    }
  }
  const variantId = target?.variants?.edges?.[0]?.node?.id;
  const add =
    target?.id && variantId && !present
      ? { productId: target.id, variantId }
      : null;
  return { removals, add };
}

/** The page cart's lines (the Cart API's nodes or the older line edges) as ladder lines. */
export function milestoneLinesOf(cart: any): MilestoneLine[] {
  const nodes: any[] = Array.isArray(cart?.lines?.nodes)
    ? cart.lines.nodes
    : Array.isArray(cart?.lineItems?.edges)
      ? cart.lineItems.edges.map((edge: any) => edge?.node)
      : [];
  return nodes.flatMap(node => {
    const variant = node?.merchandise ?? node?.variant;
    const line = {
      id: String(node?.id ?? ''),
      variantId: String(variant?.id ?? ''),
      productId: String(variant?.product?.id ?? ''),
    };
    return line.id ? [line] : [];
  });
}

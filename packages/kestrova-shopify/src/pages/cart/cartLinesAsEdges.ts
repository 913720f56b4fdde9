import { addFilter } from '@kestrova-kit/core';

/** The transform key under which "cartPageV2" reads its cart. */
export const CART_LINES_AS_EDGES = 'shopify-cart-lines-as-edges';

/**
 * A copy of a cart answer whose lines are also given as `edges` ({node} per line), the shape the
 * "cartPageV2" templates read; the answer itself is left as it was.
 */
export function cartLinesAsEdges(cart: unknown): unknown {
  if (!cart || typeof cart !== 'object') {
    return cart;
  }
  const record = cart as Record<string, any>;
  const nodes = Array.isArray(record.lines?.nodes) ? record.lines.nodes : [];
  return {
    ...record,
    lines: { ...record.lines, edges: nodes.map((node: unknown) => ({ node })) },
  };
}

export function registerCartPageTransforms(): void {
  addFilter(
    `response-tranform-${CART_LINES_AS_EDGES}`,
    'shopify-default-pages',
    cartLinesAsEdges,
  );
}

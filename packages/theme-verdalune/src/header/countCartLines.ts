/**
 * The number of lines (not units) of the stored cart mirror: the length of
 * `checkout.lineItems.edges`, 0 when any level is missing or not a list.
 */
export function countCartLines(state: unknown): number {
  const edges = (state as any)?.checkout?.lineItems?.edges;
  return Array.isArray(edges) ? edges.length : 0;
}

const nodesOf = (edges: unknown): any[] =>
  Array.isArray(edges) ? edges.map(edge => edge?.node) : [];

// The older checkout shape names an application's kind in `type`; the cart's mirror in `__typename`.
const kindOf = (node: any) => node?.type ?? node?.__typename;

/** The applied code: the first code application the store reports as applicable (exactly true). */
export function getDiscountCodeApplication(edges: unknown): any {
  return nodesOf(edges).find(
    node =>
      kindOf(node) === 'DiscountCodeApplication' && node?.applicable === true,
  );
}

/** The first automatic discount of the cart. */
export function getAutomaticDiscountApplication(edges: unknown): any {
  return nodesOf(edges).find(
    node => kindOf(node) === 'AutomaticDiscountApplication',
  );
}

/** The first automatic allocation record of the first line that has one. */
export function getLineAutomaticDiscountApplication(lineItems: unknown): any {
  for (const node of nodesOf(lineItems)) {
    const allocations = Array.isArray(node?.discountAllocations)
      ? node.discountAllocations
      : [];
    const found = allocations.find(
      (allocation: any) =>
        kindOf(allocation?.discountApplication) ===
        'AutomaticDiscountApplication',
    );
    if (found) {
      return found;
    }
  }
  return undefined;
}

/**
 * The option values still offered for a product: the values of its available variants that
 * agree with the shopper's choices so far, each once, in order of first appearance.
 */
export function getAvailableOptions({
  productData,
  userSelectedOptions = {},
}: {
  productData: Record<string, any> | null | undefined;
  userSelectedOptions?: Record<string, string | null | undefined>;
}): Record<string, string[]> | undefined {
  if (!productData || Object.keys(productData).length === 0) {
    return undefined;
  }
  const available: Record<string, string[]> = {};
  const edges: Array<{ node?: Record<string, any> }> =
    productData.node?.variants?.edges ?? [];
  for (const { node } of edges) {
    if (node?.availableForSale !== true) {
      continue;
    }
    const options: Array<{ name: string; value: string }> =
      node.selectedOptions ?? [];
    const agrees = options.every(({ name, value }) => {
      const chosen = userSelectedOptions[name];
      return !chosen || chosen === value;
    });
    if (!agrees) {
      continue;
    }
    for (const { name, value } of options) {
      const values = (available[name] ??= []);
      if (!values.includes(value)) {
        values.push(value);
      }
    }
  }
  return available;
}

/** Drops the product edges whose metafield under `key` holds true ("true" or true). */
export function removeProductsWithMetafield<
  T extends { node?: Record<string, any> },
>(edges: T[], key: string | undefined): T[] {
  if (!Array.isArray(edges) || edges.length === 0 || !key) {
    return edges;
  }
  return edges.filter(edge => {
    const value = edge.node?.[key]?.value;
    return value !== 'true' && value !== true;
  });
}

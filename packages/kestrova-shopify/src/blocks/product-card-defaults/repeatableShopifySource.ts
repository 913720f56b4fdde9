/**
 * The data source a wrapper block hands its inner block: one "shopify" method whose answer's
 * `items` path the block renderer repeats the block over.
 */
export function repeatableShopifySource(
  methodName: string,
  items: string,
  params: Record<string, unknown>,
  extra: Record<string, unknown> = {},
) {
  return {
    source: 'shopify',
    attributes: { mapping: { items }, ...extra, methodName, params },
    repeatable: 'Yes',
    repeatItem: 'DataSource',
  };
}

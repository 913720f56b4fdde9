/** GraphQL's name pattern: what an alias, a field or an argument name must match. */
export const GRAPHQL_NAME = /^[_A-Za-z][_0-9A-Za-z]*$/;

/** Whether a text may stand as a GraphQL name (alias or field) in a selection. */
export function isGraphqlName(name: unknown): name is string {
  return typeof name === 'string' && GRAPHQL_NAME.test(name);
}

/**
 * The fields of the Storefront API 2025-01 `Product` type (checked against the pinned schema by
 * this file's test). Settings that add product fields may only name these, directly or through
 * `__aliasFor`.
 */
export const PRODUCT_FIELD_NAMES: ReadonlySet<string> = new Set([
  'adjacentVariants',
  'availableForSale',
  'category',
  'collections',
  'compareAtPriceRange',
  'createdAt',
  'description',
  'descriptionHtml',
  'encodedVariantAvailability',
  'encodedVariantExistence',
  'featuredImage',
  'handle',
  'id',
  'images',
  'isGiftCard',
  'media',
  'metafield',
  'metafields',
  'onlineStoreUrl',
  'options',
  'priceRange',
  'productType',
  'publishedAt',
  'requiresSellingPlan',
  'selectedOrFirstAvailableVariant',
  'sellingPlanGroups',
  'seo',
  'tags',
  'title',
  'totalInventory',
  'trackingParameters',
  'updatedAt',
  'variantBySelectedOptions',
  'variants',
  'variantsCount',
  'vendor',
]);

/**
 * The members of a product selection whose key is a GraphQL name and whose field (the key, or
 * its `__aliasFor`) is a `Product` field; each other member is left out with a log line naming
 * `source`, so one mistyped setting cannot break every product query.
 */
export function checkedProductFields(
  fields: Record<string, unknown>,
  source: string,
): Record<string, unknown> {
  const checked: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(fields)) {
    const field =
      value && typeof value === 'object' && '__aliasFor' in value
        ? (value as { __aliasFor?: unknown }).__aliasFor
        : key;
    if (
      isGraphqlName(key) &&
      isGraphqlName(field) &&
      PRODUCT_FIELD_NAMES.has(field)
    ) {
      checked[key] = value;
    } else {
      console.log(`[${source}] product field left out:`, key);
    }
  }
  return checked;
}

import { addFilter, EXCLUDE_PARSING_KEY } from '@kestrova-kit/core';

const QUERY_BLOCKS = new Set([
  'kestrova/shopify-graphql-query',
  'shopify/page-meta-graphql-query',
]);

/**
 * Keeps the `query` attribute of the GraphQL query blocks out of template rendering, so page data
 * never reaches the query text (values travel in `variables`).
 */
export function registerGraphqlQueryAttributes(): void {
  addFilter(
    'block-attributes',
    'shopify-graphql-query-text',
    (
      attributes: Record<string, any> | undefined,
      block: { name?: string } | undefined,
    ) => {
      if (!attributes || !block?.name || !QUERY_BLOCKS.has(block.name)) {
        return attributes;
      }
      const excluded = Array.isArray(attributes[EXCLUDE_PARSING_KEY])
        ? attributes[EXCLUDE_PARSING_KEY]
        : [];
      return { ...attributes, [EXCLUDE_PARSING_KEY]: [...excluded, 'query'] };
    },
  );
}

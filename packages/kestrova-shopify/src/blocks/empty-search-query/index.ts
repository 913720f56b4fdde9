import { EmptySearchQuery } from './EmptySearchQuery';

/** The block type "shopify/empty-search-query". */
export const emptySearchQueryBlock = {
  name: 'shopify/empty-search-query',
  View: EmptySearchQuery,
};

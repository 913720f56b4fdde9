import { SearchResult } from './SearchResult';

/** The block type "shopify/search-result". */
export const searchResultBlock = {
  name: 'shopify/search-result',
  View: SearchResult,
};

import { SearchBarBlock } from './SearchBarBlock';

/** The block type "shopify/search-bar". */
export const searchBarBlock = {
  name: 'shopify/search-bar',
  View: SearchBarBlock,
};

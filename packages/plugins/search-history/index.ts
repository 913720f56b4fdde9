import {
  installListenersOnce,
  kestrova,
  onEvent,
  recordSearchQuery,
  type PluginDescriptor,
} from '@kestrova-kit/core';
import {
  RECENT_SEARCH_ITEM_BLOCK,
  RecentSearchContainer,
} from './RecentSearchContainer';
import { RecentSearchItem } from '../src/laterViews';

/** Records every announced search text in the shared search history. */
export function saveSearchQueries(): void {
  installListenersOnce('search-history', () => {
    onEvent('product.search', (text: unknown) => {
      recordSearchQuery(text);
    });
  });
}

/** The shopper's recent searches: recorded from "product.search", listed by two blocks. */
export const SearchHistoryPlugin: PluginDescriptor = {
  id: 'search-history',
  name: 'Search History',
  activate() {
    kestrova.blocks.registerBlockType({
      name: 'kestrova/recent-search-wrapper',
      View: RecentSearchContainer,
    });
    kestrova.blocks.registerBlockType({
      name: RECENT_SEARCH_ITEM_BLOCK,
      View: RecentSearchItem,
    });
    saveSearchQueries();
  },
};

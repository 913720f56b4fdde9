import {
  kestrova,
  type ActionHandler,
  type PluginDescriptor,
} from '@kestrova-kit/core';
import { SearchTapDataSource } from './SearchTapDataSource';
import { SearchTapSearchBar } from './SearchTapSearchBar';
import { searchTapResultPage, searchTapSearchPage } from './searchTapPages';

/** Opens the result page with the action's own params. */
export const OPEN_SEARCHTAP_RESULT: ActionHandler = (action, deps) =>
  deps.handleAction?.(
    {
      action: 'OPEN_INAPP_PAGE',
      params: { ...(action.params ?? {}), pageId: 'searchTapResult' },
    },
    deps,
  );

/**
 * The older, self-contained search integration: its own search and result pages, data source,
 * search bar and result action. Its package is loaded with the set but never registered, so the
 * id "searchtap" belongs to the search extension.
 */
export const SearchTapBuiltinPlugin: PluginDescriptor = {
  id: 'searchtap',
  name: 'Search Tap',
  activate({ settings }) {
    kestrova.pages.registerPage('searchPage', searchTapSearchPage(), 999);
    kestrova.pages.registerPage('searchTapResult', searchTapResultPage());
    kestrova.dataStore.registerDataSourceClass(
      'SearchTap',
      SearchTapDataSource as never,
    );
    kestrova.dataSourceConfig.registerDataSource('searchTap', {
      source: 'SearchTap',
      config: { ...(settings ?? {}) },
    });
    kestrova.blocks.registerBlockType({
      name: 'searchtap/search-bar',
      View: SearchTapSearchBar,
    });
    kestrova.actions.registerAction(
      'OPEN_SEARCHTAP_RESULT',
      OPEN_SEARCHTAP_RESULT,
    );
  },
};

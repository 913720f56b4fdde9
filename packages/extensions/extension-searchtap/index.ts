import {
  installListenersOnce,
  kestrova,
  type PluginDescriptor,
} from '@kestrova-kit/core';
import { activateFilters } from './searchTapFilters';
import { settingsSearchTap } from './settingsSearchTap';

/** The hosted search service behind the storefront's search pages, filters and sort options. */
export const SearchTapPlugin: PluginDescriptor = {
  id: 'searchtap',
  name: 'Search Tap',
  activate({ settings }) {
    settingsSearchTap.setSettings(settings);
    installListenersOnce('searchtap', activateFilters);
  },
};

/** Registers the extension's descriptor as the package loads. */
export function registerSearchTap(): void {
  kestrova.registerPlugin(SearchTapPlugin);
}

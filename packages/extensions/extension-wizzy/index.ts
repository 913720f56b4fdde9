/*
 * Plugs the search service into the app as a plugin with one block and an activation step.
 * Activation stores the settings first, because the later steps work from them.
 */
import {
  installListenersOnce,
  kestrova,
  type PluginDescriptor,
} from '@kestrova-kit/core';
import { SearchSuggestionWrapper } from './SearchSuggestionWrapper';
import { TRENDING_BLOCK } from './trendingSearch';
import { initializeWizzyStorage } from './wizzyIds';
import { activateFilters } from './wizzyFilters';
import { wizzySettings } from './wizzySettings';
import { ManageDefaultFilterPayload } from './wizzyState';

/** The hosted search service behind search, filters, sort and suggestions. */
export const WizzyPlugin: PluginDescriptor = {
  id: 'wizzy',
  name: 'Wizzy',
  blocks: [{ name: TRENDING_BLOCK, View: SearchSuggestionWrapper }],
  activate({ settings }) {
    wizzySettings.setSettings(settings);
    // This is not awaited, so activation carries on before storage is ready, and a storage failure
    // does not stop it.
    initializeWizzyStorage().catch(() => undefined);
    ManageDefaultFilterPayload.setDefaultConfiguredPayload();
    installListenersOnce('wizzy', activateFilters);
  },
};

/** Registers the extension's descriptor as the package loads. */
export function registerWizzy(): void {
  kestrova.registerPlugin(WizzyPlugin);
}

import { addFilter, applyFilters } from '../hooks/hooks';
import {
  listAllPlugins,
  registerPlugin,
  registerRemotePlugin,
} from '../plugins/pluginsRegistry';
import {
  activateAllPlugins,
  activatePlugins,
} from '../plugins/registryActivationForms';
import { actions } from './actionsRegistry';
import { registerBlockType, registerBlockTypes } from './blocksRegistry';
import { customPages } from './customPages';
import {
  dataSourceConfig,
  dataStore,
  getAllDataSources,
  registerDataSource,
} from './dataSourceRegistries';
import { pages } from './pagesRegistry';
import { routes } from './routes';
import { toolBarIcons } from './toolBarIcons';
import { transforms } from './transformsRegistry';

const plugins = {
  listAllPlugins,
  activateAllPlugins,
  activatePlugins,
  registerPlugin,
  registerRemotePlugin,
};

/** The registry object through which every package registers what it contributes. */
export const kestrova = {
  pages,
  inAppPages: pages,
  registerDataSource,
  getAllDataSources,
  actions,
  transforms,
  addFilter,
  applyFilters,
  blocks: { registerBlockType, registerBlockTypes },
  dataStore,
  dataSourceConfig,
  toolBarIcons,
  plugins,
  routes,
  customPages,
  ...plugins,
};

export type Kestrova = typeof kestrova;

declare global {
  var ___kestrova: Kestrova | undefined;
}

/** Code that reaches the app at run time without importing the core finds the registries here. */
globalThis.___kestrova = kestrova;

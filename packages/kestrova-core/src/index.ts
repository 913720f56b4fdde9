export { addFilter, applyFilters, addAction, doAction } from './hooks/hooks';
export { createHooks, DEFAULT_PRIORITY } from './hooks/createHooks';
export type {
  Hooks,
  HookHandler,
  FilterCallback,
  ActionCallback,
} from './hooks/createHooks';
export {
  emitEvent,
  onEvent,
  onAnalyticsEvent,
  setKestrovaUser,
} from './events/eventBus';
export type { KestrovaUser } from './events/eventBus';
export { functionStore } from './functions/functionStore';
export type { StoredFunction } from './functions/functionStore';
export { testProps } from './testProps/testProps';

export { kestrova } from './registry/kestrova';
export type { Kestrova } from './registry/kestrova';
export { customPages } from './registry/customPages';
export {
  blockStore,
  syncBlockStore,
  getBlockStore,
} from './registry/blockStore';
export type { RouteArgs, RouteHandler, RouteInput } from './registry/routes';
export type { ToolBarIconsConfig } from './registry/toolBarIcons';

export { KEY_PLUGINS } from './plugins/pluginsRegistry';
export {
  appPluginStoreApi,
  usePluginStore,
  convertPluginArraytoObject,
} from './plugins/pluginStore';
export type { PluginStore, PluginStoreState } from './plugins/pluginStore';

export {
  appSettings,
  getExtensionBuildConfig,
  getAppSettingsBuildConfig,
  getThemeBuildConfig,
} from './settings/appSettings';
export {
  getExtensionConfig,
  getExtensionAsBoolean,
  getExtensionConfigAsInt,
  getExtensionConfigAsFloat,
} from './settings/liveSettings';
export {
  loadBuildSettings,
  getBuildSettings,
  computeBuildSettings,
} from './settings/buildSettings';
export type { BuildSettings } from './settings/buildSettings';
export { isLightColor } from './settings/colors';

export type * from './types/records';

export { resetCoreState, onCoreReset } from './lifecycle/resetCoreState';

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

export {
  verifySignedText,
  CODE_SIGNING_KEY_SETTING,
} from './signing/verifySignedText';
export { compileVerifiedCode } from './signing/compileVerifiedCode';
export type {
  CompiledCode,
  SignedCodeText,
} from './signing/compileVerifiedCode';
export type {
  ServerTransformRecord,
  TransformFunction,
} from './registry/transformsRegistry';
export {
  kestrovaFunctions,
  registerKestrovaFn,
  runKestrovaFunction,
  runFunctionWithArgs,
  functionRunner,
} from './functions/kestrovaFunctions';
export type { KestrovaFnRegistration } from './functions/kestrovaFunctions';
export { loadBundle } from './remoteBundle/loadBundle';
export type { LoadBundleArgs } from './remoteBundle/loadBundle';
export { runBundle } from './remoteBundle/runBundle';
export type { RunBundleArgs } from './remoteBundle/runBundle';
export { resetCodeCache } from './remoteBundle/bundleCaches';
export {
  registerBundleModule,
  dynamicRequire,
} from './remoteBundle/bundleModules';
export { RemoteComponent } from './remoteBundle/RemoteComponent';
export type { RemoteComponentProps } from './remoteBundle/RemoteComponent';
export { useRemoteComponent } from './remoteBundle/useRemoteComponent';
export { runConfiguredRemoteBundle } from './remoteBundle/runConfiguredRemoteBundle';
export type { RemoteBundleConfig } from './remoteBundle/runConfiguredRemoteBundle';

export {
  appStorageApi,
  useAppStorage,
  flushAppStorage,
  APP_STORAGE_NAME,
} from './state/appStorage';
export type {
  AppStorageData,
  AppStorageState,
  AppStorageStore,
} from './state/appStorage';
export { registerAppStorageSecret } from './state/appStorageSecrets';
export {
  AppStateProvider,
  createAppStateStore,
  useAppState,
  useAppStateApi,
  useSetAppState,
  useOptionalAppStateApi,
} from './state/appState';
export type { AppState, AppStateStore } from './state/appState';
export {
  createPageStateStore,
  PageStateProvider,
  usePageState,
  usePageStateApi,
  useOptionalPageStateApi,
} from './state/pageState';
export type { PageState, PageStateStore } from './state/pageState';
export {
  createInAppPageDataStore,
  InAppPageDataProvider,
  useInAppPageData,
  useInAppPageDataApi,
} from './state/inAppPageData';
export type {
  InAppPageDataState,
  InAppPageDataStore,
} from './state/inAppPageData';
export { useCoreDispatch } from './state/useCoreDispatch';
export { applyCoreAction } from './state/coreDispatch';
export type {
  CoreDispatch,
  CoreDispatchAction,
  CoreDispatchType,
  CoreDispatchStores,
} from './state/coreDispatch';
export { reducer, actions, initialRequestState } from './state/requestReducer';
export type { RequestState, RequestAction } from './state/requestReducer';
export type { Recipe } from './state/recipe';
export type { EqualityFn } from './state/useSelectedState';
export type { ScopedStoreProviderProps } from './state/createScopedStore';
export {
  getSecureStorage,
  setSecureStorage,
} from './secureStorage/secureStorage';
export { createMemorySecureStore } from './secureStorage/memorySecureStore';
export type { MemorySecureStore } from './secureStorage/memorySecureStore';
export type { SecureKeyValueStore } from './secureStorage/SecureKeyValueStore';
export {
  activateLocalExtension,
  activateLocalTheme,
} from './plugins/localActivation';
export { overrideExperimentalFeatures } from './plugins/overrideExperimentalFeatures';
export {
  registerTheme,
  registerRemoteTheme,
  getTheme,
} from './themes/themeTable';
export { activateTheme } from './themes/activateTheme';
export { themeSettings, getThemeSettings } from './themes/themeSettings';

export { parse, EXCLUDE_PARSING_KEY } from './template/parse';
export type { ParseArgs } from './template/parse';
export { useStateVars } from './template/useStateVars';
export type { StateVars, StateVarsOptions } from './template/useStateVars';
export { getDependenciesForBlock, generateDependencies } from './template/getDependenciesForBlock';
export type { TemplateDependencies } from './template/getDependenciesForBlock';
export { mapToItems } from './template/mapToItems';
export { mapJson } from './template/mapJson';
export {
  getNewAttr,
  convertToBlockTemplate,
  hasDataSupported,
} from './template/blockTemplates';
export type { NewAttrArgs } from './template/blockTemplates';
export { flattenObject } from './template/flattenObject';
export { clearTemplateCache } from './template/templateReset';
export { TEMPLATE_ERROR_MARKER } from './template/renderText';


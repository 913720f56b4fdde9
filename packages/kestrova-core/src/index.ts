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
export { createFoldedRegistry } from './registry/createFoldedRegistry';
export type { FoldedRegistry } from './registry/createFoldedRegistry';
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
export { customFontFace, fontFace } from './settings/customFontFace';

export type * from './types/records';

export { resetCoreState, onCoreReset } from './lifecycle/resetCoreState';
export { startupMark, startupSpan } from './startup/startupMarks';
export { setAppBehindSplash, useAppShown } from './startup/appShown';
export {
  type FocusWhenShownOptions,
  useFocusWhenShown,
  useOwnFieldRef,
} from './startup/focusWhenShown';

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
  dropSecretOfOthers,
  forgetCustomerSecret,
  PENDING_SIGN_IN_MS,
  readCustomerSecret,
  storeCustomerSecret,
  storeSecretForNextSignIn,
} from './state/customerSecrets';
export {
  customerStorageKeys,
  customerStorageKeysForgottenAtSignOut,
  markCustomerStorageKey,
  type CustomerStorageOptions,
} from './state/customerStorage';
export {
  CUSTOMER_ANSWER,
  customerAnswerMeta,
  customerOfRequest,
  isCustomerAnswer,
  customerNamed,
  customerNameOf,
  signedInCustomer,
} from './state/customerAnswer';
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

export {
  projectId,
  getProjectId,
  setProjectId,
} from './config/projectIdentity';
export {
  getApiBaseUrl,
  getInAppPageBaseUrl,
  API_HOST_SETTING,
} from './config/apiBaseUrl';
export { getDevicePlatform } from './config/devicePlatform';
export { isSafePathSegment, toPathSegment } from './config/pathSegment';
export { buildQueryString } from './config/queryString';
export { appConfig, setAppForceUpdateStatus } from './config/appConfig';
export type { AppConfig, AppConfigFailure } from './config/appConfig';
export {
  requestAppConfig,
  appConfigUrl,
  sendAppConfigRequestEarly,
} from './config/requestAppConfig';
export type { AppConfigRequestOptions } from './config/requestAppConfig';
export {
  loadInititalConfig,
  CONFIG_LOAD_TIMEOUT_MS,
} from './config/loadInititalConfig';
export { setProject } from './config/setProject';
export { syncPluginAndThemeSettings } from './config/syncPluginAndThemeSettings';
export { DIAGNOSTICS_URL_SETTING } from './config/diagnosticsReport';
export { setConfigLoadTelemetry } from './config/configTelemetry';
export type {
  ConfigLoadTelemetry,
  TelemetryTrace,
} from './config/configTelemetry';

export {
  templateStoreApi,
  useTemplateStore,
  TEMPLATE_STORE_NAME,
} from './pages/templateStore';
export type { TemplateStoreState } from './pages/templateStore';
export {
  reusableBlockStoreApi,
  useReusableBlocks,
  REUSABLE_BLOCK_STORE_NAME,
} from './pages/reusableBlockStore';
export type { ReusableBlockStoreState } from './pages/reusableBlockStore';
export { whenHydrated } from './pages/persistedPageStore';
export {
  getPageTemplates,
  getReusableBlocks,
  convertArraytoPages,
} from './pages/pageLists';
export type { InAppPageList } from './pages/pageLists';
export { findLocalPage, inAppPageById } from './pages/inAppPageById';
export { fetchInAppPage, inAppPageUrl } from './pages/fetchInAppPage';
export { useInAppPage } from './pages/useInAppPage';
export {
  prefetchInAppPage,
  PAGE_PREFETCH_LIFETIME_MS,
  sendInAppPageRequestEarly,
} from './pages/pagePrefetch';
export type { UseInAppPageArgs } from './pages/useInAppPage';
export type { InAppPageState } from './pages/inAppPageReducer';
export { useInAppPageTemplate } from './pages/useInAppPageTemplate';
export { choosePageVariant } from './pages/choosePageVariant';
export type { PageVariantRule } from './pages/choosePageVariant';
export { ConfigLoader } from './pages/ConfigLoader';

export { getCustomStyle, setCustomStyles } from './helpers/customStyles';
export { themeHelper } from './helpers/themeHelper';
export { helpers, findBlockIndex } from './helpers/findBlockIndex';
export { useUser, getUser } from './helpers/useUser';
export { useThemeSettings } from './helpers/useThemeSettings';
export { resourceStore } from './helpers/resourceStore';
export { imageSizeHelper, getImageSize } from './helpers/imageSize';
export { insertToSlot } from './helpers/insertToSlot';
export type { SlotMap } from './helpers/insertToSlot';
export { EMAIL_MAX_LENGTH, isValidEmailAddress } from './helpers/emailAddress';
export {
  INDIA_CALLING_CODE,
  INDIA_MOBILE_DIGITS,
  fullMobileNumber,
  isIndianMobileNumber,
  nationalMobileNumber,
} from './phone/indianMobileNumber';
export { oneTimeCodeOf } from './helpers/oneTimeCode';
export { cutText } from './helpers/cutText';
export { setRef } from './helpers/setRef';
export { NavigationAction, MatchType } from './helpers/navigationActions';
export { createModuleLoader } from './modules/createModuleLoader';
export type { ModuleLoader } from './modules/createModuleLoader';

export { parse, EXCLUDE_PARSING_KEY } from './template/parse';
export type { ParseArgs } from './template/parse';
export { parsedList } from './template/parsedList';
export { useStateVars } from './template/useStateVars';
export type { StateVars, StateVarsOptions } from './template/useStateVars';
export {
  getDependenciesForBlock,
  generateDependencies,
} from './template/getDependenciesForBlock';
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

export { runDataSource } from './datasource/runDataSource';
export { canRun } from './datasource/canRun';
export {
  InvalidParamsError,
  validateParams,
} from './datasource/validateParams';
export {
  dataSourceHandler,
  getDataSource,
} from './datasource/dataSourceHandler';
export {
  VariablesDataSource,
  KestrovaFilterDataSource,
} from './datasource/builtinDataSources';
export type {
  DataSourceCall,
  DataSourceConfigRecord,
  DataSourceContext,
  DataSourceResolver,
  DataSourceResult,
  DataSourceRunRecord,
  DataSourceTarget,
  ParamsSchema,
  ParamsValidation,
  RunDataSource,
} from './datasource/dataSourceTypes';
export { useDataSource } from './datasource/useDataSource';
export { usePageDataSource } from './datasource/usePageDataSource';
export type { DataSourceHookInput } from './datasource/useEvaluatedDataSource';
export { useMetaDataSource } from './datasource/useMetaDataSource';
export type {
  MetaDataSourceEntry,
  MetaDataSourceState,
} from './datasource/useMetaDataSource';
export {
  getDataSourceQueryKey,
  runDataSourceQueryFn,
} from './datasource/dataSourceQuery';
export type {
  DataSourcePageParam,
  DataSourceQuery,
  DataSourceQueryKey,
} from './datasource/dataSourceQuery';
export { useDataSourceV2 } from './datasource/useDataSourceV2';
export { useInfiniteDataSource } from './datasource/useInfiniteDataSource';
export {
  usePageMetaDataActions,
  usePageMetaDataState,
} from './datasource/usePageMetaData';
export type { PageMetaDataState } from './datasource/usePageMetaData';
export { LocalJSON } from './datasource/local/LocalJSON';
export { LocalStorage } from './datasource/local/LocalStorage';
export {
  registerDataSources,
  registerLocalDataSources,
} from './datasource/local/registerLocalDataSources';

export { analytics } from './analytics/analytics';
export type { Analytics } from './analytics/analytics';
export { analyticsProviders } from './analytics/analyticsProviders';
export { sendAnalyticsEvent } from './analytics/sendAnalyticsEvent';
export {
  ANALYTICS_CHANNELS,
  ANALYTICS_PROVIDERS_FILTER,
} from './analytics/analyticsChannels';
export type {
  AnalyticsRecord,
  AnalyticsEventListener,
  AnalyticsPageListener,
  AnalyticsIdentifyListener,
} from './analytics/analyticsChannels';
export {
  createInteractionHandle,
  clearInteractionHandle,
  isInteractionRunning,
  runAfterInteractions,
} from './analytics/interactionQueue';
export { setSessionIdSource } from './analytics/sessionIdSource';
export { redactSecrets, REDACTED } from './redaction/redactSecrets';
export { isSecretKey, registerSecretKeys } from './redaction/secretKeys';
export {
  sendCustomEvent,
  CUSTOM_EVENT_LIST_FILTERS,
} from './analytics/providerContract';
export type {
  ProviderEventData,
  CustomEventListEntry,
  CustomEventListFilters,
  CustomEventSend,
} from './analytics/providerContract';
export { installListenersOnce } from './analytics/listenOnce';
export { isPublicWebAddress } from './analytics/webAddress';
export {
  interceptEvent,
  providerOperation,
  INTERCEPT_PARAMS_FILTER,
  GLOBAL_ANALYTICS_HANDLER_FILTER,
} from './analytics/providerRouting';
export type { InterceptedEvent } from './analytics/providerRouting';
export {
  numericShopifyId,
  cartLineNodes,
  contextPageId,
  toDecimal,
  toJsonText,
} from './analytics/commerceRecords';
export type {
  ProductAnalyticsParams,
  ProductAnalyticsContext,
  AnalyticsCartLine,
} from './analytics/commerceRecords';
export type { RedactOptions } from './redaction/redactSecrets';
export { redactUrl, redactUrlsInText } from './redaction/redactUrl';
export { secretDigest } from './redaction/secretDigest';
export {
  log,
  getLogs,
  clearLogs,
  activateDeveloperMode,
  deActivateDeveloperMode,
  isDeveloperModeActivated,
  DEVELOPER_LOG_LIMIT,
} from './devlog/developerLog';
export type { DeveloperLogEntry } from './devlog/developerLog';
export { APP_LOGS_PATH } from './devlog/uploadDeveloperLog';
export {
  getEventServiceUrl,
  setEventServiceUrl,
} from './devlog/eventServiceUrl';
export { setTelemetryIds, getTelemetryIds } from './telemetry/identity';
export type { TelemetryIds } from './telemetry/identity';
export {
  withKeyLock,
  changeStoredText,
  changeStoredTexts,
  changeStoredRecord,
  writeStoredText,
  writeStoredRecord,
  removeStoredRecord,
  readStoredText,
  readStoredRecord,
  storedKeySettled,
} from './storage/storedRecords';
export { storedTexts, storedStateStorage } from './storage/storedTexts';
export {
  SEARCH_HISTORY_KEY,
  SEARCH_HISTORY_LIMIT,
  addToSearchHistory,
  recordSearchQuery,
  getAllSearchQuery,
} from './search/searchHistory';

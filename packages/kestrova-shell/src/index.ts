export {
  sessionManager,
  initSession,
  getSessionId,
  updateLastActivity,
  disposeSession,
} from './session/sessionManager';
export {
  createSessionManager,
  SESSION_ID_KEY,
  LAST_ACTIVITY_KEY,
  SESSION_TIMEOUT_MS,
} from './session/createSessionManager';
export type {
  SessionManager,
  SessionManagerDeps,
  AppStateSource,
} from './session/createSessionManager';
export { getKestrovaInstallId } from './install/getKestrovaInstallId';
export {
  INSTALL_ID_KEY,
  PUSH_TOKEN_KEY,
  APP_VERSION_KEY,
} from './install/installStorageKeys';
export {
  trackInstallOnAppLoad,
  reportCustomer,
} from './install/installTracking';

export { lightColors, darkColors } from './theme/colors';
export type { ColorName } from './theme/colors';
export { hexToRGBA } from './theme/hexToRGBA';
export { themes, buildThemeTable } from './theme/styleTheme';
export type {
  StyleTheme,
  SchemeName,
  ThemeColors,
  FontFamilies,
} from './theme/styleTheme';
export { resolveTheme } from './theme/resolveTheme';
export { ThemeProvider, useTheme } from './theme/ThemeProvider';
export { queryClient } from './theme/queryClient';
export {
  forgetCustomerAnswers,
  failedReadWaitMs,
  forgetHeldReads,
  heldAnswer,
  heldRead,
} from './theme/heldRead';
export type { HoldOptions } from './theme/heldRead';
export {
  ANSWER_CONTEXT_PARTS,
  answerContext,
  answerHoldsItsResult,
  EVERY_FAILURE_BODY,
  FAILURE_BODIES,
} from './theme/answerContext';
export type {
  AnswerContext,
  AnswerContextPart,
  FailureBodyName,
} from './theme/answerContext';
export {
  LIST_FIRST_PAGE_FRESH_MS,
  runFirstPageAhead,
} from './paged-list/dataSourcePager';
export {
  firstScreenRequestOf,
  registerFirstScreenRequest,
} from './startup/firstScreenRequests';
export type {
  FirstScreenAnswer,
  FirstScreenRequest,
} from './startup/firstScreenRequests';
export { useAsyncStorage } from './theme/useAsyncStorage';
export { useOrientation } from './theme/useOrientation';
export { useAppScreen } from './theme/useAppScreen';
export { usePageTitle } from './theme/usePageTitle';
export { useCollectionList } from './theme/useCollectionList';
export { breakpoints } from './styles/breakpoints';
export type { BreakpointName } from './styles/breakpoints';
export { createStyleSheet } from './styles/createStyleSheet';
export type { StyleSheetFactory } from './styles/createStyleSheet';
export { useStyles } from './styles/useStyles';
export { ToolbarIcons } from './styles/ToolbarIcons';
export { i18n, translate, deviceLanguage } from './i18n/i18n';
export { loadClipboard } from './actions/handlers/deviceServices';
export { enTexts } from './i18n/enTexts';
export { useInterfaceText } from './i18n/useInterfaceText';
export { ThemeText } from './primitives/ThemeText';
export { Heading } from './blocks/heading/Heading';
export { AppTouchable } from './primitives/AppTouchable';
export { AppModal, type AppModalProps } from './primitives/AppModal';
export { HiddenFromShopper } from './primitives/HiddenFromShopper';
export { FIELD_BOX_PROPS } from './primitives/fieldBox';
export {
  SheetOverlay,
  type SheetOverlayProps,
} from './primitives/SheetOverlay';
export { FieldGroup } from './primitives/FieldGroup';
export { LayoutIcon } from './primitives/LayoutIcon';
export {
  AntDesign,
  FontAwesome,
  Ionicons,
  MaterialIcons,
} from './primitives/glyphSets';
export type {
  LayoutIconAttributes,
  LayoutIconProps,
} from './primitives/LayoutIcon';
export { SwiperFlatList } from './primitives/SwiperFlatList';
export type {
  SwiperFlatListHandle,
  SwiperFlatListProps,
  SwiperIndexChange,
} from './primitives/SwiperFlatList';
export {
  default as designTokens,
  color,
  spacing,
  font,
  fonts,
  dimensions,
  createDesignTokens,
  LEGACY_COLORS,
} from './layout/designTokens';
export type { DesignTokens, TextCategory } from './layout/designTokens';
export { isWideScreen } from './layout/isWideScreen';
export { Layout } from './layout/Layout';
export type { LayoutProps } from './layout/Layout';
export { ActivityIndicator } from './layout/ActivityIndicator';
export { ErrorLayout } from './layout/ErrorLayout';
export { NoBLockView } from './layout/NoBLockView';
export { BlockItem } from './block-item/BlockItem';
export {
  BlockContextProvider,
  useContextState,
  useContextDispatch,
} from './block-item/BlockContext';
export type {
  BlockViewProps,
  BlockItemProps,
  OnAction,
} from './block-item/blockTypes';
export { BlocksView } from './blocks-view/BlocksView';
export type { BlocksViewProps } from './blocks-view/BlocksView';
export { BlockItemRender } from './blocks-view/BlockItemRender';
export { lazyBlockView } from './lazy-view/lazyBlockView';
export { laterViewsOf } from './lazy-view/laterViewsOf';
export { laterPluginsOf } from './lazy-view/laterPluginsOf';
export { MaterialCommunityIcons } from './icon-sets/iconSets';
export { lazyIconSet } from './icon-sets/lazyIconSet';
export type {
  IconProps,
  IconSetComponent,
  LazyIconSet,
} from './icon-sets/lazyIconSet';
export { FixedBlocks } from './blocks-view/FixedBlocks';
export {
  FlatListContext,
  ViewableItemContext,
} from './blocks-view/listContexts';
export {
  AnimatedValueProvider,
  useScrollValueY,
} from './blocks-view/AnimatedValueProvider';
export { useScrollToBlock } from './blocks-view/useScrollToBlock';
export { usePageBreak, PAGE_BREAK } from './blocks-view/usePageBreak';
export { BlocksListView } from './paged-list/BlocksListView';
export { BlocksFlashListView } from './paged-list/BlocksFlashListView';
export { useBlockListState } from './paged-list/useBlockListState';
export {
  reducer as blockListReducer,
  actions as blockListActions,
  initialBlockListState,
} from './paged-list/listReducer';
export type { BlockListState, BlockListAction } from './paged-list/listReducer';
export { legecyDataStoreMap } from './paged-list/legecyDataStoreMap';
export { App } from './navigation/App';
export { MainStackScreen } from './navigation/MainStackScreen';
export { DrawerNav } from './navigation/DrawerNav';
export { HOME_SCREEN_ROUTE, tabTarget } from './navigation/tabTarget';
export {
  navigationRef,
  isReadyRef,
  isNavigationMounted,
} from './navigation/navigationRef';
export { hasScreenName } from './navigation/hasScreenName';
export { isNavigationAddress } from './navigation/webLinking';
export { useScreenTab } from './navigation/screenTab';
export {
  navigate,
  navigateAction,
  push,
  replace,
  pop,
  popToTop,
  backToOpenPage,
  reset,
  drawer,
} from './navigation/navigationHelpers';
export { cartLineProductAction } from './navigation/cartLineProductAction';
export type {
  NavigationOutcome,
  RouteTarget,
} from './navigation/navigationHelpers';
export {
  NAVIGATION_SLOT_PAGE_TYPE,
  registerNavigationSlot,
  navigationSlot,
} from './navigation/navigationSlots';
export type { NavigationSlotName } from './navigation/navigationSlots';
export { NamedImage } from './navigation/NamedImage';
export { isOnboardingDone } from './navigation/isOnboardingDone';
export {
  stackScreenOptions,
  MODAL_SCREEN_OPTIONS,
} from './navigation/stackScreenOptions';
export { drawerScreenOptions } from './navigation/drawerScreenOptions';
export { handleAction, actionName } from './actions/handleAction';
export { useAction } from './actions/useAction';
export {
  coreActionHandlers,
  setreducerDispatch,
} from './actions/coreActionHandlers';
export { openDeepLinkURL } from './actions/openDeepLinkURL';
export { BlockScreen } from './block-screen/BlockScreen';
export type { BlockScreenProps } from './block-screen/BlockScreen';
export { Page } from './block-screen/Page';
export type { PageProps } from './block-screen/Page';
export { pageIdHelper } from './block-screen/pageIdHelper';
export { SampleModal } from './block-screen/SampleModal';
export { useIsMounted } from './block-screen/useIsMounted';
export { InAppPageDataSetter } from './block-screen/InAppPageDataSetter';
export { useBlockAndMetaData } from './block-screen/useBlockAndMetaData';
export { useOnFocus } from './block-screen/useOnFocus';
export { useIsScreenFocused } from './blocks/screen-focus/useIsScreenFocused';
export { useOnScreenFocus } from './blocks/screen-focus/useOnFocusedValue';
export { getPageNameForId } from './block-screen/getPageNameForId';
// The page header hook; `usePageTitle` of this index is the page state's title.
export { usePageTitle as usePageHeader } from './header/usePageTitle';
export { getTitle } from './header/getTitle';
export { chooseHeader } from './header/chooseHeader';
export { BackIcon } from './header/BackIcon';
export { MenuIcon } from './header/MenuIcon';
export { HeaderLogo } from './header/HeaderLogo';
export { useToolBarIcons, chooseToolBarIcons } from './header/useToolBarIcons';
export { useAnimatedHeader } from './header/useAnimatedHeader';
export type { HeaderAttributes } from './header/useAnimatedHeader';
export { useHeaderIcon } from './header/useHeaderIcon';
export { registerShellRoutes } from './deep-links/shellRoutes';
export { useInitialAction } from './deep-links/useInitialAction';
export { AuthStateManager } from './deep-links/AuthStateManager';
export { replayPendingActions } from './deep-links/replayPendingActions';
export { AppLoader } from './startup/AppLoader';
export {
  packagesBehindGate,
  packagesLoaded,
  usePackagesLoaded,
} from './startup/packagesBehindGate';
export {
  SplashScreenPage,
  SPLASH_FRAME_WAIT_MS,
} from './startup/SplashScreenPage';
export { useSplashFrameDrawn } from './startup/splashFrameDrawn';
export { PAGE_SPLASH_FRAME_ID } from './startup/pageSplashFrame';
export { ErrorPage } from './startup/ErrorPage';
export { NewVersionAvailable } from './startup/NewVersionAvailable';
export { holdNativeSplash, releaseNativeSplash } from './startup/nativeSplash';
export { KestrovaApp } from './app-root/KestrovaApp';
export { AppComponent } from './app-root/AppComponent';
export { LanguageSwitcher } from './app-root/LanguageSwitcher';
export { rtlCheck } from './app-root/rtlCheck';
export {
  isRightToLeftLanguage,
  RIGHT_TO_LEFT_LANGUAGES,
} from './app-root/rightToLeft';
export { simpleLocalStore, store } from './app-root/simpleLocalStore';
export { registerShellAtLoad } from './app-root/registerShellAtLoad';
// The Firebase Analytics, Cloud Messaging and Authentication modules, passed on as they are
// (this `analytics` is the vendor module, not the core's analytics facade).
export {
  firebaseAnalytics as analytics,
  messaging,
  auth,
} from '@kestrova-kit/native-sdks';
export { useTabBlocks } from './tabs/useTabBlocks';
export type { TabBlocksState } from './tabs/useTabBlocks';
export { TabScreen, TAB_ITEM_BLOCK_SCREEN } from './tabs/TabScreen';
export { BottomTabBar } from './tabs/BottomTabBar';
export { BottomBarIcon, tabLabel } from './tabs/BottomBarIcon';
export type { BottomBarIconProps, TabIconLook } from './tabs/BottomBarIcon';
export { CartCount } from './tabs/CartCount';
export {
  setTabFloatingInset,
  useTabFloatingInset,
} from './tabs/tabFloatingInset';
export { MenuImage, tabPictureUri } from './tabs/MenuImage';
export type { MenuImageProps } from './tabs/MenuImage';
export { useSwipeNavigationActions } from './swipe-navigation/useSwipeNavigationActions';
export {
  createSwipeNavigationStore,
  SwipeNavigationProvider,
  useSwipeNavigationStore,
  useSwipeNavigationStoreApi,
  useCurrentIndex,
  useInitialItemLoading,
  useSwipeState,
} from './swipe-navigation/swipeNavigationStore';
export type {
  SwipeNavigationState,
  SwipeNavigationStore,
} from './swipe-navigation/swipeNavigationStore';
export {
  SWIPE_NAVIGATION_PAGE_TYPE,
  registerSwipeNavigationPage,
} from './swipe-navigation/swipeNavigationPage';
export type { SwipeNavigationPage } from './swipe-navigation/swipeNavigationPage';
export { SwipeNavigationContainer } from './swipe-navigation/SwipeNavigationContainer';
export { SwipeView } from './swipe-navigation/SwipeView';
export { GestureWrapper } from './swipe-navigation/GestureWrapper';
export {
  webViewCanHandleCurrentUrl,
  getWebViewUrlRules,
} from './webview-rules/webViewCanHandleCurrentUrl';
export { webViewHandleOnMessage } from './webview-rules/webViewHandleOnMessage';
export type {
  WebViewMessageEvent,
  WebViewMessageContext,
} from './webview-rules/webViewHandleOnMessage';
export {
  buildWebViewBridgeScript,
  verifiedPageScript,
} from './webview-rules/bridgeScript';
export type {
  BridgeScriptOptions,
  SignedScript,
} from './webview-rules/bridgeScript';
export { urlOrigin } from './webview-rules/urlOrigin';
export { urlWithoutQuery } from './webview-rules/urlWithoutQuery';
export {
  isAllowedWebViewOrigin,
  getAllowedWebViewOrigins,
  WEBVIEW_ALLOWED_ORIGINS_FILTER,
} from './webview-rules/allowedOrigins';
export type { WebViewUrlRule } from './webview-rules/WebViewUrlRule';
export {
  paymentAppUrlRule,
  withPaymentAppUrlRule,
  PAYMENT_APP_PATTERNS,
} from './webview-rules/paymentAppUrlRule';
export { activateHooks } from './webview-rules/activateHooks';
export { actionOnPressHelper } from './webview-rules/actionOnPressHelper';
export { calculateScrollPercentage } from './webview-rules/calculateScrollPercentage';
export { ONBOARDING_SKIP } from './webview-rules/onboardingSkip';
export { WebViewBlockView } from './webview-block/WebViewBlockView';
export { useFrameMessages } from './webview-block/useFrameMessages';
export { SandboxedFrame } from './sandboxed-frame/SandboxedFrame';
export type { FrameNeed } from './sandboxed-frame/frameSandbox';
export {
  VENDOR_LOGIN_FRAME_NEEDS,
  WEB_VIEW_FRAME_NEEDS,
} from './webview-block/webViewFrameNeeds';
export type { SandboxedFrameProps } from './sandboxed-frame/sandboxedFrameProps';
export type { WebViewBlockViewProps } from './webview-block/webViewBlockProps';
export { AutoHeightWebViewBlock } from './webview-block/AutoHeightWebViewBlock';
export { useWebViewHeaderBack } from './webview-block/WebViewHeaderBack';
export type { HeaderBackIconProps } from './webview-block/WebViewHeaderBack';
export type { KestrovaWebViewAttributes } from './webview-block/webViewAttributes';
export { EmbeddedPageView } from './embedded-page/EmbeddedPageView';
export type { EmbeddedPageViewProps } from './embedded-page/EmbeddedPageView';
export { Menu as NestedMenu } from './blocks/menu/Menu';
export { TopBar } from './bars/TopBar';
export { BottomBar } from './bars/BottomBar';
export { useTopBar } from './bars/useTopBar';
export { useBottomBar } from './bars/useBottomBar';
export { SHOW_CUSTOM_TOP_BAR, SHOW_CUSTOM_BOTTOM_BAR } from './bars/barFlags';
export { appFiles } from './bars/appFiles';
export { KestrovaRemoteImage } from './bars/KestrovaRemoteImage';
export {
  KestrovaRemoteImageBlock,
  KestrovaRemoteTouchableImage,
} from './bars/KestrovaRemoteImageBlocks';
export {
  HtmlRenderer,
  preloadHtmlRenderer,
} from './blocks/rich-text/laterHtml';
export type { HtmlRendererProps } from './blocks/rich-text/HtmlRenderer';
export { openHtmlLink } from './blocks/rich-text/openHtmlLink';
export { KestrovaVideo } from './blocks/video/KestrovaVideo';
export { FilmPlayCover, type FilmPlayCoverProps } from './film/FilmPlayCover';
export { FilmView, type FilmViewProps } from './film/FilmView';
export { playFilm, type FilmStart } from './film/playFilm';
export { useFilmPlayback, type FilmPlayback } from './film/useFilmPlayback';
export { AppImage as ShellAppImage } from './blocks/image/AppImage';
export { NearScreenImage } from './near-screen/NearScreenImage';
export {
  useScrollSettle,
  SETTLE_MS,
  type SettledOffset,
} from './primitives/useScrollSettle';
export type { AppImageProps as ShellAppImageProps } from './blocks/image/AppImage';
export { stripTags } from './primitives/stripTags';
export {
  forgetRemoteSvgs,
  RemoteSvg,
  remoteSvgReadsSettled,
} from './primitives/RemoteSvg';
export {
  deviceListWindow,
  type ListWindow,
} from './primitives/deviceListWindow';
export { BlockCard } from './blocks/block-card/BlockCard';
export type { BlockCardProps } from './blocks/block-card/BlockCard';
export {
  registerCoreBlocks,
  KestrovaImage,
  KestrovaVideoBlock,
  useViewableItems,
} from './blocks';

// Once every module of the shell has loaded (the app root holds the native splash as it loads),
// the shell makes its load-time registrations.
import { registerShellAtLoad as registerShellOnLoad } from './app-root/registerShellAtLoad';
import { LanguageSwitcher as ShellLanguageSwitcher } from './app-root/LanguageSwitcher';
import { App as NavigationRoot } from './navigation/App';
import { prefetchFirstScreenPages as prefetchStartPages } from './navigation/startPageRequests';
import { provideLaterShellParts } from './startup/laterShellParts';
// Runs as a side effect of the first import of this index, and once, since a module body is
// evaluated a single time. Imports and re-exports are evaluated before the body, including those
// written below this call, so their place in the text does not delay them. The functions used here
// are imported again under local names because an `export … from` creates no binding that this
// module could call.
registerShellOnLoad();
// Comes after the registrations, so an error thrown there would fail the import of the index and
// leave these parts unprovided. The keys are what the receiver reads, while the names on the right
// are just local aliases and can change freely. All three are handed over as references: nothing
// is rendered and no page is prefetched by this call itself.
provideLaterShellParts({
  App: NavigationRoot,
  LanguageSwitcher: ShellLanguageSwitcher,
  prefetchFirstScreenPages: prefetchStartPages,
});
export { useBackClosesOverlay } from './overlay-back/useBackClosesOverlay';
export {
  usePressWrite,
  actionRefusal,
  answerTold,
  PRESS_FAILED_MESSAGE,
} from './press/usePressWrite';
export { isTransportFailure, shopperMessage } from './press/shopperMessage';
export type {
  PressWrite,
  PressWriteOptions,
  PressOutcome,
  PressHold,
} from './press/usePressWrite';

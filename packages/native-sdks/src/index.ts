export type { RecordedCall } from './createCallLog';
export { logNativeSdkCalls } from './createCallLog';
export { AuthorizationStatus } from './messaging/PushMessaging';
export type {
  AuthorizationStatusValue,
  PushMessaging,
  RemoteMessage,
  Unsubscribe,
} from './messaging/PushMessaging';
export {
  createMessagingStandIn,
  STAND_IN_PUSH_TOKEN,
} from './messaging/createMessagingStandIn';
export type { MessagingControls } from './messaging/createMessagingStandIn';
export { messaging, messagingControls } from './messaging/messaging';
export type { AppInstallations } from './installations/AppInstallations';
export {
  createInstallationsStandIn,
  STAND_IN_INSTALLATION_ID,
  STAND_IN_APP_INSTANCE_ID,
} from './installations/createInstallationsStandIn';
export type { InstallationsControls } from './installations/createInstallationsStandIn';
export {
  installations,
  installationsControls,
} from './installations/installations';
export type { AnalyticsModule } from './analytics/AnalyticsModule';
export {
  createFirebaseAnalyticsStandIn,
  STAND_IN_ANALYTICS_INSTANCE_ID,
} from './analytics/createFirebaseAnalyticsStandIn';
export type {
  FirebaseAnalyticsControls,
  LoggedAnalyticsEvent,
} from './analytics/createFirebaseAnalyticsStandIn';
export {
  firebaseAnalytics,
  firebaseAnalyticsControls,
} from './analytics/firebaseAnalytics';
export { handleUTMParams } from './analytics/handleUTMParams';
export type {
  AuthCredential,
  AuthUser,
  FirebaseAuth,
  PhoneConfirmation,
  ProviderProfile,
  UserCredential,
} from './auth/FirebaseAuth';
export { signIdToken, ID_TOKEN_LIFETIME_S } from './auth/idTokens';
export type { IdTokenClaims } from './auth/idTokens';
export {
  createAuthStandIn,
  STAND_IN_VERIFICATION_CODE,
} from './auth/createAuthStandIn';
export type { AuthControls } from './auth/createAuthStandIn';
export { auth, authControls } from './auth/auth';
export type {
  GoogleAccount,
  GoogleSignInModule,
} from './googleSignIn/GoogleSignInModule';
export { GOOGLE_SIGN_IN_CODES } from './googleSignIn/GoogleSignInModule';
export { createGoogleSignInStandIn } from './googleSignIn/createGoogleSignInStandIn';
export type { GoogleSignInControls } from './googleSignIn/createGoogleSignInStandIn';
export {
  googleSignIn,
  googleSignInControls,
} from './googleSignIn/googleSignIn';
export {
  PERMISSIONS,
  type DevicePermissions,
  type Permission,
  type PermissionStatus,
} from './permissions/DevicePermissions';
export { createPermissionsStandIn } from './permissions/createPermissionsStandIn';
export type { PermissionsControls } from './permissions/createPermissionsStandIn';
export { permissions, permissionsControls } from './permissions/permissions';
export type {
  RemoteConfig,
  RemoteConfigDefault,
  RemoteConfigValue,
} from './remoteConfig/RemoteConfigModule';
export { createRemoteConfigStandIn } from './remoteConfig/createRemoteConfigStandIn';
export type { RemoteConfigControls } from './remoteConfig/createRemoteConfigStandIn';
export {
  remoteConfig,
  remoteConfigControls,
} from './remoteConfig/remoteConfig';
export type {
  AlertButton,
  DatePickOptions,
  DialogForm,
  SystemDialogs,
} from './systemDialogs/dialogTypes';
export { createSystemDialogsStandIn } from './systemDialogs/createSystemDialogsStandIn';
export type {
  OpenAlert,
  SystemDialogsControls,
} from './systemDialogs/createSystemDialogsStandIn';
export {
  systemDialogs,
  systemDialogsControls,
} from './systemDialogs/systemDialogs';
export type {
  SmsCodeReader,
  SmsMessageListener,
} from './smsCodeReader/SmsCodeReaderPort';
export {
  createSmsCodeReaderStandIn,
  STAND_IN_SMS_HASH,
} from './smsCodeReader/createSmsCodeReaderStandIn';
export type { SmsCodeReaderControls } from './smsCodeReader/createSmsCodeReaderStandIn';
export {
  smsCodeReader,
  smsCodeReaderControls,
} from './smsCodeReader/smsCodeReader';
export type { CrashlyticsModule } from './crashlytics/CrashlyticsModule';
export { createCrashlyticsStandIn } from './crashlytics/createCrashlyticsStandIn';
export type {
  CrashlyticsControls,
  RecordedNonFatal,
} from './crashlytics/createCrashlyticsStandIn';
export { crashlytics, crashlyticsControls } from './crashlytics/crashlytics';
export type {
  PerformanceModule,
  PerformanceTrace,
} from './performance/PerformanceModule';
export { createPerformanceStandIn } from './performance/createPerformanceStandIn';
export type { RecordedTrace } from './performance/createPerformanceStandIn';
export { performance, performanceControls } from './performance/performance';
export { deviceConfigLoadTelemetry } from './deviceConfigLoadTelemetry';
export {
  exposeCallLogs,
  readCallLogs,
  registerCallLog,
  CALL_LOGS_GLOBAL,
} from './callLogs';
export type { FacebookModule } from './facebook/FacebookModule';
export { createFacebookStandIn } from './facebook/createFacebookStandIn';
export type {
  FacebookControls,
  FacebookSwitches,
  LoggedFacebookEvent,
} from './facebook/createFacebookStandIn';
export { facebook, facebookControls } from './facebook/facebook';
export type {
  AppsFlyerDeepLinkResult,
  AppsFlyerInitOptions,
  AppsFlyerModule,
} from './appsFlyer/AppsFlyerModule';
export { createAppsFlyerStandIn } from './appsFlyer/createAppsFlyerStandIn';
export type {
  AppsFlyerControls,
  LoggedAppsFlyerEvent,
} from './appsFlyer/createAppsFlyerStandIn';
export { appsFlyer, appsFlyerControls } from './appsFlyer/appsFlyer';
export {
  CLEVERTAP_INAPP_BUTTON_TAPPED,
  CLEVERTAP_PUSH_CLICKED,
} from './cleverTap/CleverTapModule';
export type { CleverTapModule } from './cleverTap/CleverTapModule';
export {
  createCleverTapStandIn,
  STAND_IN_CLEVERTAP_ID,
} from './cleverTap/createCleverTapStandIn';
export type {
  CleverTapControls,
  StandInChannel,
} from './cleverTap/createCleverTapStandIn';
export { cleverTap, cleverTapControls } from './cleverTap/cleverTap';
export type { MixpanelClient, MixpanelModule } from './mixpanel/MixpanelModule';
export { createMixpanelStandIn } from './mixpanel/createMixpanelStandIn';
export type {
  MixpanelClientRecord,
  MixpanelControls,
} from './mixpanel/createMixpanelStandIn';
export { mixpanel, mixpanelControls } from './mixpanel/mixpanel';
export {
  createSharedGroupPreferencesStandIn,
  sharedGroupPreferences,
  sharedGroupPreferencesControls,
} from './sharedGroupPreferences/sharedGroupPreferences';
export type { SharedGroupPreferences } from './sharedGroupPreferences/sharedGroupPreferences';
export type {
  CheckoutCompletedEvent,
  CheckoutSheet,
  CheckoutSheetEventName,
  CheckoutSheetListener,
} from './checkoutSheet/CheckoutSheetModule';
export {
  createCheckoutSheetStandIn,
  CHECKOUT_SHEET_UNAVAILABLE,
} from './checkoutSheet/createCheckoutSheetStandIn';
export type { CheckoutSheetControls } from './checkoutSheet/createCheckoutSheetStandIn';
export {
  checkoutSheet,
  checkoutSheetControls,
} from './checkoutSheet/checkoutSheet';
export type { WebViewCookies } from './webViewCookies/webViewCookies';
export {
  createWebViewCookiesStandIn,
  webViewCookies,
  webViewCookiesControls,
} from './webViewCookies/webViewCookies';
export type { AppRestart } from './appRestart/createAppRestart';
export { createAppRestart } from './appRestart/createAppRestart';
export { appRestart, appRestartControls } from './appRestart/appRestart';
export type { SoundPlayer } from './soundPlayer/createSoundPlayer';
export { createSoundPlayer } from './soundPlayer/createSoundPlayer';
export { soundPlayer, soundPlayerControls } from './soundPlayer/soundPlayer';
export {
  OverlayEvents,
  type PlayerData,
  type Playlist,
  type PlaylistVideo,
  type VideoCallbackName,
  type VideoCommerceConfig,
  type VideoCommerceKit,
  type VideoHostCallbacks,
  type VideoPageContext,
  type VideoProduct,
  type VideoProductVariant,
  type WidgetViewProps,
} from './videoCommerce/VideoCommerceKit';
export { createVideoCommerceStandIn } from './videoCommerce/createVideoCommerceStandIn';
export type { VideoCommerceControls } from './videoCommerce/createVideoCommerceStandIn';
export {
  videoCommerce,
  videoCommerceControls,
} from './videoCommerce/videoCommerce';
export type {
  NotificationPermission,
  NotificationPermissionAnswer,
} from './notificationPermission/NotificationPermissionModule';
export { createNotificationPermissionStandIn } from './notificationPermission/createNotificationPermissionStandIn';
export type { NotificationPermissionControls } from './notificationPermission/createNotificationPermissionStandIn';
export {
  notificationPermission,
  notificationPermissionControls,
} from './notificationPermission/notificationPermission';
export type { DeviceInfo } from './deviceInfo/DeviceInfoModule';
export { createDeviceInfoStandIn } from './deviceInfo/createDeviceInfoStandIn';
export type { DeviceInfoControls } from './deviceInfo/createDeviceInfoStandIn';
export { deviceInfo, deviceInfoControls } from './deviceInfo/deviceInfo';

export { resetKestrova, registerReset } from './resetKestrova';
export {
  buildSettingsFixture,
  withBuildSettings,
} from './buildSettingsBuilder';
export {
  signText,
  signedCode,
  TEST_CODE_SIGNING_PRIVATE_KEY,
  TEST_CODE_SIGNING_PUBLIC_KEY,
  TEST_STRANGER_SIGNING_PRIVATE_KEY,
} from './signing';
export {
  createTestQueryClient,
  createQueryWrapper,
} from './queryClientWrapper';
export {
  appConfigFixture,
  pluginEntryFixture,
  pluginDescriptorFixture,
  themeEntryFixture,
  themeRecordFixture,
} from './configurationBuilders';
export { createStoresWrapper, renderHookInStores } from './renderHookInStores';
export type { StoresWrapper, StoresWrapperOptions } from './renderHookInStores';
export { testSecureStore } from './memorySecureStorage';
export {
  buildBlock,
  buildPage,
  buildPageBreak,
  buildRepeatableBlock,
} from './pageBuilders';
export { registerFakePagedSource } from './fakePagedDataSource';
export type { FakePagedSource, FakePageCall } from './fakePagedDataSource';
export { renderInPage, registerTestBlocks } from './renderInPage';
export { setupPlatformSandbox } from './setupPlatformSandbox';
export { waitForSandboxAnswers } from './waitForSandboxAnswers';
export { waitForHttpAnswers } from './httpAnswers';
export { actThroughNextTurn } from './actThroughNextTurn';
export { waitForQueries } from './waitForQueries';
export { waitForAnimationFrames } from './animationFrames';
export {
  buildFakeProducts,
  registerFakeShopifyDataSource,
} from './fakeShopifyDataSource';
export type {
  FakeShopify,
  FakeShopifyCall,
  FakeShopifyOptions,
  FakeShopifyProduct,
} from './fakeShopifyDataSource';
export { recordTrackedEvents } from './recordTrackedEvents';
export { screenNavigation } from './screenNavigation';
export type { TrackedEvent } from './recordTrackedEvents';
export { setLivePluginSettings } from './livePluginSettings';
export { installKitCommerceFakes, buildCartSummary } from './kitCommerceFakes';
export type { FakeKitCommerce } from './kitCommerceFakes';
export {
  setupStorefrontSandbox,
  SANDBOX_STOREFRONT_TOKEN,
} from './setupStorefrontSandbox';
export {
  installUikitCommerceFakes,
  buildUikitProducts,
} from './uikitCommerceFakes';
export type { FakeUikitProduct } from './uikitCommerceFakes';
export {
  buildAnalyticsProduct,
  buildLegacyCart,
  buildLegacyCartLine,
  checkoutCompletedFixture,
  productEventFixture,
  settleAnalytics,
} from './analyticsFixtures';
export { createManualClock } from './createManualClock';
export type { ManualClock } from './createManualClock';
export { dragDown, responderTouch } from './responderTouch';
export { refuseNextFilmPlays } from './filmRefusal';
export { mountTestNavigation } from './mountTestNavigation';
export { createTestStack } from './createTestStack';
export { runShopifyMethod } from './runShopifyMethod';
export { contrastRatio, drawnOver } from './contrastRatio';
export {
  platformModal,
  platformModals,
  pressBackButton,
} from './platformModal';
export { cpuMillisecondsOf } from './cpuTime';

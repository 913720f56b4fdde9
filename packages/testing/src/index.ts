export { resetKestrova, registerReset } from './resetKestrova';
export {
  buildSettingsFixture,
  withBuildSettings,
} from './buildSettingsBuilder';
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

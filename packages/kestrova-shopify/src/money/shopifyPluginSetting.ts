import { appPluginStoreApi } from '@kestrova-kit/core';

/** A live setting of the configured "shopify" plugin as it stands in the plugin store (undefined when not configured). */
export function shopifyPluginSetting(key: string): unknown {
  return appPluginStoreApi().getState().plugins?.shopify?.settings?.[key];
}

/*
 * Answers a configuration filter with a fixed selection of the plugin's settings, gathered once at
 * activation.
 */
import { addFilter, type PluginDescriptor } from '@kestrova-kit/core';

const KEYS = ['enabled', 'plpText', 'pdpText', 'priceType'] as const;

/** Publishes the app-exclusive price configuration that the product price hook reads. */
export const AppExclusivePricingPlugin: PluginDescriptor = {
  id: 'app-exclusive-pricing',
  name: 'App-exclusive-pricing',
  activate(entry) {
    const settings = entry?.settings ?? {};
    // Only keys present in the settings are copied, so a reader can tell an absent key from one
    // set to false or ''.
    const config = Object.fromEntries(
      KEYS.filter(key =>
        Object.prototype.hasOwnProperty.call(settings, key),
      ).map(key => [key, settings[key]]),
    );
    // The incoming value is ignored, and each call gets a fresh shallow copy.
    addFilter(
      'app-exclusive-pricing-config',
      'app-settings',
      () => ({ ...config }),
      10,
    );
  },
};

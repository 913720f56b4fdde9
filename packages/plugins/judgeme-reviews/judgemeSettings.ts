import { onCoreReset, type ExtensionSettings } from '@kestrova-kit/core';

let settings: ExtensionSettings = {};

/** The plugin's own settings holder: a value replaces the record; no value (or an empty one) keeps it. */
export const judgemeSettings = {
  get settings(): ExtensionSettings {
    return settings;
  },
  getSettings(): ExtensionSettings {
    return settings;
  },
  setSettings(value: ExtensionSettings | undefined | null): void {
    if (value && typeof value === 'object' && Object.keys(value).length > 0) {
      settings = value;
    }
  },
};

onCoreReset(() => {
  settings = {};
});

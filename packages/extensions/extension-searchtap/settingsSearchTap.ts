import { onCoreReset, type AnalyticsRecord } from '@kestrova-kit/core';

let settings: AnalyticsRecord = {};
onCoreReset(() => {
  settings = {};
});

/** The search extension's own settings holder: a given record replaces it, none leaves it. */
export const settingsSearchTap = {
  setSettings(record: AnalyticsRecord | undefined): void {
    if (record && typeof record === 'object') {
      settings = { ...record };
    }
  },
  getSettings(): AnalyticsRecord {
    return settings;
  },
};

import { onCoreReset, type AnalyticsRecord } from '@kestrova-kit/core';

let settings: AnalyticsRecord = {};
onCoreReset(() => {
  settings = {};
});

/** The upsell plugin's own settings holder: a given value replaces the record, none leaves it. */
export const upsellSettings = {
  setSettings(value: AnalyticsRecord | undefined): void {
    if (value) {
      settings = { ...value };
    }
  },
  get settings(): AnalyticsRecord {
    return settings;
  },
};

import { onCoreReset, type AnalyticsRecord } from '@kestrova-kit/core';

/** An extension's live settings: set at activation, read when its callbacks run; reset between tests. */
export function createSettingsHolder() {
  let settings: AnalyticsRecord = {};
  onCoreReset(() => {
    settings = {};
  });
  return {
    setSettings(next: AnalyticsRecord | undefined): void {
      settings = { ...(next ?? {}) };
    },
    getSettings(): AnalyticsRecord {
      return settings;
    },
  };
}

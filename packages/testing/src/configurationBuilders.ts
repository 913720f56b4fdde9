import type {
  PluginConfigEntry,
  PluginDescriptor,
  ThemeConfigEntry,
  ThemeRecord,
} from '@kestrova-kit/core';

/** One entry of a configuration's plugin list; overrides replace keys. */
export function pluginEntryFixture(
  id: string,
  overrides: Partial<PluginConfigEntry> = {},
): PluginConfigEntry {
  return { id, settings: {}, ...overrides };
}

/** A configuration's theme entry naming the brand theme; overrides replace keys. */
export function themeEntryFixture(
  overrides: Partial<ThemeConfigEntry> = {},
): ThemeConfigEntry {
  return { id: 'theme-1', tag: 'verdalune', settings: {}, ...overrides };
}

/** A small app configuration: project id, plugin list and theme entry; overrides replace keys. */
export function appConfigFixture(
  overrides: Record<string, any> = {},
): Record<string, any> {
  return {
    projectId: '1001',
    plugins: [pluginEntryFixture('app-settings')],
    theme: themeEntryFixture(),
    actions: {},
    datasources: {},
    config: {},
    ...overrides,
  };
}

/** A plugin descriptor whose activate does nothing; overrides replace keys. */
export function pluginDescriptorFixture(
  id: string,
  overrides: Partial<PluginDescriptor> = {},
): PluginDescriptor {
  return { id, name: id, activate: async () => undefined, ...overrides };
}

/** A theme record whose activate does nothing; overrides replace keys. */
export function themeRecordFixture(
  id: string,
  overrides: Partial<ThemeRecord> = {},
): ThemeRecord {
  return { id, activate: async () => undefined, ...overrides };
}

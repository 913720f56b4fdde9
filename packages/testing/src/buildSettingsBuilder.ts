import { loadBuildSettings, type BuildSettings } from '@kestrova-kit/core';

/** A small build record with this build's defaults; overrides replace keys one level deep. */
export function buildSettingsFixture(
  overrides: Record<string, any> = {},
): Record<string, any> {
  return {
    project_id: '1001',
    appname: 'Verdalune',
    toolbar_color: '#ffffff',
    toolbar_text_color: '#1c1c1c',
    app_version: '59',
    app_version_code: '591',
    sdk_id: 'kestrova-sdk',
    sdk_version: '4.2.0',
    defaultLanguage: 'en',
    splash_screen_timeout: '500',
    theme: {
      id: 'theme-1',
      tag: 'verdalune',
      settings: {},
      status: 'active',
      isDefault: false,
    },
    extensions: {},
    ...overrides,
  };
}

/** Builds and installs a build record for the test. */
export function withBuildSettings(
  overrides: Record<string, any> = {},
): BuildSettings {
  return loadBuildSettings(buildSettingsFixture(overrides));
}

import { buildSettingsState, type BuildSettings } from './buildSettings';
import { isTruthyFlag, readWholeNumber } from './valueRules';

function extensionValue(
  extensionId: string,
  key: string | undefined,
): { found: boolean; value?: any } {
  const extensions = buildSettingsState.current.extensions;
  const extension = extensions?.[extensionId];
  if (!extension || key === undefined || !(key in extension)) {
    return { found: false };
  }
  return { found: true, value: extension[key] };
}

/** Reads and writes the current build settings, each getter with its own rule of what counts as set. */
export const appSettings = {
  /** The value when truthy ("0" included); otherwise the default. */
  getOption<T = any>(key: string, defaultValue?: T): any {
    const value = buildSettingsState.current[key];
    return value ? value : defaultValue;
  },
  /** True for true, "true", 1 and "1"; otherwise the default. */
  getOptionAsBoolean(key: string, defaultValue: boolean = false): boolean {
    return isTruthyFlag(buildSettingsState.current[key]) ? true : defaultValue;
  },
  /** The extension's stored value whatever it is, when the extension and key exist. */
  getExtensionOption<T = any>(
    extensionId: string,
    key?: string,
    defaultValue?: T,
  ): any {
    const { found, value } = extensionValue(extensionId, key);
    return found ? value : defaultValue;
  },
  /** Booleans as they are, "true" and "false" as booleans; anything else gives the default. */
  getExtensionOptionAsBoolean(
    extensionId: string,
    key?: string,
    defaultValue?: boolean,
  ): any {
    const { found, value } = extensionValue(extensionId, key);
    if (found) {
      if (value === true || value === 'true') {
        return true;
      }
      if (value === false || value === 'false') {
        return false;
      }
    }
    return defaultValue;
  },
  /** The stored value (or the default when missing) read as a whole number. */
  getExtensionOptionAsInt(
    extensionId: string,
    key?: string,
    defaultValue?: any,
  ): number {
    const { found, value } = extensionValue(extensionId, key);
    return readWholeNumber(found ? value : defaultValue);
  },
  getSettings(): BuildSettings {
    return buildSettingsState.current;
  },
  /** Replaces the current settings with a copy of values, or overlays them one level deep. */
  setSettings(values: Record<string, any>, replace: boolean = false): void {
    buildSettingsState.current = replace
      ? { ...values }
      : { ...buildSettingsState.current, ...values };
  },
  /** Writes one key in place. */
  setOption(key: string, value: any): void {
    buildSettingsState.current[key] = value;
  },
  get _appSettingsConfig(): BuildSettings {
    return buildSettingsState.compiled;
  },
};

/** Build-time extension setting, by the rule of `getExtensionOption`. */
export function getExtensionBuildConfig(
  extensionId: string,
  key?: string,
  defaultValue?: any,
): any {
  const extension = buildSettingsState.compiled.extensions?.[extensionId];
  return extension && key !== undefined && key in extension
    ? extension[key]
    : defaultValue;
}

/** Build-time theme setting. */
export function getThemeBuildConfig(key?: string, defaultValue?: any): any {
  const settings = buildSettingsState.compiled.theme?.settings;
  return settings && key !== undefined && key in settings
    ? settings[key]
    : defaultValue;
}

/** Build-time top-level setting, by the rule of `getOption`. */
export function getAppSettingsBuildConfig(
  key: string,
  defaultValue?: any,
): any {
  const value = buildSettingsState.compiled[key];
  return value ? value : defaultValue;
}

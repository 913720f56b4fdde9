import { kestrovaImages } from '../images/kestrovaImages';
import type { ExtensionSettings, ThemeConfigEntry } from '../types/records';
import { darkenTo90, isLightColor } from './colors';

/** The settings compiled into each build, plus the values computed when they load. */
export interface BuildSettings {
  project_id?: string;
  toolbar_color?: string;
  toolbar_text_color?: string;
  app_version?: string;
  app_version_code?: string;
  sdk_id?: string;
  sdk_version?: string;
  appname?: string;
  defaultLanguage?: string;
  splash_color?: string;
  splash_screen_timeout?: string;
  /** Base64 Ed25519 public key against which code delivered as text is verified. */
  code_signing_public_key?: string;
  theme?: ThemeConfigEntry & {
    isDefault?: boolean;
    package?: { name: string; version: string };
    status?: string;
  };
  extensions?: Record<string, ExtensionSettings>;
  kestrovaImages?: typeof kestrovaImages;
  status_bar_color?: string;
  is_status_bar_light?: boolean;
  [key: string]: any;
}

/** Adds the computed values to a build record (a new object; the given record is not changed). */
export function computeBuildSettings(
  record: Record<string, any> | undefined,
): BuildSettings {
  const base = { ...(record ?? {}) };
  return {
    ...base,
    kestrovaImages,
    status_bar_color: darkenTo90(base.toolbar_color),
    is_status_bar_light: isLightColor(base.toolbar_color),
  };
}

/** The record as loaded, and the current settings that `appSettings` reads and writes. */
export const buildSettingsState: {
  compiled: BuildSettings;
  current: BuildSettings;
} = {
  compiled: computeBuildSettings({}),
  current: {},
};
buildSettingsState.current = buildSettingsState.compiled;

const loadListeners: Array<(settings: BuildSettings) => void> = [];

/** Calls `listener` with the record each time a build record is installed (core modules that mirror a setting). */
export function onBuildSettingsLoad(
  listener: (settings: BuildSettings) => void,
): void {
  loadListeners.push(listener);
}

/** Installs the build's record; the app entry calls this before any other package loads. */
export function loadBuildSettings(
  record: Record<string, any> | undefined,
): BuildSettings {
  buildSettingsState.compiled = computeBuildSettings(record);
  buildSettingsState.current = buildSettingsState.compiled;
  for (const listener of loadListeners) {
    listener(buildSettingsState.compiled);
  }
  return buildSettingsState.compiled;
}

/** The build record as loaded (with its computed values). */
export function getBuildSettings(): BuildSettings {
  return buildSettingsState.compiled;
}

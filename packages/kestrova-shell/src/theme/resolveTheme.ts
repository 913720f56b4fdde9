import { fontFace } from '@kestrova-kit/core';
import { themes, type SchemeName, type StyleTheme } from './styleTheme';

export interface ResolvedTheme {
  schemeName: SchemeName;
  theme: StyleTheme;
  /** Set only while the theme follows the device scheme. */
  statusBar?: {
    backgroundColor: string;
    barStyle: 'light-content' | 'dark-content';
  };
}

/** The "color_<name>" settings as {name: value}; pieces after the second underscore are dropped. */
export function colorGroup(settings: Record<string, any>): Record<string, any> {
  const group: Record<string, any> = {};
  for (const key of Object.keys(settings)) {
    const [prefix, name] = key.split('_');
    if (prefix === 'color' && name) {
      group[name] = settings[key];
    }
  }
  return group;
}

/** Named font families as styles take them (on the web with the system face behind, see `fontFace`). */
function fontFaces(families: Record<string, unknown>): Record<string, string> {
  const faces: Record<string, string> = {};
  for (const [key, name] of Object.entries(families)) {
    if (typeof name === 'string') {
      faces[key] = fontFace(name);
    }
  }
  return faces;
}

/**
 * Picks the light or dark theme and lays the "app-branding" colours over it: the colour group
 * in the light scheme, `darkColors` in the dark one. Without settings the theme is plain light.
 */
export function resolveTheme(
  deviceScheme: string | null | undefined,
  settings: Record<string, any> | undefined,
): ResolvedTheme {
  const switching = settings?.isSystemThemeSwitchEnabled === true;
  const dark = switching && deviceScheme === 'dark';
  const schemeName: SchemeName = dark ? 'dark' : 'light';
  const base = themes[schemeName];
  let override: Record<string, any> = {};
  if (settings) {
    override = dark ? (settings.darkColors ?? {}) : colorGroup(settings);
  }
  const theme: StyleTheme = {
    ...base,
    colors: { ...base.colors, ...override },
    fontFamily:
      override.fontFamily && typeof override.fontFamily === 'object'
        ? { ...base.fontFamily, ...fontFaces(override.fontFamily) }
        : base.fontFamily,
  };
  return {
    schemeName,
    theme,
    statusBar: switching
      ? {
          backgroundColor: theme.colors.statusbar,
          barStyle: dark ? 'light-content' : 'dark-content',
        }
      : undefined,
  };
}

import { onCoreReset } from '../lifecycle/resetCoreState';

/** The settings of the activated theme; an empty record until a theme is activated. */
export let themeSettings: Record<string, any> = {};
let resetRegistered = false;

/** The current theme settings, read at each use; for callers that cannot rely on a live binding. */
export function getThemeSettings(): Record<string, any> {
  return themeSettings;
}

// The reset is added at the first change, not at load: see the theme table.
export function setThemeSettings(settings: Record<string, any>): void {
  if (!resetRegistered) {
    resetRegistered = true;
    onCoreReset(() => {
      themeSettings = {};
    });
  }
  themeSettings = settings;
}

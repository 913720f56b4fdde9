import { applyFilters, appSettings } from '@kestrova-kit/core';

/**
 * How long the custom splash stays at least, in milliseconds: the build setting
 * "splash_screen_timeout" read as a decimal number, through "kestrova-splash-screen-timeout".
 * Anything that is not a number ends the wait at once.
 */
export function splashTimeout(): number {
  const setting = parseFloat(
    String(appSettings.getOption('splash_screen_timeout', '')),
  );
  const timeout = Number(
    applyFilters('kestrova-splash-screen-timeout', setting),
  );
  return Number.isFinite(timeout) && timeout > 0 ? timeout : 0;
}

/** The brand's splash stays this long, whatever the build's `splash_screen_timeout` says. */
export const SPLASH_TIMEOUT_MS = 4000;

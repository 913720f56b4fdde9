import { appSettings } from '@kestrova-kit/core';

/** Whether the app draws its own splash screen; the start-up gate then releases the native one. */
export function isCustomSplashEnabled(): boolean {
  return (
    appSettings.getExtensionOptionAsBoolean(
      'app-settings',
      'enable_custom_splash',
      false,
    ) === true
  );
}

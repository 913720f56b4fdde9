import {
  applyFilters,
  appSettings,
  type AppStorageData,
} from '@kestrova-kit/core';

function hasAccessToken(storage: Partial<AppStorageData>): boolean {
  const token = storage.user?.accessToken;
  return typeof token === 'string' ? token !== '' : !!token;
}

/**
 * Whether the stack starts at home rather than onboarding: always without the onboarding
 * screen; with compulsory login only once a customer token is stored; otherwise also once
 * onboarding was completed or skipped.
 */
export function isOnboardingDone(storage: Partial<AppStorageData>): boolean {
  const onboarding = appSettings.getExtensionOptionAsBoolean(
    'app-settings',
    'enable_onboarding_screen',
    false,
  );
  if (onboarding !== true) {
    return true;
  }
  const forceLogin = appSettings.getExtensionOptionAsBoolean(
    'app-settings',
    'app_force_login',
    true,
  );
  if (forceLogin === true) {
    return hasAccessToken(storage);
  }
  return storage.onboardingComplete === true || hasAccessToken(storage);
}

/** The main stack's first route: "initial-route-name" ("Home" by default), or onboarding while it is due. */
export function firstRouteName(onboardingDone: boolean): string {
  return onboardingDone
    ? applyFilters<string>('initial-route-name', 'Home')
    : 'OnboardingScreen';
}

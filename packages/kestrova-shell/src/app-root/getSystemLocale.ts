import { I18nManager, NativeModules, Platform } from 'react-native';
import { preferredLocaleTag } from '../i18n/preferredLocale';

/**
 * The device's locale identifier: on iOS the first preferred language, on Android the layout
 * module's locale ("fr_FR"), in a browser its first language; "en" when none can be read.
 */
export function getSystemLocale(): string {
  try {
    let locale: unknown;
    if (Platform.OS === 'ios') {
      locale = NativeModules.SettingsManager?.settings?.AppleLanguages?.[0];
    } else if (Platform.OS === 'android') {
      locale = I18nManager.getConstants().localeIdentifier;
    } else {
      locale = preferredLocaleTag();
    }
    if (typeof locale === 'string') {
      return locale;
    }
  } catch {
    // Reported below.
  }
  console.log('Couldnt get locale');
  return 'en';
}

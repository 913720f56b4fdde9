import { getLocales } from 'expo-localization';
import { Platform } from 'react-native';

/**
 * The device's most preferred locale tag ("en-US"), undefined when it names none. A browser's
 * own list is read directly: the locale module works out separators, currency and units for every
 * listed language, which costs start-up time that no caller here needs.
 */
export function preferredLocaleTag(): string | undefined {
  if (Platform.OS === 'web' && typeof navigator !== 'undefined') {
    return navigator.languages?.[0] ?? navigator.language ?? undefined;
  }
  return getLocales()[0]?.languageTag;
}

/** The language code of the device's most preferred locale ("en"), undefined when it names none. */
export function preferredLanguageCode(): string | undefined {
  if (Platform.OS === 'web') {
    return preferredLocaleTag()?.split('-')[0]?.toLowerCase() || undefined;
  }
  return getLocales()[0]?.languageCode ?? undefined;
}

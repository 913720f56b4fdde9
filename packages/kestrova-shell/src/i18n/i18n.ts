import { onCoreReset } from '@kestrova-kit/core';
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { enTexts } from './enTexts';
import { preferredLanguageCode } from './preferredLocale';

/** The language code of the device's first preferred locale, "en" when the device names none. */
export function deviceLanguage(): string {
  try {
    return preferredLanguageCode() ?? 'en';
  } catch {
    return 'en';
  }
}

/** The app's one translation instance: keys are the English texts, without key or namespace separators. */
export const i18n = i18next;

i18n.use(initReactI18next).init({
  lng: deviceLanguage(),
  fallbackLng: 'en',
  ns: ['translation'],
  defaultNS: 'translation',
  resources: { en: { translation: { ...enTexts } } },
  keySeparator: false,
  nsSeparator: false,
  interpolation: { escapeValue: false },
  returnNull: false,
  initAsync: false,
  showSupportNotice: false,
});

/** Looks an interface text up in the current language, falling back to English and then to the key. */
export function translate(key: string, values?: Record<string, any>): string {
  return i18n.t(key, values) as string;
}

// Tests start in the device language with only the English table.
onCoreReset(() => {
  for (const language of Object.keys(i18n.store.data)) {
    i18n.removeResourceBundle(language, 'translation');
  }
  i18n.addResourceBundle('en', 'translation', { ...enTexts });
  i18n.changeLanguage(deviceLanguage());
});

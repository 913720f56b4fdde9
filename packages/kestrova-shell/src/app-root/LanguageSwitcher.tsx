import {
  APP_STORAGE_NAME,
  appSettings,
  readStoredText,
} from '@kestrova-kit/core';
import { useEffect, useRef } from 'react';
import { i18n } from '../i18n/i18n';
import { getSystemLocale } from './getSystemLocale';
import { rtlCheck } from './rtlCheck';

/** How long after the first render the language is applied. */
export const LANGUAGE_DELAY_MS = 500;

/** The raw persisted app storage text, or "error" when it cannot be read. */
export async function getAppStorage(): Promise<string | null> {
  try {
    return await readStoredText(APP_STORAGE_NAME);
  } catch {
    return 'error';
  }
}

/**
 * Picks the start language (the stored one, else the device locale's language, else the build's
 * defaultLanguage), switches the interface texts to it and lines the layout direction up with it.
 */
export async function applyStartLanguage(
  defaultLanguage: string,
): Promise<void> {
  const text = await getAppStorage();
  let stored: unknown;
  try {
    stored = text === null ? undefined : JSON.parse(text)?.state?.language;
  } catch (error) {
    console.log('errror value is ', error);
    rtlCheck(defaultLanguage);
    return;
  }
  const language =
    (typeof stored === 'string' && stored) ||
    getSystemLocale().slice(0, 2) ||
    defaultLanguage;
  await i18n.changeLanguage(language);
  rtlCheck(language);
}

/** Renders nothing; 500 ms after it mounts it applies the start language once. */
export function LanguageSwitcher(): null {
  const defaultLanguage = appSettings.getOption('defaultLanguage');
  const defaultRef = useRef(defaultLanguage);
  defaultRef.current = defaultLanguage;
  useEffect(() => {
    const timer = setTimeout(() => {
      applyStartLanguage(defaultRef.current).catch(error =>
        console.log('LanguageSwitcher: the language was not applied', error),
      );
    }, LANGUAGE_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return null;
}

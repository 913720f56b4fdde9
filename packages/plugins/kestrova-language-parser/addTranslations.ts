import { i18n } from '@kestrova-kit/shell';

interface LanguageEntry {
  languageCode?: unknown;
  translation?: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The language list counts only when every element is a record holding `translation` or `languageCode`. */
function usableLanguages(language: unknown): LanguageEntry[] | undefined {
  return Array.isArray(language) &&
    language.every(
      item =>
        isRecord(item) && ('translation' in item || 'languageCode' in item),
    )
    ? language
    : undefined;
}

function translationMap(translation: unknown): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const item of Array.isArray(translation) ? translation : []) {
    const { key, value } = isRecord(item) ? item : {};
    if (
      typeof key === 'string' &&
      key !== '' &&
      typeof value === 'string' &&
      value !== ''
    ) {
      texts[key] = value;
    }
  }
  return texts;
}

/**
 * Adds the configured translations to the shell's localisation store, per language under
 * "translation", merged into what is there (a configured text replaces one of the same key).
 */
export function addTranslations(language: unknown): void {
  for (const entry of usableLanguages(language) ?? []) {
    const code = entry.languageCode;
    if (typeof code !== 'string' || code === '') {
      continue;
    }
    try {
      i18n.addResourceBundle(
        code,
        'translation',
        translationMap(entry.translation),
        true,
        true,
      );
    } catch (error) {
      console.log('Error while adding resource bundle', code, error);
    }
  }
}

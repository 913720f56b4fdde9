import { addFilter } from '@kestrova-kit/core';
import { ARABIC_TABLE } from './arabicTable';

export interface LanguageResources {
  [language: string]: { translation: Record<string, string> };
}

/** Sets the Arabic entry on the languages map it is handed and returns that same map. */
export function addShopifyLanguages(
  languages: LanguageResources = {},
): LanguageResources {
  languages.ar = { translation: { ...ARABIC_TABLE } };
  return languages;
}

/** The package's Arabic texts on "kestrova-languages". */
export function registerLanguages(): void {
  addFilter(
    'kestrova-languages',
    'add-shopify-languages',
    addShopifyLanguages,
    10,
  );
}

/** Primary language subtags of the languages laid out right to left. */
export const RIGHT_TO_LEFT_LANGUAGES = [
  'ar',
  'arc',
  'ckb',
  'dv',
  'fa',
  'far',
  'he',
  'khw',
  'ks',
  'ku',
  'ps',
  'sd',
  'ug',
  'ur',
  'yi',
];

/**
 * Whether a language is laid out right to left, judged by its primary subtag ("ar" in "ar-EG"
 * or "ar_EG"), so codes such as "zh-Hant" or "es-AR" that merely contain such letters do not count.
 */
export function isRightToLeftLanguage(language: unknown): boolean {
  if (typeof language !== 'string') {
    return false;
  }
  const primary = language.trim().split(/[-_]/)[0]?.toLowerCase() ?? '';
  return RIGHT_TO_LEFT_LANGUAGES.includes(primary);
}

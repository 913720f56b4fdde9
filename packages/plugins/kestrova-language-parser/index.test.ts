import { i18n, translate } from '@kestrova-kit/shell';
import { LanguageParserPlugin } from '.';

const activate = (language: unknown) =>
  LanguageParserPlugin.activate({
    id: 'kestrova-language-parser',
    settings: { language },
  });
const hindi = (translation: unknown[]) => ({ languageCode: 'hi', translation });

describe('kestrova-language-parser', () => {
  it('adds only complete entries, a later one of the same key winning, and shows them in that language', async () => {
    activate([
      hindi([
        { key: 'Add to cart', value: 'कार्ट में जोड़ें' },
        { key: '', value: 'ignored' },
        { key: 'Buy now', value: '' },
      ]),
      hindi([{ key: 'Add to cart', value: 'कार्ट में डालें' }]),
    ]);
    expect(i18n.getResourceBundle('hi', 'translation')).toEqual({
      'Add to cart': 'कार्ट में डालें',
    });
    await i18n.changeLanguage('hi');
    expect(translate('Add to cart')).toBe('कार्ट में डालें');
    expect(translate('Buy now')).toBe('Buy now');
  });

  it('merges into an existing language, replacing texts of the same key', () => {
    const english = i18n.getResourceBundle('en', 'translation');
    const [someKey] = Object.keys(english);
    activate([
      { languageCode: 'en', translation: [{ key: someKey, value: 'Ours' }] },
    ]);
    const merged = i18n.getResourceBundle('en', 'translation');
    expect(merged[someKey!]).toBe('Ours');
    expect(Object.keys(merged)).toHaveLength(Object.keys(english).length);
  });

  it.each([
    ['holds a plain text', ['hi']],
    ['is not a list', { languageCode: 'hi', translation: [] }],
  ])('adds nothing when the language list %s', (_name, language) => {
    activate(language);
    expect(i18n.hasResourceBundle('hi', 'translation')).toBe(false);
  });

  it('skips an element without a language code and goes on', () => {
    activate([
      { translation: [{ key: 'a', value: 'b' }] },
      { languageCode: 'fr', translation: [{ key: 'a', value: 'b' }] },
    ]);
    expect(i18n.getResourceBundle('fr', 'translation')).toEqual({ a: 'b' });
  });
});

/*
 * Checks the English table itself and how lookups fall back from the current language to English
 * and then to the key. The cases share one translation instance, so a language or table set in one
 * stays until a reset.
 */
import { enTexts } from './enTexts';
import { i18n, translate } from './i18n';

describe('interface texts', () => {
  it('holds 236 English entries in code-point order, 11 of them differing from their key', () => {
    const keys = Object.keys(enTexts);
    expect(keys).toHaveLength(236);
    // The default sort compares code units, so capitals come before small letters and a leading
    // space before both.
    expect([...keys].sort()).toEqual(keys);
    expect(keys.filter(key => enTexts[key] !== key)).toHaveLength(11);
  });

  it('falls back to English on a French device without a French table, and to the key after that', async () => {
    await i18n.changeLanguage('fr');
    expect(translate('Price high to low')).toBe('Price: High to Low');
    expect(translate('Not a known text')).toBe('Not a known text');
  });

  // Keys holding "." or ":" must come back whole, which depends on both separators being turned
  // off.
  it.each([
    ['view', 'View'],
    ['View', 'View'],
    [' and the ', ' and the '],
    ['Login | Register', 'Login | Register'],
    ['Alphabetically, A-Z', 'Alphabetically, A-Z'],
    ['Tax included', 'Tax included.'],
    ['Price: High to Low', 'Price: High to Low'],
    ['a.b:c', 'a.b:c'],
  ])('looks up %j exactly as %j', (key, expected) => {
    expect(translate(key)).toBe(expected);
  });

  it('takes an added language table, which may overwrite keys, and the reset drops it', async () => {
    i18n.addResourceBundle('fr', 'translation', { Search: 'Rechercher' });
    await i18n.changeLanguage('fr');
    expect(translate('Search')).toBe('Rechercher');
    expect(translate('Cart')).toBe('Cart');
    // The reset removes each language's table and adds a fresh English copy.
    require('@kestrova-kit/testing').resetKestrova();
    expect(i18n.language).toBe('en');
    expect(i18n.hasResourceBundle('fr', 'translation')).toBe(false);
    expect(translate('view')).toBe('View');
  });
});

/*
 * Checks that the registered filter puts the Arabic table under `ar` on the languages map and
 * passes other entries through.
 */
import { applyFilters } from '@kestrova-kit/core';
import { resetKestrova } from '@kestrova-kit/testing';
import { ARABIC_TABLE } from './arabicTable';
import { addShopifyLanguages, registerLanguages } from './registerLanguages';

beforeEach(() => {
  resetKestrova();
  registerLanguages();
});

describe('"kestrova-languages"', () => {
  it('adds the 81 Arabic texts and leaves the other languages untouched', () => {
    const hindi = { translation: { Cart: 'कार्ट' } };
    const languages = applyFilters('kestrova-languages', {
      hi: hindi,
    }) as Record<string, { translation: Record<string, string> }>;
    // `toBe` compares identity, so this fails if the filter clones or rebuilds an entry other than
    // `ar`.
    expect(languages.hi).toBe(hindi);
    expect(Object.keys(languages.ar?.translation ?? {})).toHaveLength(81);
    expect(languages.ar?.translation.Cart).toBe(ARABIC_TABLE.Cart);
    expect(addShopifyLanguages().ar!.translation['Cart is empty']).toBe(
      'السلة فارغة',
    );
  });
});

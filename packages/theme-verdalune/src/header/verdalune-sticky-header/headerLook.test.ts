/*
 * Checks the title and flag rules of the header look as a table, including which rule wins when
 * both apply.
 */
import { headerLook } from './headerLook';

describe('headerLook', () => {
  // The flag beats the lip-gloss title, while the text 'true' is not the boolean and changes
  // nothing.
  it.each([
    ['ZELVAR PRODUCT', undefined, 'dark', false],
    ['zelvar product', undefined, 'default', false],
    ['LIPS GLOSS PRODUCT', undefined, 'lipGloss', false],
    ['LIPS GLOSS PRODUCT', true, 'dark', true],
    ['Zodiac Collection', true, 'dark', true],
    ['PRODUCT DETAILS', undefined, 'default', false],
    ['PRODUCT DETAILS', 'true', 'default', false],
    [undefined, undefined, 'default', false],
  ])(
    'title %p with isDark %p gives the %s look (compact %p)',
    (title, isDark, look, compact) => {
      expect(headerLook(title, isDark)).toEqual({
        look,
        compact,
        search: look === 'default',
      });
    },
  );
});

/*
 * Checks the digit filter of a code field, first on written examples and then on random texts.
 */
import fc from 'fast-check';
import { oneTimeCodeOf } from './oneTimeCode';

describe('oneTimeCodeOf', () => {
  // Digits are extracted before the cut, so the separators in "12 34-56" use up none of the six
  // places.
  it.each([
    ['12 34-56', 6, '123456'],
    ['+1', 6, '1'],
    [' 1 2 ', 6, '12'],
    ['1234567', 6, '123456'],
    ['ab12', 4, '12'],
    ['1-2-3-4-5-6', 6, '123456'],
    [undefined, 6, ''],
  ])('reads %p with %p cells as %p', (typed, length, code) => {
    expect(oneTimeCodeOf(typed, length)).toBe(code);
  });

  it('keeps only digits, at most the cells, whatever is typed', () => {
    fc.assert(
      fc.property(
        fc.string(),
        fc.integer({ min: 1, max: 8 }),
        (typed, length) => {
          const code = oneTimeCodeOf(typed, length);
          expect(code).toMatch(/^\d*$/);
          expect(code.length).toBeLessThanOrEqual(length);
        },
      ),
    );
  });
});

/*
 * Pins splitAtShade for a word in the middle, at the start, repeated and absent, and for empty
 * text, with capitals expected throughout.
 */
import { splitAtShade } from './shadeLine';

describe('the subheading split at "SHADE"', () => {
  it.each([
    ['find your shade tonight', ['FIND YOUR ', ' TONIGHT']],
    ['SHADE first', ['', ' FIRST']],
    ['one shade, two shade, three', ['ONE ', ', TWO ']],
    ['no accent word', ['NO ACCENT WORD', '']],
    ['', ['', '']],
  ])('%j reads %j around the word', (text, [before, after]) => {
    expect(splitAtShade(text)).toEqual({ before, word: 'SHADE', after });
  });
});

/*
 * Looks for a text element in the cards drawn for indexes 0, 5 and 11.
 */
import { signSvg } from './campaignArt';

describe('the zodiac sign cards', () => {
  it.each([0, 5, 11])(
    'card %d writes no word: the app writes the sign name over its foot',
    index => {
      expect(signSvg(index, '#A0523C', 432)).not.toMatch(/<text\b/);
    },
  );
});

/*
 * Checks the whole-rupee and two-place text of amounts in hundredths; 149 drops to 1 while 150
 * reaches 2.
 */
import { formattedDevudErev } from './getVerdaCoins';

describe('the loyalty amount shown', () => {
  it.each([
    [12345, 0, '123'],
    [150, 0, '2'],
    [149, 0, '1'],
    [250, 0, '3'],
    [1250, 0, '13'],
    [150, 2, '1.50'],
    [0, 0, '0'],
  ])('%i hundredths with %i decimals show %s', (credits, decimals, shown) => {
    expect(formattedDevudErev(credits, decimals)).toBe(shown);
  });
});

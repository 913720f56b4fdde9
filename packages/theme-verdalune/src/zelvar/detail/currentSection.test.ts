/*
 * Checks how the current section is picked from plain tokens holding an index and a viewable flag,
 * including the cases where the previous position must survive.
 */
import { nextCurrentSection } from './currentSection';

const token = (index: number, isViewable = true) => ({ index, isViewable });

describe('the current section of the detail list', () => {
  it.each([
    ['none reported yet', [], null, null],
    ['the topmost in view wins', [token(3), token(2)], null, 2],
    ['none in view keeps the previous', [], 4, 4],
    ['items leaving view do not count', [token(1, false), token(5)], 1, 5],
  ])('%s', (_case, viewable, previous, current) => {
    expect(nextCurrentSection(viewable, previous)).toBe(current);
  });
});

/*
 * Checks that only the exact schemes "dark" and "light" add a suffix to a picture name.
 */
import { schemeImageName } from './useHeaderIcon';

describe('schemeImageName', () => {
  it.each([
    ['dark', 'LOGO_DARK'],
    ['light', 'LOGO_LIGHT'],
    ['sepia', 'LOGO'],
    [undefined, 'LOGO'],
  ])('stores the name for the scheme %p as %p', (scheme, stored) => {
    expect(schemeImageName('LOGO', scheme)).toBe(stored);
  });
});

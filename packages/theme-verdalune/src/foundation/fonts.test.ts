/*
 * Checks that the native loader asks expo-font for the Hind faces in two batches, with loadAsync
 * mocked so no font is loaded.
 */
import * as Font from 'expo-font';
import { FIRST_SCREEN_FACES, loadThemeFonts, THEME_FONT_FACES } from './fonts';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(() => Promise.resolve()) }));

describe('loadThemeFonts', () => {
  it('loads the first screen faces first and every other face once they are in', async () => {
    await loadThemeFonts();
    const [first, later] = (Font.loadAsync as jest.Mock).mock.calls.map(
      ([faces]) => Object.keys(faces as object),
    );
    expect(first).toEqual(FIRST_SCREEN_FACES);
    // Hind-Light is the one shipped face that FIRST_SCREEN_FACES leaves out.
    expect(later).toEqual(['Hind-Light']);
    expect([...first!, ...later!].sort()).toEqual(
      Object.keys(THEME_FONT_FACES).sort(),
    );
  });
});

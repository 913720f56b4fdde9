/*
 * Checks how the start language is picked and how the layout direction follows it, from the plain
 * subtag check up to the mounted component with its delay. The cases write the storage record that
 * applyStartLanguage parses and set I18nManager.isRTL to the direction the app came up with. The
 * direction's setter and restart are stubbed, so what is asserted is the request for a change, not
 * its effect. The i18n instance is shared by the cases and not reset between them.
 */
import { APP_STORAGE_NAME } from '@kestrova-kit/core';
import { withBuildSettings } from '@kestrova-kit/testing';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { I18nManager } from 'react-native';
import { i18n } from '../i18n/i18n';
import * as systemLocale from './getSystemLocale';
import { layoutDirection } from './layoutDirection';
import { applyStartLanguage, LanguageSwitcher } from './LanguageSwitcher';
import { isRightToLeftLanguage } from './rightToLeft';

/**
 * Mirrors the nesting applyStartLanguage reads, state.language inside the JSON text; at another
 * depth the value would count as not stored.
 */
function storeLanguage(language: string | null) {
  return AsyncStorage.setItem(
    APP_STORAGE_NAME,
    JSON.stringify({ state: { language }, version: 0 }),
  );
}

/**
 * The stubbed setter leaves isRTL as it was, so a case that needs the direction after a restart
 * must replace the property itself.
 */
function layout(rtl: boolean) {
  jest.replaceProperty(I18nManager, 'isRTL', rtl);
  return {
    set: jest.spyOn(layoutDirection, 'set').mockImplementation(() => {}),
    restart: jest
      .spyOn(layoutDirection, 'restart')
      .mockImplementation(() => {}),
  };
}

describe('isRightToLeftLanguage', () => {
  // The whole first subtag must match, in either case and with "-" or "_" after it: "AR_eg" gives
  // "ar", while "share" contains "ar" and still fails.
  it.each([
    ['ar', true],
    ['ar-EG', true],
    ['AR_eg', true],
    ['he', true],
    ['ur-PK', true],
    ['fa-IR', true],
    ['ckb', true],
    ['sd', true],
    ['ug', true],
    ['ha', false],
    ['ha-NG', false],
    ['zh-Hant', false],
    ['es-AR', false],
    ['fr_FR', false],
    ['share', false],
    ['', false],
    [undefined, false],
  ])('%j is right to left: %s', (language, rtl) => {
    expect(isRightToLeftLanguage(language)).toBe(rtl);
  });
});

describe('the start language', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    withBuildSettings({ defaultLanguage: 'en' });
    // Differs from both the stored languages and the default "en", so a result of "fr" can only
    // have come from the device.
    jest.spyOn(systemLocale, 'getSystemLocale').mockReturnValue('fr_FR');
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  // Also puts back the replaced isRTL, not just the spies.
  afterEach(() => jest.restoreAllMocks());

  it('switches a left-to-right layout to right to left for a stored "ar" and restarts once', async () => {
    await storeLanguage('ar');
    const direction = layout(false);
    await applyStartLanguage('en');
    expect(i18n.language).toBe('ar');
    expect(direction.set).toHaveBeenCalledWith(true);
    expect(direction.restart).toHaveBeenCalledTimes(1);
    // The next start comes up right to left and leaves the direction alone.
    jest.replaceProperty(I18nManager, 'isRTL', true);
    await applyStartLanguage('en');
    expect(direction.restart).toHaveBeenCalledTimes(1);
  });

  it.each(['zh-Hant', 'es-AR', 'en'])(
    'keeps a left-to-right layout for a stored %j',
    async language => {
      await storeLanguage(language);
      const direction = layout(false);
      await applyStartLanguage('en');
      expect(i18n.language).toBe(language);
      expect(direction.set).not.toHaveBeenCalled();
      expect(direction.restart).not.toHaveBeenCalled();
    },
  );

  it('switches a right-to-left layout back for a stored "en"', async () => {
    await storeLanguage('en');
    const direction = layout(true);
    await applyStartLanguage('en');
    expect(direction.set).toHaveBeenCalledWith(false);
    expect(direction.restart).toHaveBeenCalledTimes(1);
  });

  // The cleared storage gives null, so the first two letters of "fr_FR" are used and the default
  // "en" is never reached.
  it('takes the device language when nothing is stored', async () => {
    const direction = layout(false);
    await applyStartLanguage('en');
    expect(i18n.language).toBe('fr');
    expect(direction.restart).not.toHaveBeenCalled();
  });

  it('leaves the language alone and checks the direction of defaultLanguage when storage is not JSON', async () => {
    await AsyncStorage.setItem(APP_STORAGE_NAME, '{broken');
    // Sets a known language first, as an earlier case may have left another one; the parse error
    // returns before changeLanguage, so "en" must survive while "ar" still drives the direction.
    await i18n.changeLanguage('en');
    const direction = layout(false);
    await applyStartLanguage('ar');
    expect(console.log).toHaveBeenCalledWith(
      'errror value is ',
      expect.any(SyntaxError),
    );
    expect(i18n.language).toBe('en');
    expect(direction.set).toHaveBeenCalledWith(true);
  });

  it('applies the language once, 500 ms after the switcher mounts', async () => {
    jest.useFakeTimers();
    try {
      await storeLanguage('de');
      const direction = layout(false);
      const change = jest.spyOn(i18n, 'changeLanguage');
      const view = render(<LanguageSwitcher />);
      // The async act also lets the promises behind the timer settle, here and below, so a storage
      // read followed by changeLanguage would show up.
      await act(async () => jest.advanceTimersByTime(499));
      expect(change).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(1));
      // The effect has no dependencies, so drawing again must not start a second timer in the 2000
      // ms that follow.
      view.rerender(<LanguageSwitcher />);
      await act(async () => jest.advanceTimersByTime(2000));
      expect(change).toHaveBeenCalledTimes(1);
      expect(change).toHaveBeenCalledWith('de');
      expect(direction.restart).not.toHaveBeenCalled();
    } finally {
      // Runs even when an assertion throws; otherwise fake timers would leak into later cases.
      jest.useRealTimers();
    }
  });
});

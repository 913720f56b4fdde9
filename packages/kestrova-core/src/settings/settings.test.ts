/*
 * Stores one value as a top-level build option, as an extension's build option and as a live
 * plugin setting, then compares what every getter in the table answers for it. Build and live
 * getters treat some values differently, and the table records where. The later cases cover
 * reading numbers from text, the ways to end up with a default, and how changed settings relate to
 * the loaded ones.
 */
import {
  appPluginStoreApi,
  appSettings,
  getAppSettingsBuildConfig,
  getExtensionAsBoolean,
  getExtensionBuildConfig,
  getExtensionConfig,
  getExtensionConfigAsInt,
  getThemeBuildConfig,
} from '@kestrova-kit/core';
import { withBuildSettings } from '@kestrova-kit/testing';

/**
 * No row stores this text, so seeing it in a result means the getter fell back to its default.
 */
const D = 'DEFAULT';
/**
 * A symbol equals no stored value, which keeps "no such key" apart from a stored null or empty
 * text.
 */
const MISSING = Symbol('missing');
const NAN = Symbol('not-a-number');

// Stored value, then the expected result of each getter with the default D.
const table: Array<
  [
    string,
    unknown,
    unknown,
    unknown,
    unknown,
    unknown,
    unknown,
    unknown,
    unknown,
  ]
> = [
  // label, stored, getOption, getOptionAsBoolean, getExtensionOption, getExtensionOptionAsBoolean, getExtensionConfig, getExtensionAsBoolean, getExtensionConfigAsInt
  ['missing', MISSING, D, D, D, D, D, D, D],
  ['true', true, true, true, true, true, true, true, D],
  ['false', false, D, D, false, false, false, false, D],
  ['"1"', '1', '1', true, '1', D, '1', D, 1],
  ['"0"', '0', '0', D, '0', D, '0', D, 0],
  ['"true"', 'true', 'true', true, 'true', true, 'true', D, NAN],
  ['the empty text', '', D, D, '', D, D, D, D],
  ['the number 1', 1, 1, true, 1, D, D, D, D],
  ['the number 0', 0, D, D, 0, D, D, D, D],
  ['the number 5', 5, 5, D, 5, D, D, D, D],
  ['null', null, D, D, null, D, D, D, D],
  [
    'a non-empty list',
    ['12', 'x'],
    ['12', 'x'],
    D,
    ['12', 'x'],
    D,
    ['12', 'x'],
    D,
    12,
  ],
];

/**
 * Puts the same entry in all three places the getters read, so one row compares them directly. For
 * `MISSING` the key is left out altogether rather than stored as undefined.
 */
function store(value: unknown) {
  const entry = value === MISSING ? {} : { key: value };
  withBuildSettings({ ...entry, extensions: { ext: entry } });
  appPluginStoreApi()
    .getState()
    .setPlugins({ ext: { id: 'ext', settings: entry } });
}

function expectValue(actual: unknown, expected: unknown) {
  if (expected === NAN) {
    expect(actual).toBeNaN();
  } else {
    expect(actual).toEqual(expected);
  }
}

describe('settings getters', () => {
  it.each(table)(
    'stored %s',
    (
      _label,
      stored,
      option,
      optionBool,
      extOption,
      extOptionBool,
      config,
      configBool,
      configInt,
    ) => {
      store(stored);
      expectValue(appSettings.getOption('key', D), option);
      expectValue(appSettings.getOptionAsBoolean('key', D as any), optionBool);
      expectValue(appSettings.getExtensionOption('ext', 'key', D), extOption);
      expectValue(
        appSettings.getExtensionOptionAsBoolean('ext', 'key', D as any),
        extOptionBool,
      );
      // The live getters count numbers as empty: a stored 5 gives the default here, while the
      // build getter above gives 5.
      expectValue(getExtensionConfig('ext', 'key', D), config);
      expectValue(getExtensionAsBoolean('ext', 'key', D), configBool);
      // The list becomes the text "12,x" and reading stops at the comma, giving 12. A stored
      // `true` counts as empty for numbers, so it gives the default although `getExtensionConfig`
      // returns it.
      expectValue(getExtensionConfigAsInt('ext', 'key', D), configInt);
      // The standalone build getters share the columns of the `appSettings` methods: both forms
      // must answer alike.
      expectValue(getExtensionBuildConfig('ext', 'key', D), extOption);
      expectValue(getAppSettingsBuildConfig('key', D), option);
    },
  );

  it.each([
    ['12px', 12],
    ['  -7 items', -7],
    ['abc', NaN],
  ])('reads the live text %s as a whole number', (text, expected) => {
    appPluginStoreApi()
      .getState()
      .setPlugins({ ext: { id: 'ext', settings: { n: text } } });
    // `toEqual` takes NaN as equal to NaN, so the "abc" row needs no check of its own.
    expect(getExtensionConfigAsInt('ext', 'n', D)).toEqual(expected);
  });

  it('reads hexadecimal at build time only', () => {
    withBuildSettings({ extensions: { ext: { n: '0x10' } } });
    appPluginStoreApi()
      .getState()
      .setPlugins({ ext: { id: 'ext', settings: { n: '0x10' } } });
    // The build getter honours the "0x" prefix, so "0x10" is 16. The live one reads in base 10 and
    // stops at the "x", which leaves 0.
    expect(appSettings.getExtensionOptionAsInt('ext', 'n', 0)).toBe(16);
    expect(getExtensionConfigAsInt('ext', 'n', D)).toBe(0);
  });

  it('answers defaults for a blank extension, a missing key argument and before activation', () => {
    withBuildSettings({
      extensions: { blank: { __blank: true }, ext: { key: 'build' } },
    });
    expect(appSettings.getExtensionOption('blank', 'anything', D)).toBe(D);
    expect(appSettings.getExtensionOption('ext', undefined, D)).toBe(D);
    // The build holds a value for this very key, yet the live getter reads the plugin store alone
    // and gives the default.
    expect(getExtensionConfig('ext', 'key', D)).toBe(D);
    expect(appSettings.getExtensionOption('ext', 'key', D)).toBe('build');
  });

  it('overlays or replaces the current settings, while the loaded record stays', () => {
    withBuildSettings({
      a: '1',
      b: '2',
      theme: { settings: { tone: 'warm' } },
    });
    // Without a second argument the new settings are laid over the current ones: `b` changes and
    // `a` stays.
    appSettings.setSettings({ b: '3' });
    expect([appSettings.getOption('a'), appSettings.getOption('b')]).toEqual([
      '1',
      '3',
    ]);
    // With `true` the current settings are replaced, so `a` is gone and its default comes back.
    appSettings.setSettings({ c: '4' }, true);
    expect([appSettings.getOption('a', D), appSettings.getOption('c')]).toEqual(
      [D, '4'],
    );
    appSettings.setOption('d', '5');
    expect(appSettings.getSettings().d).toBe('5');
    // The loaded record still has `a` after the replacement, and the theme getter still finds its
    // tone.
    expect(appSettings._appSettingsConfig.a).toBe('1');
    expect(getThemeBuildConfig('tone', D)).toBe('warm');
    expect(getThemeBuildConfig('missing', D)).toBe(D);
  });
});

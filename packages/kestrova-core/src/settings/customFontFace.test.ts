/*
 * Checks how a font name becomes a style's `fontFamily`, from a plain name and then from a build
 * option with a fallback. Each case sets the platform before it asks, since `fontFace` looks at
 * `Platform.OS` on every call.
 */
import { Platform } from 'react-native';
import { withBuildSettings } from '@kestrova-kit/testing';
import { customFontFace, fontFace } from '../index';

function onPlatform(os: typeof Platform.OS): void {
  jest.replaceProperty(Platform, 'OS', os);
}

// Puts the real `Platform.OS` back, so a platform set by one case does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('fontFace', () => {
  it.each([
    ['web', 'NotoSans', '"NotoSans", System'],
    ['web', ' Brand "Serif" ', '"Brand Serif", System'],
    ['web', '', 'System'],
    ['android', 'NotoSans', 'NotoSans'],
    ['android', '', ''],
  ] as const)('on %s turns %j into %j', (os, name, family) => {
    onPlatform(os);
    expect(fontFace(name)).toBe(family);
  });
});

describe('customFontFace', () => {
  const key = 'ui_kit_custom_fonts_regular_name';
  const settings = (options?: Record<string, unknown>) =>
    withBuildSettings({ extensions: { 'custom-font': options ?? {} } });

  it.each([
    ['an absent option gives the fallback', undefined, '"Fallback", System'],
    ['a configured face comes first', { [key]: 'Brand' }, '"Brand", System'],
    ['a present empty option wins', { [key]: '' }, 'System'],
  ])('on the web, %s', (_name, options, family) => {
    onPlatform('web');
    // Without options the extension is still there but empty, so the key is absent and "Fallback"
    // is used.
    settings(options);
    expect(customFontFace(key, 'Fallback')).toBe(family);
  });
});

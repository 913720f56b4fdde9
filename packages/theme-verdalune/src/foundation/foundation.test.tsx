/*
 * Tests the theme's shared building blocks: the settings holder, the design tokens, the loader and
 * the service addresses. The settings live in one module-level record that the service table reads
 * too, so what a test stores there changes the addresses that follow. The token tests compare
 * fixed names, counts and values, so adding or changing a colour or a font step means updating
 * them as well.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator } from 'react-native';
import { ImagePath } from '../assets/ImagePath';
import { color } from './color';
import { Config } from './Config';
import { PX } from './device';
import { BASE_FONT_SIZES, font, fontSizesFor } from './font';
import { Loader } from './Loader';
import { getSettings, setSettings, settings } from './settings';
import { spacing } from './spacing';
import { withBuildSettings } from '@kestrova-kit/testing';

describe('the settings holder', () => {
  it('holds an empty record until set, and replaces rather than merges', () => {
    expect(getSettings()).toEqual({});
    expect(getSettings().x).toBeUndefined();
    setSettings({ a: 1 });
    setSettings({ b: 2 });
    expect(getSettings()).toEqual({ b: 2 });
    // The exported variable is reassigned on each set, and the import follows it as a live
    // binding, so both ways of reading give the same record.
    expect(settings).toBe(getSettings());
    setSettings(undefined);
    expect(getSettings()).toEqual({});
  });
});

describe('the design tokens', () => {
  // The comparison is strict: 1280 / 800 is exactly 1.6 and keeps the base sizes, while 1279 / 800
  // is 1.59875 and scales them by 1.4.
  it.each([
    ['a window of exactly 1.6', 800, 1280, 1],
    ['a wider window', 800, 1279, 1.4],
    ['a phone', 412, 915, 1],
  ])('%s scales the font sizes by %p', (_, width, height, scale) => {
    const sizes = fontSizesFor(width, height);
    expect(Object.keys(sizes)).toHaveLength(22);
    // Compared approximately because the scaled sizes are not rounded: 11 times 1.4 is a
    // floating-point value near 15.4.
    expect(sizes.nano).toBeCloseTo(11 * scale, 10);
    expect(sizes.xl).toBeCloseTo(24 * scale, 10);
  });

  it('names 172 colours, the spacing steps and the brand faces', () => {
    expect(Object.keys(color)).toHaveLength(172);
    expect(
      Object.values(color).every(value =>
        /^(#[0-9a-f]{3,8}|rgba\(.+\)|transparent)$/i.test(value),
      ),
    ).toBe(true);
    expect([
      color.green51,
      color.yellow,
      color.primaryBrown,
      color.opacity05white,
    ]).toEqual(['#809370', '#F7EAC1', '#000000', 'rgba(255, 255, 255, 0.5)']);
    expect([spacing.md, spacing.semiLg, spacing.xxxl]).toEqual([16, 20, 72]);
    // No font file is shipped for this face, but styles still name it, so the name has to come
    // through unchanged.
    expect(font.family.pristina_regular).toBe('Pristina-Regular');
    // Font sizes are worked out once at load, so this holds only when the test window's ratio
    // gives a scale of 1.
    expect(font.size.base).toBe(BASE_FONT_SIZES.base);
    expect(PX(12.4)).toBe(12);
    expect(Object.keys(ImagePath)).toEqual(
      expect.arrayContaining([
        'CROSS',
        'STAR',
        'SLIDER_ARROW',
        'HOME_BANNER_IMG',
      ]),
    );
  });

  // The colours the design names with their values: the product page's, the table's own
  // examples and the size pills'.
  it.each([
    ['lightBlue', '#EAF7F6'],
    ['engraveText', '#F0C465'],
    ['gray', '#797979'],
    ['grayC4C4C4', '#C4C4C4'],
    ['borderGray', '#707070'],
    ['backGroundGray', '#EFEFEF'],
    ['gray55', '#6060608c'],
    ['BackGroundBlack', '#363636'],
    ['lightBlack', '#E6E6E6'],
    ['borderGray30', '#7070704d'],
    ['zodiacBlackBg', '#111111'],
    ['zodiacHeaderTitle', '#FFF2D2'],
    ['zodiacActiveTextOrange', '#E58A00'],
  ] as const)('gives %s the value %s', (name, value) => {
    expect(color[name]).toBe(value);
  });

  it('draws the loader only while loading, large by default', () => {
    const { rerender } = render(<Loader loading={false} />);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    rerender(<Loader loading color="#000000" />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.size).toBe('large');
  });
});

describe('the service table', () => {
  it('reads the companion address at each use: the theme setting, else the build setting', () => {
    withBuildSettings({
      verdalune_companion_url: 'https://companion.test/app',
      verdalune_accounts_api_token: '0123456789abcdef0123456789abcdef',
      verdalune_shipping_api_url: 'https://ship.test/',
    });
    // The build setting has no trailing slash; the address gains one so that paths can be appended
    // directly.
    expect(Config.BASE_URL).toBe('https://companion.test/app/');
    setSettings({ app_server_base_url: 'https://brand.test/api/' });
    // The path ends in its query's equals sign, so the order number is simply added to it.
    expect(`${Config.BASE_URL}${Config.GET_ORDER}1001`).toBe(
      'https://brand.test/api/get_orders.php?order_id=1001',
    );
    // A setting of nothing but spaces counts as unset, and the build setting applies again.
    setSettings({ app_server_base_url: '  ' });
    expect(Config.BASE_URL).toBe('https://companion.test/app/');
    expect(Config.VERDA_CASH).toBe(
      '/credit/get_credit?token=0123456789abcdef0123456789abcdef',
    );
    // This build setting already ends in a slash, and the result must not double it.
    expect(Config.SHIPROCKET_BASE_URL).toBe(
      'https://ship.test/v1/external/courier/',
    );
  });
});

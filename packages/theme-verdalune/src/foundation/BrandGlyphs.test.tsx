import { act, render } from '@testing-library/react-native';
import * as Font from 'expo-font';
import React from 'react';
import { BRAND_GLYPH_FAMILY, BrandGlyphs } from './BrandGlyphs';
import { BRAND_GLYPH_MAP } from './brandGlyphMap';

// A platform that does not hold the glyph font until this module loads it (the test setup puts
// every font in place beforehand, as a build that embeds them does).
jest.mock('expo-font', () => {
  const actual = jest.requireActual('expo-font');
  return {
    ...actual,
    isLoaded: (family: string) =>
      family !== 'verdalune-glyphs' && actual.isLoaded(family),
    loadAsync: jest.fn((...args: unknown[]) => actual.loadAsync(...args)),
  };
});

describe('BrandGlyphs', () => {
  it('draws empty texts until the font is in, loads it once for every glyph, then draws each glyph in it', async () => {
    const load = Font.loadAsync as jest.Mock;
    const view = render(
      <>
        <BrandGlyphs name="star" size={12} color="#F5A623" testID="star" />
        <BrandGlyphs name="heart" size={20} color="#000000" testID="heart" />
      </>,
    );
    expect(view.toJSON()).toEqual([
      expect.objectContaining({ type: 'Text', children: null }),
      expect.objectContaining({ type: 'Text', children: null }),
    ]);
    expect(load).toHaveBeenCalledTimes(1);

    await act(async () => {
      await load.mock.results[0]!.value;
    });
    const star = view.getByTestId('star');
    expect(star.props.children).toBe(
      String.fromCodePoint(BRAND_GLYPH_MAP.star),
    );
    expect(view.getByTestId('heart').props.children).toBe(
      String.fromCodePoint(BRAND_GLYPH_MAP.heart),
    );
    expect(star.props.style).toEqual([
      { fontSize: 12, color: '#F5A623' },
      undefined,
      {
        fontFamily: BRAND_GLYPH_FAMILY,
        fontWeight: 'normal',
        fontStyle: 'normal',
      },
    ]);
    expect(star.props.allowFontScaling).toBe(false);

    // Glyphs drawn once the font is in show at once and load nothing more.
    view.rerender(<BrandGlyphs name="minus" testID="minus" />);
    expect(view.getByTestId('minus').props.children).toBe(
      String.fromCodePoint(BRAND_GLYPH_MAP.minus),
    );
    expect(load).toHaveBeenCalledTimes(1);
  });
});

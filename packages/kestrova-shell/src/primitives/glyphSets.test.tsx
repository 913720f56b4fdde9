/*
 * Compares the app's reduced icon sets with the library's full ones, first as data (family, font
 * and code points) and then as rendered output for one glyph.
 */
import * as Library from '@expo/vector-icons';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import * as GlyphSets from './glyphSets';

/**
 * Taken from the module's exports, so a newly exported set is compared without being listed here.
 */
const FAMILIES = Object.keys(GlyphSets) as Array<keyof typeof GlyphSets>;

// An icon draws an empty text until its font has loaded, so both Ionicons sets are loaded before
// anything renders.
beforeAll(() =>
  Promise.all([GlyphSets.Ionicons.loadFont(), Library.Ionicons.loadFont()]),
);

describe('glyph sets', () => {
  it.each(FAMILIES)(
    '%s draws each of its glyphs from the library font, family and code point',
    family => {
      const ours = GlyphSets[family];
      const library = Library[family];
      expect(FAMILIES).toHaveLength(4);
      expect(ours.getFontFamily()).toBe(library.getFontFamily());
      expect(ours.font).toEqual(library.font);
      const names = Object.keys(ours.glyphMap);
      // An empty glyph map would let the loop below pass without comparing anything.
      expect(names.length).toBeGreaterThan(0);
      for (const name of names) {
        // The name sits beside the code point so that a mismatch shows which glyph differs.
        expect([name, ours.glyphMap[name as never]]).toEqual([
          name,
          library.glyphMap[name as never],
        ]);
      }
    },
  );

  it('renders the same character and font as the library set', () => {
    const drawn = (
      Set: typeof GlyphSets.Ionicons | typeof Library.Ionicons,
    ) => {
      const view = render(<Set name="heart" />);
      const text = view.UNSAFE_getByType(Text);
      return {
        children: [text.props.children].flat().join(''),
        fontFamily: [text.props.style].flat(3).find(style => style?.fontFamily)
          ?.fontFamily,
      };
    };
    const ours = drawn(GlyphSets.Ionicons);
    expect(ours.children).toBe(String.fromCodePoint(62314));
    expect(ours).toEqual(drawn(Library.Ionicons));
  });
});

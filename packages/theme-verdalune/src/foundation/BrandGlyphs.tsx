import { heldRead, type HoldOptions } from '@kestrova-kit/shell';
import * as Font from 'expo-font';
import React, { useSyncExternalStore } from 'react';
import { Text, type ColorValue, type TextProps } from 'react-native';
import { BRAND_GLYPH_MAP } from './brandGlyphMap';

/** The family of the theme's glyph font, as styles name it. */
export const BRAND_GLYPH_FAMILY = 'verdalune-glyphs';

const FONT = {
  [BRAND_GLYPH_FAMILY]: require('../assets/fonts/verdalune-glyphs.ttf'),
};

/** A glyph's name in the theme's glyph font. */
export type BrandGlyphName = keyof typeof BRAND_GLYPH_MAP;

export interface BrandGlyphsProps extends TextProps {
  name: BrandGlyphName;
  size?: number;
  color?: ColorValue;
}

// The font's load goes through the app's one hold: the first glyph drawn starts it, every glyph
// drawn while it runs takes it, and its end draws each of them again; a failed load is not held,
// and a later glyph asks again after the hold's wait. Only this module loads the family, so the
// platform is asked once whether it already holds it (a build can embed it), not on every draw.
let fontLoaded: boolean | undefined;

// The font's load throws on any failure.
const FONT_HOLD: HoldOptions<boolean> = {
  holdMs: Number.POSITIVE_INFINITY,
  varies: [],
  failsBy: ['thrown'],
};

function isFontLoaded(): boolean {
  fontLoaded ??= Font.isLoaded(BRAND_GLYPH_FAMILY);
  return fontLoaded;
}

function watchFont(draw: () => void): () => void {
  if (isFontLoaded()) {
    return () => {};
  }
  let watching = true;
  heldRead(
    ['theme-glyph-font', BRAND_GLYPH_FAMILY],
    // The hold keeps an answer: the font's load answers nothing, so it answers that it is loaded.
    () => Font.loadAsync(FONT).then(() => true),
    FONT_HOLD,
  ).then(
    () => {
      fontLoaded = true;
      if (watching) {
        draw();
      }
    },
    error => {
      if (watching) {
        console.log(
          'theme-verdalune: the glyph font did not load',
          String(error),
        );
      }
    },
  );
  return () => {
    watching = false;
  };
}

/** The character of a glyph, "?" for a name the font does not hold (as the icon sets draw it). */
function glyphOf(name: string): string {
  const code = (BRAND_GLYPH_MAP as Record<string, number>)[name];
  return code === undefined ? '?' : String.fromCodePoint(code);
}

const FACE = {
  fontFamily: BRAND_GLYPH_FAMILY,
  fontWeight: 'normal',
  fontStyle: 'normal',
} as const;

/**
 * A MaterialCommunityIcons glyph from a font that holds only those the theme draws (written by
 * scripts/makeBrandGlyphs.ts): the same code points, so each draws as from the library's set,
 * while a screen of brand cards loads a few kilobytes in place of the whole family's font. One
 * text per glyph, and one shared watch of the font's load, so a screen of cards does not mount an
 * icon component and a load check for each of its glyphs. Until the font is in, a glyph is an
 * empty text, as the library's icons are.
 */
export function BrandGlyphs(props: BrandGlyphsProps): React.ReactElement {
  return brandGlyph(props, useBrandGlyphFont());
}

/**
 * Whether the glyph font is in, followed: a view that draws several glyphs reads it once and
 * draws each with `brandGlyph`, so its glyphs mount no component and no watch of their own.
 */
export function useBrandGlyphFont(): boolean {
  return useSyncExternalStore(watchFont, isFontLoaded);
}

/** The text of one glyph as `BrandGlyphs` draws it, given whether the font is in. */
export function brandGlyph(
  { name, size = 12, color, style, ...props }: BrandGlyphsProps,
  loaded: boolean,
): React.ReactElement {
  if (!loaded) {
    return <Text />;
  }
  return (
    <Text
      selectable={false}
      allowFontScaling={false}
      {...props}
      style={[{ fontSize: size, color }, style, FACE]}>
      {glyphOf(name)}
    </Text>
  );
}

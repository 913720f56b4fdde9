import type { ViewStyle } from 'react-native';

/**
 * The ground a white glyph stands on over a picture or a film: black at half opacity, so the
 * glyph reads at 4:1 even over a white frame (3:1 is what a graphic needs).
 */
export const GLYPH_SCRIM = '#00000080';

/**
 * A round ground `size` across for a white glyph drawn over a picture or a film (a reel's sound,
 * close and play controls, a film's own controls), its glyph centred in it.
 */
export function glyphGround(size: number): ViewStyle {
  return {
    width: size,
    height: size,
    borderRadius: size / 2,
    backgroundColor: GLYPH_SCRIM,
    alignItems: 'center',
    justifyContent: 'center',
  };
}

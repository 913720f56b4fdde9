/**
 * A "#RRGGBB" colour with a two-digit hex alpha appended ("E6" is about 90 per cent). Colours in
 * another form (names, short hex, already with alpha) are returned unchanged.
 */
export function withAlpha(color: string, alpha: string): string {
  return /^#[0-9a-f]{6}$/i.test(color) ? `${color}${alpha}` : color;
}

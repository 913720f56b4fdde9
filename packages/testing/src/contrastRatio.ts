/** Red, green and blue of a colour text of six or eight hex digits, and its alpha (1 without). */
function channels(hex: string): [number, number, number, number] {
  const digits = hex.replace('#', '');
  if (!/^([0-9a-f]{6}|[0-9a-f]{8})$/i.test(digits)) {
    throw new Error(`contrastRatio: "${hex}" is not a colour of six or eight hex digits`);
  }
  const at = (index: number) => parseInt(digits.slice(index, index + 2), 16);
  return [at(0), at(2), at(4), digits.length === 8 ? at(6) / 255 : 1];
}

function luminance(r: number, g: number, b: number): number {
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/**
 * The WCAG 2.2 contrast ratio of a colour drawn at `opacity` (times its own alpha) over an opaque
 * ground, as the browser look rules count it: the colour blended onto the ground, then the ratio
 * of the two luminances.
 */
export function contrastRatio(
  colour: string,
  ground: string,
  opacity = 1,
): number {
  const [r, g, b, alpha] = channels(colour);
  const [gr, gg, gb] = channels(ground);
  const share = alpha * opacity;
  const blend = (top: number, under: number) => top * share + under * (1 - share);
  const one = luminance(blend(r, gr), blend(g, gg), blend(b, gb));
  const two = luminance(gr, gg, gb);
  return (Math.max(one, two) + 0.05) / (Math.min(one, two) + 0.05);
}

/** The opaque colour that `colour` (of six or eight hex digits) gives drawn over `ground`. */
export function drawnOver(colour: string, ground: string): string {
  const [r, g, b, alpha] = channels(colour);
  const [gr, gg, gb] = channels(ground);
  const hex = (top: number, under: number) =>
    Math.round(top * alpha + under * (1 - alpha))
      .toString(16)
      .padStart(2, '0');
  return `#${hex(r, gr)}${hex(g, gg)}${hex(b, gb)}`;
}

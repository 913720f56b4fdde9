/** A colour 1/4 of the way from `from` to `to` (both "#rrggbb"); `from` when either is not one. */
export function quarterTowards(from: string, to: string): string {
  const parse = (hex: string) =>
    /^#[0-9a-f]{6}$/i.test(hex)
      ? [1, 3, 5].map(i => parseInt(hex.slice(i, i + 2), 16))
      : undefined;
  const a = parse(from);
  const b = parse(to);
  if (!a || !b) {
    return from;
  }
  return `#${a
    .map((value, i) =>
      Math.round(value + (b[i]! - value) * 0.25)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}

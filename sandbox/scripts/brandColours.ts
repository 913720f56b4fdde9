/** An 8-bit colour as [r, g, b]. */
export type Rgb = [number, number, number];

/** The colour `t` of the way from `a` to `b` (0 is `a`, 1 is `b`). */
export const mix = (a: Rgb, b: Rgb, t: number): Rgb =>
  a.map((value, i) =>
    Math.round(value + ((b[i] as number) - value) * t),
  ) as Rgb;

/* The brand's palette, shared by the demo images. */
export const LILAC: Rgb = [242, 232, 245];
export const PLUM: Rgb = [122, 74, 140];
export const ROSE: Rgb = [232, 178, 190];
export const GOLD: Rgb = [214, 182, 120];

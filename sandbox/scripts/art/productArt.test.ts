import { blankBottleSvg } from './productArt';

/** The rectangles of an SVG text, as [x, y, width, height, fill]. */
const rects = (svg: string) =>
  [
    ...svg.matchAll(
      /<rect x="([\d.]+)" y="([\d.]+)" width="([\d.]+)" height="([\d.]+)"[^>]*fill="([^"]+)"/g,
    ),
  ].map(
    ([, x, y, w, h, fill]) =>
      [Number(x), Number(y), Number(w), Number(h), fill] as const,
  );

describe('the blank bottle the engraving is previewed on', () => {
  it("holds the engraving sheet's text box on its label, with the bottle standing below it", () => {
    // The sheet writes the name in a box 40% of the picture wide, centred, its foot 12% of the
    // picture above the bottom, two lines of 28 on a square of 0.42 of a 915-high window.
    const square = 0.42 * 915;
    const box = {
      left: 300,
      right: 700,
      bottom: 880,
      top: 880 - (2 * 28 * 1000) / square,
    };
    const cream = rects(blankBottleSvg('#68a0cc')).filter(
      ([, , , , fill]) => fill === '#FAF3EA',
    );
    const label = cream.find(
      ([x, y, w, h]) =>
        x <= box.left &&
        x + w >= box.right &&
        y <= box.top &&
        y + h >= box.bottom,
    );
    expect(label).toBeDefined();
    const body = rects(blankBottleSvg('#68a0cc')).find(([, , , , fill]) =>
      fill?.startsWith('url(#glass'),
    );
    expect(body![1] + body![3]).toBeGreaterThan(label![1] + label![3]);
  });
});

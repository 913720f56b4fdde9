/*
 * Runs a small table written here through `readFixedPairs` and holds sample contrast lines against
 * the pairs it gives. The last test reads the repository's own theme README instead. An edit to
 * that file can therefore change its outcome.
 */
import { fixedPairFaults, isOfPair, readFixedPairs } from './fixedColourPairs';

/**
 * The last row has a pair's form; only the cut at the next heading keeps it out.
 */
const README = `# Theme

## Colour pairs the design fixes

| text | ground | ratio | where |
|---|---|---|---|
| \`#F7EAC1\` | \`#809370\` | 2.6:1 | the toast |
| \`#00000080\` | \`#FFFFFF\` | 4.0:1 | the drawer's lower links |

## Next section

| \`#123456\` | \`#FFFFFF\` | 1:1 | not a pair |
`;

describe("the theme README's fixed colour pairs", () => {
  it('reads the rows of its own section only, with the opacity the text colour carries', () => {
    // Hex 80 is 128, so that opacity is 128 / 255, about 0.502.
    expect(readFixedPairs(README)).toEqual([
      { text: [247, 234, 193, undefined], ground: [128, 147, 112], where: 'the toast' },
      { text: [0, 0, 0, 128 / 255], ground: [255, 255, 255], where: "the drawer's lower links" },
    ]);
  });

  // The number picks a pair of README. Pair 0 takes any opacity; pair 1 takes 0.502 within 0.03,
  // so 0.50 matches and 0.70 doesn't. Each ground channel may be 6 off: 254 passes for 255.
  it.each([
    ['the toast on its green', 'contrast: "Added" 2.60:1 (needs 4.5:1) in rgb(247, 234, 193) on rgb(128, 147, 112)', 0, true],
    ['the toast as it fades in', 'contrast: "Added" 1.32:1 (needs 4.5:1) in rgb(247, 234, 193) at 0.24 opacity on rgb(128, 147, 112)', 0, true],
    ['the toast over a lighter ground', 'contrast: "Added" 1.20:1 (needs 4.5:1) in rgb(247, 234, 193) on rgb(240, 240, 240)', 0, false],
    ['black at half opacity by its colour', 'contrast: "FAQs" 3.95:1 (needs 4.5:1) in rgba(0, 0, 0, 0.5) at 0.50 opacity on rgb(255, 255, 255)', 1, true],
    ['a colour of half alpha in a box at half opacity', 'contrast: "FAQs" 1.95:1 (needs 4.5:1) in rgba(0, 0, 0, 0.5) at 0.25 opacity on rgb(255, 255, 255)', 1, false],
    ['black at half opacity by its box', 'contrast: "FAQs" 3.95:1 (needs 4.5:1) in rgb(0, 0, 0) at 0.50 opacity on rgb(254, 254, 254)', 1, true],
    ['black at 0.7', 'contrast: "FAQs" 3.95:1 (needs 4.5:1) in rgb(0, 0, 0) at 0.70 opacity on rgb(255, 255, 255)', 1, false],
    ['another rule', 'edge: "FAQs" past the left edge', 1, false],
  ])('%s', (_name, line, pair, expected) => {
    expect(isOfPair(line, readFixedPairs(README)[pair]!)).toBe(expected);
  });

  it('fails when the README has no such section', () => {
    expect(() => readFixedPairs('# Theme\n')).toThrow('Colour pairs the design fixes');
  });

  it('stands for every screen, one known fault per pair of the real README', () => {
    const faults = fixedPairFaults();
    // `every` is true of an empty list, so emptiness is ruled out first.
    expect(faults.length).toBeGreaterThan(0);
    expect(faults.every(fault => fault.screens === '*' && fault.rule === 'contrast')).toBe(true);
  });
});

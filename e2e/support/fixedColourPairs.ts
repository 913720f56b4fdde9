import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { KnownFault } from './lookWalk';

const ROOT = path.resolve(__dirname, '..', '..');

/** The theme README's section that names the colour pairs its design fixes. */
export const FIXED_PAIRS_HEADING = '## Colour pairs the design fixes';

/**
 * One fixed pair: the text's colour, the ground it stands on and where. A colour of six hex digits
 * stands for the pair at any opacity the text is drawn at (a toast fading in is the same pair); one
 * of eight digits for that opacity alone.
 */
export interface FixedPair {
  /** Red, green, blue and the opacity, or undefined for any. */
  text: [number, number, number, number | undefined];
  ground: [number, number, number];
  where: string;
}

const hexColour = (hex: string): [number, number, number, number | undefined] => {
  const digits = hex.replace('#', '');
  const channel = (at: number) => parseInt(digits.slice(at, at + 2), 16);
  return [channel(0), channel(2), channel(4), digits.length === 8 ? channel(6) / 255 : undefined];
};

/**
 * The pairs of the README's table: each row "| `#text` | `#ground` | ... | where |", the text
 * colour with two more hex digits where it is drawn at an opacity (`#00000080`, black at half).
 */
export function readFixedPairs(
  readme = readFileSync(path.join(ROOT, 'packages/theme-verdalune/README.md'), 'utf8'),
): FixedPair[] {
  const start = readme.indexOf(`${FIXED_PAIRS_HEADING}\n`);
  if (start < 0) {
    throw new Error(`fixedColourPairs: the theme README has no "${FIXED_PAIRS_HEADING}"`);
  }
  const rest = readme.slice(start + FIXED_PAIRS_HEADING.length);
  const section = rest.slice(0, rest.search(/\n## /) < 0 ? undefined : rest.search(/\n## /));
  return section
    .split('\n')
    .map(line => /^\|\s*`(#[0-9a-fA-F]{6}(?:[0-9a-fA-F]{2})?)`\s*\|\s*`(#[0-9a-fA-F]{6})`\s*\|(.*)\|\s*$/.exec(line))
    .filter((match): match is RegExpExecArray => match !== null)
    .map(([, text, ground, cells]) => {
      const [r, g, b] = hexColour(ground!);
      return {
        text: hexColour(text!),
        ground: [r, g, b],
        where: cells!.split('|').pop()!.trim(),
      };
    });
}

/** The text colour, its opacity and the ground of a contrast fault line. */
export function coloursOfFault(
  line: string,
): { text: [number, number, number, number]; ground: [number, number, number] } | undefined {
  const match =
    /^contrast: .* in rgba?\((\d+), (\d+), (\d+)(?:, ([\d.]+))?\)(?: at ([\d.]+) opacity)? on rgb\((\d+), (\d+), (\d+)\)$/.exec(
      line,
    );
  if (!match) {
    return undefined;
  }
  // The opacity a line names is the one the text is drawn at: its colour's alpha and its boxes'.
  const [, r, g, b, alpha = '1', opacity = alpha, gr, gg, gb] = match;
  return {
    text: [Number(r), Number(g), Number(b), Number(opacity)],
    ground: [Number(gr), Number(gg), Number(gb)],
  };
}

/** Whether a contrast fault line is of the pair: the same text colour and opacity, on its ground. */
export function isOfPair(line: string, pair: FixedPair): boolean {
  const seen = coloursOfFault(line);
  if (!seen) {
    return false;
  }
  const near = (one: number[], two: number[], by: number) =>
    one.every((value, index) => Math.abs(value - two[index]!) <= by);
  return (
    near(seen.text.slice(0, 3), [pair.text[0], pair.text[1], pair.text[2]], 1) &&
    (pair.text[3] === undefined || Math.abs(seen.text[3] - pair.text[3]) <= 0.03) &&
    near(seen.ground, pair.ground, 6)
  );
}

/** The known faults the README's fixed pairs stand for, on every screen. */
export function fixedPairFaults(pairs = readFixedPairs()): KnownFault[] {
  return pairs.map(pair => ({
    screens: '*',
    rule: 'contrast',
    text: { test: (line: string) => isOfPair(line, pair), toString: () => pair.where },
    reason: `holds: ${pair.where}`,
  }));
}

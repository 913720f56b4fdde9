import createIconSet from '@expo/vector-icons/createIconSet';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { render } from '@testing-library/react-native';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import React from 'react';
import { Text } from 'react-native';
import { runGenerated } from './testing/runGenerated';

const {
  glyphTableSource,
  isGlyphTable,
  releaseJsonSource,
} = require('./releaseGlyphTables');

const GLYPH_MAPS = path.join(
  path.dirname(require.resolve('@expo/vector-icons/package.json')),
  'build/vendor/react-native-vector-icons/glyphmaps',
);
const readMap = (file: string) =>
  JSON.parse(readFileSync(path.join(GLYPH_MAPS, file), 'utf8'));
/**
 * Chosen by the check the release transform itself applies, and read while the file loads because
 * `it.each` needs its rows before any test runs.
 */
const LARGE_MAPS = readdirSync(GLYPH_MAPS).filter(file =>
  isGlyphTable(readMap(file)),
);
const MDI = readMap('MaterialCommunityIcons.json');

/** A module's export as the bundle evaluates the expression it is built from. */
const evaluate = (source: string) => runGenerated(`return ${source};`);
const compact = (map: Record<string, number>): Record<string, number> =>
  evaluate(glyphTableSource(map));
/**
 * Names have to differ from one `i` to the next: repeated ones would collapse into one entry and
 * leave the table smaller than `size`.
 */
const tableOf = (size: number, entry: (i: number) => [string, unknown]) =>
  Object.fromEntries(Array.from({ length: size }, (_, i) => entry(i)));

// The library's icons draw an empty Text until their font is loaded; both sets in the drawing test
// use the same family, so one load serves them.
beforeAll(() => MaterialCommunityIcons.loadFont());

describe('release glyph tables', () => {
  it('writes the large glyph maps in well under half their JSON text', () => {
    expect(LARGE_MAPS).toEqual(
      expect.arrayContaining(['MaterialCommunityIcons.json', 'Ionicons.json']),
    );
    // The length counts the text of the table-building function and the runs as well as the packed
    // names.
    expect(glyphTableSource(MDI).length).toBeLessThan(
      JSON.stringify(MDI).length * 0.45,
    );
  });

  it.each(LARGE_MAPS)(
    '%s reads back with the same names, order and code points',
    file => {
      const map = readMap(file);
      const table = compact(map);
      // Compared as lists of pairs, since `toEqual` on the two objects would ignore the order of
      // the names.
      expect(Object.entries(table)).toEqual(Object.entries(map));
      expect(JSON.stringify(table)).toBe(JSON.stringify(map));
    },
  );

  it('answers every kind of read as the plain table does', () => {
    const table = compact(MDI);
    expect(table.__esModule).toBeUndefined();
    expect(table['cart-outline']).toBe(MDI['cart-outline']);
    expect(table.blank).toBe(MDI.blank);
    expect(table['no-such-icon']).toBeUndefined();
    expect('heart' in table).toBe(true);
    expect('no-such-icon' in table).toBe(false);
    expect(Object.prototype.hasOwnProperty.call(table, 'abacus')).toBe(true);
    expect(Object.prototype.hasOwnProperty.call(table, 'toString')).toBe(false);
    expect(Object.keys(table)).toHaveLength(Object.keys(MDI).length);
    // The write goes to the built table, not to the proxy's empty target, so the new name is
    // listed after those of the file.
    table['own-icon'] = 1;
    expect([table['own-icon'], Object.keys(table).at(-1)]).toEqual([
      1,
      'own-icon',
    ]);
    delete table['own-icon'];
    expect('own-icon' in table).toBe(false);
  });

  it('draws each icon as the library set does', () => {
    const Icons = createIconSet(
      compact(MDI),
      MaterialCommunityIcons.getFontFamily(),
      MaterialCommunityIcons.font[MaterialCommunityIcons.getFontFamily()],
    );
    const drawn = (icon: React.ReactElement) => {
      // `children` can be one string or a list with empty slots; flattening and joining gives
      // plain text either way.
      const text = render(icon).UNSAFE_getByType(Text);
      return [[text.props.children].flat().join(''), text.props.style];
    };
    // Both sets look the name up the same way to warn of one they lack.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    for (const name of ['cart-outline', 'heart', 'blank', 'no-such-icon']) {
      expect(drawn(<Icons name={name} />)).toEqual(
        drawn(<MaterialCommunityIcons name={name as never} />),
      );
    }
    // One warning from each set for the missing name, and none for the three names both have.
    expect(warn.mock.calls).toEqual([
      [expect.stringContaining('"no-such-icon" is not a valid icon name')],
      [expect.stringContaining('"no-such-icon" is not a valid icon name')],
    ]);
    warn.mockRestore();
  });

  // The first table is one entry short of the minimum of 1000; the others reach it, so something
  // else must rule them out. A name of 90 characters is one too long, as a single base-90 digit
  // holds at most 89.
  it.each([
    ['a small table', tableOf(999, i => [`n${i}`, i])],
    ['names to texts', tableOf(1000, i => [`n${i}`, `${i}`])],
    ['fractions', tableOf(1000, i => [`n${i}`, i + 0.5])],
    ['negative numbers', tableOf(1000, i => [`n${i}`, -i])],
    ['names outside ASCII', tableOf(1000, i => [`né${i}`, i])],
    ['names of 90 characters', tableOf(1000, i => [`${i}`.padEnd(90), i])],
    ['an array', Array.from({ length: 1000 }, (_, i) => i)],
    ['null', null],
  ])('leaves %s as it is', (_, value) => {
    expect(isGlyphTable(value)).toBe(false);
    const data = Buffer.from(JSON.stringify(value));
    // `toBe` asks for the same buffer, not an equal copy.
    expect(releaseJsonSource(data)).toBe(data);
  });

  it('writes a glyph map file as its compact expression', () => {
    const data = readFileSync(
      path.join(GLYPH_MAPS, 'MaterialCommunityIcons.json'),
    );
    expect(evaluate(releaseJsonSource(data).toString())).toEqual(MDI);
    // Text that does not parse is passed on unchanged instead of throwing here.
    const broken = Buffer.from('{"a": 1,');
    expect(releaseJsonSource(broken)).toBe(broken);
  });
});

/*
 * Holds the web font map to the TTF fonts it was cut from, by reading the font files themselves.
 * Each WOFF2 part is decompressed to an sfnt, split into tables, and its name and character map
 * are compared with the face and range the map gives it. The Latin part must also cover the text
 * gathered from the shop's files. The decoder has to load under the swapped text decoder, and the
 * WOFF2 mocks have to be registered before the font maps are required.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { TextDecoder as NodeTextDecoder } from 'node:util';
import type { WebFacePart } from './fontFaces.web';
import { FONT_SCRIPTS, rangeCodePoints } from './fontScripts';

const FONTS = path.resolve(__dirname, '..', 'assets', 'fonts');
const HIND = path.dirname(
  require.resolve('@expo-google-fonts/hind/package.json'),
);

/**
 * The WOFF2 decoder, loaded with Node's text decoder in place: the one this environment installs
 * knows only UTF-8, and the decoder makes a UTF-16 one as it loads.
 */
function loadDecoder(): (font: Uint8Array) => Promise<Uint8Array> {
  const own = globalThis.TextDecoder;
  globalThis.TextDecoder = NodeTextDecoder as typeof TextDecoder;
  try {
    return require('wawoff2').decompress;
  } finally {
    // Put back even when the require throws, so the rest of the run keeps the environment's own
    // decoder.
    globalThis.TextDecoder = own;
  }
}
const decompress = loadDecoder();

/** The tables of an sfnt (TTF) font by tag. */
function tablesOf(font: Uint8Array): Map<string, Buffer> {
  const bytes = Buffer.from(font);
  const tables = new Map<string, Buffer>();
  for (let i = 0; i < bytes.readUInt16BE(4); i++) {
    // The table records follow a 12-byte header and take 16 bytes each, so the second starts at
    // byte 28. Each holds the tag first, the table's offset at +8 and its length at +12.
    const record = 12 + 16 * i;
    const offset = bytes.readUInt32BE(record + 8);
    tables.set(
      bytes.toString('latin1', record, record + 4),
      bytes.subarray(offset, offset + bytes.readUInt32BE(record + 12)),
    );
  }
  return tables;
}

/** The font's PostScript name (name ID 6, in the Windows Unicode record). */
function postScriptName(tables: Map<string, Buffer>): string | undefined {
  const name = tables.get('name')!;
  // Where the name strings begin, counted from the start of the table; each record's own offset is
  // added to it.
  const strings = name.readUInt16BE(4);
  for (let i = 0; i < name.readUInt16BE(2); i++) {
    const record = 6 + 12 * i;
    if (
      name.readUInt16BE(record) === 3 &&
      name.readUInt16BE(record + 6) === 6
    ) {
      const start = strings + name.readUInt16BE(record + 10);
      // Copied first because swap16 works in place and would otherwise change the font's bytes.
      // The swap is needed as the name is stored big-endian and Node decodes only little-endian
      // UTF-16.
      return Buffer.from(
        name.subarray(start, start + name.readUInt16BE(record + 8)),
      )
        .swap16()
        .toString('utf16le');
    }
  }
  return undefined;
}

/** The code points the font's Unicode BMP character map (format 4) draws. */
function codePointsOf(tables: Map<string, Buffer>): Set<number> {
  const cmap = tables.get('cmap')!;
  const points = new Set<number>();
  for (let i = 0; i < cmap.readUInt16BE(2); i++) {
    const record = 4 + 8 * i;
    // The offset in an encoding record counts from the start of the cmap table, not of the font.
    const map = cmap.subarray(cmap.readUInt32BE(record + 4));
    if (cmap.readUInt16BE(record) !== 3 || map.readUInt16BE(0) !== 4) {
      continue;
    }
    // The table stores twice the segment count.
    const segments = map.readUInt16BE(6) / 2;
    for (let s = 0; s < segments; s++) {
      const end = map.readUInt16BE(14 + 2 * s);
      // The start codes follow all the end codes and two bytes of padding: with 3 segments the
      // ends are at 14, 16 and 18, and the starts begin at 22.
      const start = map.readUInt16BE(16 + 2 * segments + 2 * s);
      // Format 4 closes with a segment at 0xffff that stands for no character, so that point is
      // left out.
      for (let point = start; point <= end && point !== 0xffff; point++) {
        points.add(point);
      }
    }
  }
  return points;
}

/** Every character the shop writes: the brand's project and catalogue, and the theme's own texts. */
function shopCharacters(): Set<number> {
  const root = path.resolve(__dirname, '..', '..', '..', '..');
  const files = (folder: string, pattern: RegExp): string[] =>
    readdirSync(folder, { withFileTypes: true }).flatMap(entry => {
      const full = path.join(folder, entry.name);
      return entry.isDirectory()
        ? files(full, pattern)
        : pattern.test(entry.name)
          ? [full]
          : [];
    });
  const points = new Set<number>();
  for (const file of [
    ...files(path.join(root, 'sandbox', 'projects', 'brand'), /\.json$/),
    ...files(
      path.join(root, 'sandbox', 'projects', 'demo', 'storefront'),
      /\.json$/,
    ),
    ...files(path.resolve(__dirname, '..'), /^(?!.*\.test\.).*\.tsx?$/),
  ]) {
    // Iterating a string goes by code point, so a character outside the BMP counts once, not as
    // two surrogates.
    for (const character of readFileSync(file, 'utf8')) {
      points.add(character.codePointAt(0)!);
    }
  }
  return points;
}

// Each WOFF2 file the map can name loads as its own file name, so the test sees which file each
// part names.
for (const file of readdirSync(FONTS).filter(name => name.endsWith('.woff2'))) {
  // doMock is not hoisted, so it takes effect only for modules required after it; this is why both
  // font maps below are required instead of imported.
  jest.doMock(path.join(FONTS, file), () => ({ file }));
}
const { FONT_FACES: WEB_FACES } = require('./fontFaces.web') as {
  FONT_FACES: Record<string, WebFacePart[]>;
};
const { FONT_FACES: NATIVE_FACES } = require('./fontFaces') as {
  FONT_FACES: Record<string, unknown>;
};

/**
 * The map types a source as a number, but under the mocks above it is an object holding the file
 * name.
 */
const fileOf = (part: WebFacePart) =>
  (part.source as unknown as { file: string }).file;

const DEVANAGARI = new Set(rangeCodePoints('U+0900-097F, U+200C-200D'));

describe('the web font map', () => {
  it('names a face for every face Android loads, each cut into every script part', () => {
    expect(Object.keys(WEB_FACES).sort()).toEqual(
      Object.keys(NATIVE_FACES).sort(),
    );
    for (const parts of Object.values(WEB_FACES)) {
      expect(parts.map(part => part.script)).toEqual(
        FONT_SCRIPTS.map(part => part.script),
      );
    }
  });

  it.each(Object.entries(WEB_FACES))(
    '%s: its parts are WOFF2 cuts of its Hind TTF that together draw every character the TTF draws, the Latin part every character the shop writes',
    async (face, parts) => {
      // Hind_400Regular-latin.woff2 gives Hind_400Regular, whose part after the underscore,
      // 400Regular, is the TTF's folder in the package.
      const ttfName = fileOf(parts[0]!).replace(/-[a-z]+\.woff2$/, '');
      const ttf = readFileSync(
        path.join(HIND, ttfName.split('_')[1]!, `${ttfName}.ttf`),
      );
      const whole = codePointsOf(tablesOf(ttf));
      const drawn = new Set<number>();
      for (const part of parts) {
        expect(fileOf(part)).toBe(`${ttfName}-${part.script}.woff2`);
        const woff2 = readFileSync(path.join(FONTS, fileOf(part)));
        expect(woff2.toString('latin1', 0, 4)).toBe('wOF2');
        const tables = tablesOf(await decompress(woff2));
        // The face the file holds is the one the map names it.
        expect(postScriptName(tables)).toBe(face);
        const range = new Set(rangeCodePoints(part.unicodeRange));
        // The default sort compares numbers as text; that is enough here because both sides are
        // sorted the same way.
        const points = [...codePointsOf(tables)];
        // A part draws exactly the TTF's characters in its range.
        expect({ part: part.script, points: points.sort() }).toEqual({
          part: part.script,
          points: [...whole].filter(point => range.has(point)).sort(),
        });
        points.forEach(point => drawn.add(point));
        if (part.script === 'latin') {
          expect(woff2.length).toBeLessThan(20000);
          const written = [...shopCharacters()].filter(
            point => whole.has(point) && !DEVANAGARI.has(point),
          );
          // Characters the TTF itself lacks were filtered out above, since no part could draw
          // them.
          expect(written.filter(point => !range.has(point))).toEqual([]);
          // Keeps the check above from passing on an empty or nearly empty set of shop characters.
          expect(written.length).toBeGreaterThan(95);
        }
      }
      expect([...whole].filter(point => !drawn.has(point))).toEqual([]);
    },
  );
});

import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { TextDecoder as NodeTextDecoder } from 'node:util';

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
    globalThis.TextDecoder = own;
  }
}
const decompress = loadDecoder();

/** The tables of an sfnt (TTF) font by tag. */
function tablesOf(font: Uint8Array): Map<string, Buffer> {
  const bytes = Buffer.from(font);
  const tables = new Map<string, Buffer>();
  for (let i = 0; i < bytes.readUInt16BE(4); i++) {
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
  const strings = name.readUInt16BE(4);
  for (let i = 0; i < name.readUInt16BE(2); i++) {
    const record = 6 + 12 * i;
    if (
      name.readUInt16BE(record) === 3 &&
      name.readUInt16BE(record + 6) === 6
    ) {
      const start = strings + name.readUInt16BE(record + 10);
      return Buffer.from(
        name.subarray(start, start + name.readUInt16BE(record + 8)),
      )
        .swap16()
        .toString('utf16le');
    }
  }
  return undefined;
}

/** For each glyph, whether it has an outline (its `loca` span is not empty). */
function drawnGlyphs(tables: Map<string, Buffer>): boolean[] {
  const count = tables.get('maxp')!.readUInt16BE(4);
  const loca = tables.get('loca')!;
  const long = tables.get('head')!.readInt16BE(50) === 1;
  const at = (i: number) =>
    long ? loca.readUInt32BE(4 * i) : loca.readUInt16BE(2 * i) * 2;
  return Array.from({ length: count }, (_, i) => at(i + 1) > at(i));
}

// Each WOFF2 file the map can name loads as its own file name, so the test sees which file each
// face names; a TTF loads as the stub's plain id.
for (const file of readdirSync(FONTS).filter(name => name.endsWith('.woff2'))) {
  jest.doMock(path.join(FONTS, file), () => ({ file }));
}
const { FONT_FACES: WEB_FACES } = require('./fontFaces.web') as {
  FONT_FACES: Record<string, unknown>;
};
const { FONT_FACES: NATIVE_FACES } = require('./fontFaces') as {
  FONT_FACES: Record<string, unknown>;
};

describe('the web font map', () => {
  it('names a face for every face Android loads', () => {
    expect(Object.keys(WEB_FACES).sort()).toEqual(
      Object.keys(NATIVE_FACES).sort(),
    );
  });

  it.each(Object.entries(WEB_FACES))(
    '%s is a WOFF2 file of its Hind TTF with every table and glyph',
    async (face, source) => {
      const { file } = source as { file?: string };
      expect(file).toMatch(/^Hind_\d00[A-Za-z]+\.woff2$/);
      const woff2 = readFileSync(path.join(FONTS, file!));
      expect(woff2.toString('latin1', 0, 4)).toBe('wOF2');
      const name = path.basename(file!, '.woff2');
      const ttfFile = path.join(HIND, name.split('_')[1]!, `${name}.ttf`);
      expect(existsSync(ttfFile)).toBe(true);
      const ttf = readFileSync(ttfFile);
      expect(woff2.length).toBeLessThan(ttf.length / 2);

      const original = tablesOf(ttf);
      const served = tablesOf(await decompress(woff2));
      // The face the file holds is the one the map names it.
      expect(postScriptName(served)).toBe(face);
      expect([...served.keys()].sort()).toEqual([...original.keys()].sort());
      // WOFF2 re-encodes the outlines (glyf, loca) and marks head; every other table, the
      // character map, metrics, layout and names among them, comes back byte for byte.
      for (const [tag, table] of original) {
        if (!['glyf', 'loca', 'head'].includes(tag)) {
          expect({ tag, same: served.get(tag)!.equals(table) }).toEqual({
            tag,
            same: true,
          });
        }
      }
      expect(drawnGlyphs(served)).toEqual(drawnGlyphs(original));
    },
  );
});

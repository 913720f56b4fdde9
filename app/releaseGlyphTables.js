/**
 * Icon glyph tables (JSON objects from glyph names to code points) in a native release bundle.
 * Hermes keeps such a table, written as an object literal, as a string for every name plus a key
 * and a value buffer: MaterialCommunityIcons' 7,448 names take some 177 KB of bytecode. Here the
 * names are front-coded (each keeps the start it shares with the name before it) and each code
 * point is an index into the table's runs of consecutive code points, all in one ASCII string:
 * some 76 KB. The module exports an object that builds the table on its first read and answers
 * every read from it, so the names, their order and their code points are those of the file.
 */

/** The base of the string's numbers; each digit is one character from the space on. */
const BASE = 90;
const FIRST_DIGIT = 32;
/** Tables smaller than this stay literals: their bytecode is small already. */
const MIN_ENTRIES = 1000;

/**
 * The table of the string `text`, built on its first read. Each entry of `text` is: the length of
 * the start it keeps from the name before, the length of what it adds, `digits` digits of the index
 * of its code point among those of `runs` (each [first code point, count]), then the added text.
 * A digit is a character code less `zero`, in base `base`. It runs on its own inside the bundle,
 * so it uses nothing else from this file.
 */
function glyphTable(text, runs, digits, base, zero) {
  let table;
  const built = () => {
    if (table === undefined) {
      const codePoints = [];
      for (const [start, count] of runs) {
        for (let step = 0; step < count; step += 1) {
          codePoints.push(start + step);
        }
      }
      table = {};
      let at = 0;
      let name = '';
      const digit = () => text.charCodeAt(at++) - zero;
      while (at < text.length) {
        const kept = digit();
        const added = digit();
        let index = 0;
        for (let place = 0; place < digits; place += 1) {
          index = index * base + digit();
        }
        name = name.slice(0, kept) + text.slice(at, at + added);
        at += added;
        table[name] = codePoints[index];
      }
    }
    return table;
  };
  return new Proxy(
    {},
    {
      // Every import asks a module's exports for `__esModule`; no table of glyphs holds that
      // name, so the answer needs no table.
      get: (_, key) => (key === '__esModule' ? undefined : built()[key]),
      has: (_, key) => key in built(),
      ownKeys: () => Reflect.ownKeys(built()),
      getOwnPropertyDescriptor: (_, key) =>
        Reflect.getOwnPropertyDescriptor(built(), key),
      set: (_, key, value) => Reflect.set(built(), key, value),
      defineProperty: (_, key, descriptor) =>
        Reflect.defineProperty(built(), key, descriptor),
      deleteProperty: (_, key) => Reflect.deleteProperty(built(), key),
    },
  );
}

const digitsOf = (value, width) => {
  let text = '';
  let rest = value;
  for (let place = 0; place < width; place += 1) {
    text = String.fromCharCode(FIRST_DIGIT + (rest % BASE)) + text;
    rest = Math.floor(rest / BASE);
  }
  return text;
};

/** Whether a parsed JSON value is a glyph table worth writing compactly. */
function isGlyphTable(value) {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    return false;
  }
  const entries = Object.entries(value);
  return (
    entries.length >= MIN_ENTRIES &&
    !('__esModule' in value) &&
    entries.every(
      ([name, code]) =>
        // Names the length digit holds, in ASCII (one byte each in Hermes), that are not array
        // indices (an object would put those first, whatever order the file has).
        /^[\x20-\x7e]+$/.test(name) &&
        name.length < BASE &&
        !/^(?:0|[1-9][0-9]*)$/.test(name) &&
        Number.isSafeInteger(code) &&
        code >= 0,
    )
  );
}

/** The JavaScript expression of a glyph table (see isGlyphTable) as glyphTable builds it. */
function glyphTableSource(value) {
  const entries = Object.entries(value);
  const codePoints = [...new Set(entries.map(([, code]) => code))].sort(
    (a, b) => a - b,
  );
  const runs = [];
  for (const code of codePoints) {
    const last = runs[runs.length - 1];
    if (last && last[0] + last[1] === code) {
      last[1] += 1;
    } else {
      runs.push([code, 1]);
    }
  }
  const indexOf = new Map(codePoints.map((code, index) => [code, index]));
  let digits = 1;
  while (BASE ** digits < codePoints.length) {
    digits += 1;
  }
  let previous = '';
  const text = entries
    .map(([name, code]) => {
      let kept = 0;
      while (
        kept < name.length &&
        kept < previous.length &&
        name[kept] === previous[kept]
      ) {
        kept += 1;
      }
      previous = name;
      return (
        digitsOf(kept, 1) +
        digitsOf(name.length - kept, 1) +
        digitsOf(indexOf.get(code), digits) +
        name.slice(kept)
      );
    })
    .join('');
  return `(${glyphTable.toString()})(${JSON.stringify(text)}, ${JSON.stringify(runs)}, ${digits}, ${BASE}, ${FIRST_DIGIT})`;
}

/**
 * The source a JSON module of a native release bundle is built from: a glyph table's compact
 * expression, or the file as it stands.
 */
function releaseJsonSource(data) {
  const text = data.toString('utf8');
  let value;
  try {
    value = JSON.parse(text);
  } catch {
    return data;
  }
  return isGlyphTable(value) ? Buffer.from(glyphTableSource(value)) : data;
}

module.exports = { isGlyphTable, glyphTableSource, releaseJsonSource };

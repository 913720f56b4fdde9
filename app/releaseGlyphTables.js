/**
 * Icon glyph tables (JSON objects from glyph names to code points) in a native release bundle.
 * Hermes keeps such a table, written as an object literal, as a string for every name plus a key
 * and a value buffer: MaterialCommunityIcons' 7,448 names take some 177 KB of bytecode. Here the
 * names are front-coded (each keeps the start it shares with the name before it) and each code
 * point is an index into the table's runs of consecutive code points, all in one ASCII string:
 * some 76 KB. The module exports an object that builds the table on its first read and answers
 * every read from it, so the names, their order and their code points are those of the file.
 */

const { Buffer } = require('buffer');

/** The base of the string's numbers; each digit is one character from the space on. */
const BASE = 90;
const FIRST_DIGIT = 32;
/** Tables smaller than this stay literals: their bytecode is small already. */
const MIN_ENTRIES = 1000;

/**
 * The source of the function that builds a table, called with the compact string `text`, `runs`
 * (each [first code point, count]) and `digits`, `base` and `zero`. Each entry of `text` is: the
 * length of the start it keeps from the name before, the length of what it adds, `digits` digits
 * of the index of its code point among those of `runs`, then the added text; a digit is a
 * character code less `zero`, in base `base`. The table is built on the first read of the object
 * the function returns, which answers every read from it. The bundle carries this text as it
 * stands (JSON modules are not compiled by Babel), so it is written out here in the plain
 * function-and-var JavaScript that every Hermes runs alike.
 */
const GLYPH_TABLE = `function glyphTable(text, runs, digits, base, zero) {
  var table;
  function built() {
    if (table !== undefined) {
      return table;
    }
    var codePoints = [];
    for (var run = 0; run < runs.length; run += 1) {
      for (var step = 0; step < runs[run][1]; step += 1) {
        codePoints.push(runs[run][0] + step);
      }
    }
    table = {};
    var at = 0;
    var name = '';
    while (at < text.length) {
      var kept = text.charCodeAt(at) - zero;
      var added = text.charCodeAt(at + 1) - zero;
      var index = 0;
      for (var place = 0; place < digits; place += 1) {
        index = index * base + text.charCodeAt(at + 2 + place) - zero;
      }
      at += 2 + digits;
      name = name.slice(0, kept) + text.slice(at, at + added);
      at += added;
      table[name] = codePoints[index];
    }
    return table;
  }
  // Every import asks a module's exports for __esModule; no glyph table holds that name, so the
  // answer needs no table.
  return new Proxy({}, {
    get: function (_, key) {
      return key === '__esModule' ? undefined : built()[key];
    },
    has: function (_, key) {
      return key in built();
    },
    ownKeys: function () {
      return Reflect.ownKeys(built());
    },
    getOwnPropertyDescriptor: function (_, key) {
      return Reflect.getOwnPropertyDescriptor(built(), key);
    },
    set: function (_, key, value) {
      return Reflect.set(built(), key, value);
    },
    defineProperty: function (_, key, descriptor) {
      return Reflect.defineProperty(built(), key, descriptor);
    },
    deleteProperty: function (_, key) {
      return Reflect.deleteProperty(built(), key);
    },
  });
}`;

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
        // Names in ASCII (one byte a character in Hermes) whose length one digit holds.
        /^[\x20-\x7e]+$/.test(name) &&
        name.length < BASE &&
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
  return `(${GLYPH_TABLE})(${JSON.stringify(text)}, ${JSON.stringify(runs)}, ${digits}, ${BASE}, ${FIRST_DIGIT})`;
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

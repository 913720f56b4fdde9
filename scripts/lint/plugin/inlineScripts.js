/**
 * Lints the scripts written inside an HTML page: each `<script>` without a `src` becomes a block
 * of its own, and what the lint says of it is placed back at its line and column in the page.
 */
const SCRIPT = /<script\b([^>]*)>([\s\S]*?)<\/script\s*>/gi;

// The blocks of the page being linted, by its name, until their messages come back.
const blocksOf = new Map();

/** The line and column (both from 1) of the text's `offset`. */
function placeOf(text, offset) {
  const before = text.slice(0, offset).split('\n');
  return { line: before.length, column: before[before.length - 1].length + 1 };
}

function preprocess(text, filename) {
  const blocks = [];
  for (const match of text.matchAll(SCRIPT)) {
    const [whole, attributes, body] = match;
    const type = /\btype\s*=\s*["']?([^"'\s>]+)/i.exec(attributes)?.[1];
    if (
      /\bsrc\s*=/i.test(attributes) ||
      (type && !/^(text\/javascript|module)$/i.test(type))
    ) {
      continue;
    }
    const start = placeOf(text, match.index + whole.indexOf('>') + 1);
    blocks.push({ text: body, start, filename: `${blocks.length}.js` });
  }
  blocksOf.set(filename, blocks);
  return blocks.map(({ text: body, filename: name }) => ({
    text: body,
    filename: name,
  }));
}

function postprocess(messageLists, filename) {
  const blocks = blocksOf.get(filename) ?? [];
  blocksOf.delete(filename);
  return messageLists.flatMap((messages, index) => {
    const { start } = blocks[index];
    const moved = (line, column) =>
      line === 1
        ? { line: start.line, column: start.column + column - 1 }
        : { line: start.line + line - 1, column };
    return messages.map(message => {
      const at = moved(message.line, message.column);
      const end = message.endLine
        ? moved(message.endLine, message.endColumn)
        : {};
      return {
        ...message,
        ...at,
        endLine: end.line,
        endColumn: end.column,
        fix: undefined,
      };
    });
  });
}

module.exports = {
  meta: { name: 'kestrova/inline-scripts' },
  preprocess,
  postprocess,
  supportsAutofix: false,
};

/**
 * Whether a GraphQL text that a page supplies may run: no template marks ("{{"), and every
 * top-level definition is a query (named or a bare selection) or a fragment, so no mutation or
 * subscription is ever sent. Strings and comments are skipped while reading.
 */
export function isReadOnlyQueryDocument(text: unknown): text is string {
  if (typeof text !== 'string' || text.includes('{{') || text.trim() === '') {
    return false;
  }
  let depth = 0;
  let expectDefinition = true;
  let sawOperation = false;
  let index = 0;
  while (index < text.length) {
    const char = text[index]!;
    if (char === '#') {
      const end = text.indexOf('\n', index);
      index = end < 0 ? text.length : end + 1;
      continue;
    }
    if (char === '"') {
      const block = text.startsWith('"""', index);
      const close = block ? '"""' : '"';
      let at = index + close.length;
      while (at < text.length && !text.startsWith(close, at)) {
        at += text[at] === '\\' ? 2 : 1;
      }
      index = at + close.length;
      continue;
    }
    if (char === '{') {
      if (depth === 0 && expectDefinition) {
        sawOperation = true;
      }
      depth += 1;
      expectDefinition = false;
    } else if (char === '}') {
      depth -= 1;
      if (depth < 0) {
        return false;
      }
      if (depth === 0) {
        expectDefinition = true;
      }
    } else if (/[A-Za-z_]/.test(char) && depth === 0) {
      const word = /^[A-Za-z_][A-Za-z0-9_]*/.exec(text.slice(index))![0];
      if (expectDefinition) {
        if (word !== 'query' && word !== 'fragment') {
          return false;
        }
        sawOperation ||= word === 'query';
        expectDefinition = false;
      }
      index += word.length;
      continue;
    }
    index += 1;
  }
  return depth === 0 && sawOperation;
}

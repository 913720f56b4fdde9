/**
 * The names and punctuation of a GraphQL text in order ("{", "}", "(", ")", ":", "@", "..."
 * and each name), with strings, comments and everything else left out.
 */
export function graphqlTokens(text: string): string[] {
  const tokens: string[] = [];
  let index = 0;
  while (index < text.length) {
    const char = text[index]!;
    if (char === '#') {
      const end = text.indexOf('\n', index);
      index = end < 0 ? text.length : end + 1;
    } else if (char === '"') {
      const close = text.startsWith('"""', index) ? '"""' : '"';
      let at = index + close.length;
      while (at < text.length && !text.startsWith(close, at)) {
        at += text[at] === '\\' ? 2 : 1;
      }
      index = at + close.length;
    } else if (text.startsWith('...', index)) {
      tokens.push('...');
      index += 3;
    } else if (/[A-Za-z_]/.test(char)) {
      const word = /^[A-Za-z_][A-Za-z0-9_]*/.exec(text.slice(index))![0];
      tokens.push(word);
      index += word.length;
    } else {
      if ('{}():@'.includes(char)) {
        tokens.push(char);
      }
      index += 1;
    }
  }
  return tokens;
}

/** One piece of a template text: literal text, an output tag or a statement block. */
export type TemplatePiece =
  | { kind: 'text'; text: string }
  | { kind: 'raw' | 'escaped' | 'code'; code: string };

const OPEN = '<%';
const CLOSE = '%>';

/** Turns every "{{" into the raw output opener and every "}}" into the closer, wherever they stand. */
export function toTagSyntax(text: string): string {
  return text.split('{{').join('<%-').split('}}').join('%>');
}

/** Whether a text holds anything a rendering would change; other texts render as themselves. */
export function hasTemplateMarks(text: string): boolean {
  return text.includes('{{') || text.includes('}}') || text.includes(OPEN);
}

/**
 * Splits a text in tag syntax into its pieces. A closer outside a tag is literal text; an opener
 * without its closer makes the whole text fail.
 */
export function splitTemplate(source: string): TemplatePiece[] {
  const pieces: TemplatePiece[] = [];
  let at = 0;
  while (at < source.length) {
    const open = source.indexOf(OPEN, at);
    if (open < 0) {
      pieces.push({ kind: 'text', text: source.slice(at) });
      break;
    }
    if (open > at) {
      pieces.push({ kind: 'text', text: source.slice(at, open) });
    }
    const marker = source[open + 2];
    const kind = marker === '-' ? 'raw' : marker === '=' ? 'escaped' : 'code';
    const start = open + (kind === 'code' ? 2 : 3);
    const close = source.indexOf(CLOSE, start);
    if (close < 0) {
      throw new SyntaxError('a template tag is not closed');
    }
    pieces.push({ kind, code: source.slice(start, close) });
    at = close + CLOSE.length;
  }
  return pieces;
}

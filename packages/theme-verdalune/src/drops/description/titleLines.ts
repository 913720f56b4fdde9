/** The headline and sub-line of the record's title: line 1 without strong tags, line 2; trimmed. */
export function titleLines(title: string): {
  headline: string;
  subLine: string;
} {
  const [first = '', second = ''] = title.split(/\r?\n/);
  return {
    headline: first.replace(/<\/?strong[^>]*>/gi, '').trim(),
    subLine: second.trim(),
  };
}

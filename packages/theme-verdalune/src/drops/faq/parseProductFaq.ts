/** One FAQ entry. */
export interface FaqEntry {
  id: number;
  question: string;
  answer: string;
}

// After a question's closing tag: a line break (any attributes), blanks, then the answer up to the
// next tag. Tried once per question at a fixed place, so it cannot rescan the text.
const BREAK_AND_ANSWER = /\s*<br[^>]*>\s*([^<]*)/y;

/**
 * The first place at or after `at` where `needle` stands in `text`, for places that only grow:
 * each search starts where the last answer was, so all searches together read the text once.
 */
function forwardFinder(text: string, needle: string) {
  let found = -2;
  return (at: number): number => {
    if (found !== -1 && found < at) {
      found = text.indexOf(needle, at);
    }
    return found;
  };
}

/** Text without tags, line breaks and runs of blanks, trimmed. */
export function cleanFaqText(text: string): string {
  return text
    .replace(/<[^>]*(>|$)/g, '')
    .replace(/\s+/g, ' ')
    .trim();
}

/**
 * The question-and-answer pairs of a product's FAQ HTML, numbered from 1; other text gives none.
 * A pair is a strong question on one line, a line break, then the answer up to the next tag. The
 * text is read front to back with forward-only searches, so unclosed tags cost no rescans.
 */
export function parseProductFaq(html: unknown): FaqEntry[] {
  if (typeof html !== 'string' || html === '') {
    return [];
  }
  const lower = html.toLowerCase();
  const nextOpen = forwardFinder(lower, '<strong');
  const nextTagEnd = forwardFinder(lower, '>');
  const nextClose = forwardFinder(lower, '</strong>');
  const nextLineBreak = forwardFinder(lower, '\n');
  const entries: FaqEntry[] = [];
  let from = 0;
  for (let open = nextOpen(from); open !== -1; open = nextOpen(from)) {
    const tagEnd = nextTagEnd(open + '<strong'.length);
    const close = tagEnd === -1 ? -1 : nextClose(tagEnd + 1);
    if (close === -1) {
      break;
    }
    const lineBreak = nextLineBreak(tagEnd + 1);
    BREAK_AND_ANSWER.lastIndex = close + '</strong>'.length;
    const answer =
      lineBreak !== -1 && lineBreak < close
        ? null
        : BREAK_AND_ANSWER.exec(html);
    if (!answer) {
      from = open + 1;
      continue;
    }
    entries.push({
      id: entries.length + 1,
      question: cleanFaqText(html.slice(tagEnd + 1, close)),
      answer: cleanFaqText(answer[1] ?? ''),
    });
    from = BREAK_AND_ANSWER.lastIndex;
  }
  return entries;
}

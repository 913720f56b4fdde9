/** One FAQ entry. */
export interface FaqEntry {
  id: number;
  question: string;
  answer: string;
}

// A strong question on one line, a line break (any attributes), blanks, then the answer up to
// the next tag. Each part is bounded by a character class, so the scan stays linear.
const PAIR = /<strong[^>]*>([^\n]*?)<\/strong>\s*<br[^>]*>\s*([^<]*)/gi;

/** Text without tags, line breaks and runs of blanks, trimmed. */
export function cleanFaqText(text: string): string {
  return text
    .replace(/<[^>]*(>|$)/g, '')
    .replace(/\s+/g, ' ')
    .trim();
}

/** The question-and-answer pairs of a product's FAQ HTML, numbered from 1; other text gives none. */
export function parseProductFaq(html: unknown): FaqEntry[] {
  if (typeof html !== 'string' || html === '') {
    return [];
  }
  const entries: FaqEntry[] = [];
  for (const match of html.matchAll(PAIR)) {
    entries.push({
      id: entries.length + 1,
      question: cleanFaqText(match[1] ?? ''),
      answer: cleanFaqText(match[2] ?? ''),
    });
  }
  return entries;
}

/**
 * The subheading around the accent word "SHADE", in capitals: the text before the first
 * "SHADE", the word itself, and the text up to a second "SHADE" (anything after it is dropped).
 * A subheading without the word shows whole, followed by the word.
 */
export function splitAtShade(text: string): {
  before: string;
  word: 'SHADE';
  after: string;
} {
  const [before = '', after = ''] = text.toUpperCase().split('SHADE');
  return { before, word: 'SHADE', after };
}

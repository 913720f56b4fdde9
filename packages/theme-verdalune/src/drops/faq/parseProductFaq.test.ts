/*
 * Pins down which HTML counts as a question-and-answer pair, and that parsing time stays in
 * proportion to the length of the text. Input that does not fit the pattern gives an empty list
 * instead of an error.
 */
import { parseProductFaq } from './parseProductFaq';

describe("the product's FAQ text", () => {
  it.each([
    [
      'two pairs',
      '<p><strong>Is it vegan?</strong><br/> Yes, <em>fully</em>.</p><p><strong>How long does it last?</strong><br class="x">\n  Eight   hours\non skin.</p>',
      [
        { id: 1, question: 'Is it vegan?', answer: 'Yes,' },
        {
          id: 2,
          question: 'How long does it last?',
          answer: 'Eight hours on skin.',
        },
      ],
    ],
    [
      'a question without a line break',
      '<strong>Is it vegan?</strong> Yes.',
      [],
    ],
    ['a question over two lines', '<strong>Is it\nvegan?</strong><br>Yes.', []],
    ['plain text', 'Is it vegan? Yes.', []],
    ['nothing', '', []],
    ['no text', undefined, []],
  ])('%s', (_case, html, expected) => {
    // In the first case the answer is just "Yes," because it ends at the next tag, here the em.
    // The second shows line breaks and runs of blanks closing up to single spaces.
    expect(parseProductFaq(html)).toEqual(expected);
  });

  it('reads unclosed strong tags in time that grows with the text, not its square', () => {
    // The best of three runs, so a busy machine does not decide; four times the text must take
    // well under sixteen times as long.
    const fastest = (count: number) => {
      let best = Infinity;
      for (let run = 0; run < 3; run += 1) {
        const started = process.hrtime.bigint();
        expect(parseProductFaq('<strong>'.repeat(count))).toEqual([]);
        // The clock counts in nanoseconds; dividing by 1e6 gives milliseconds.
        best = Math.min(best, Number(process.hrtime.bigint() - started) / 1e6);
      }
      return best;
    };
    const small = fastest(5000);
    const large = fastest(20000);
    // Four times the text takes about 4 times as long when time grows in line and about 16 times
    // when it grows with the square, so 8 separates the two. The floor of 1 ms keeps a very short
    // first timing from making the limit too tight.
    expect(large).toBeLessThan(Math.max(small, 1) * 8);
  });
});

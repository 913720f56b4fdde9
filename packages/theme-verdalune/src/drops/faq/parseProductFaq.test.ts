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
    expect(parseProductFaq(html)).toEqual(expected);
  });

  it('reads 5,000 unclosed strong tags in a moment', () => {
    const started = process.hrtime.bigint();
    expect(parseProductFaq('<strong>'.repeat(5000))).toEqual([]);
    expect(Number(process.hrtime.bigint() - started) / 1e6).toBeLessThan(200);
  });
});

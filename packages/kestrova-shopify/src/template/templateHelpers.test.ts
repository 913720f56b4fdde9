/*
 * Pins down what page templates get from the helper functions, first by calling them directly and
 * then through parse once they are registered, and checks the HTML made from rich-text values.
 * Several expectations fix exact return types, such as a price that stays a string or null as
 * opposed to undefined, because templates receive these values as they are.
 */
import { parse } from '@kestrova-kit/core';
import { setLivePluginSettings } from '@kestrova-kit/testing';
import { richToHTML } from './richText';
import {
  cartUnitPriceAfterDiscount,
  checkIfTrueFalse,
  containsIframe,
  getCartQty,
  getDiscountCodeApplication,
  hasTag,
  isBlank,
  momentJS,
  registerTemplateHelpers,
} from './templateHelpers';

/**
 * The automatic discount comes first, so simply taking the first edge would not give the code.
 */
const codeEdges = (code: string) => [
  { node: { __typename: 'AutomaticDiscountApplication', title: 'Festive' } },
  { node: { __typename: 'DiscountCodeApplication', code } },
];

describe('template helpers', () => {
  it('reads blanks, flags and tags as pages expect', () => {
    // Null and the empty text are blank, while undefined and "0" are not.
    expect([isBlank(undefined), isBlank(null), isBlank(''), isBlank('0')]).toEqual([false, true, true, false]);
    // Only the number 1 and the lower-case text "true" count as true among these four.
    expect([checkIfTrueFalse('yes'), checkIfTrueFalse('TRUE'), checkIfTrueFalse(1), checkIfTrueFalse('true')]).toEqual([
      false,
      false,
      true,
      true,
    ]);
    // The match ignores case: "Sale" is found as "sale".
    expect([hasTag('Sale', ['new', 'sale']), hasTag('Sale', [])]).toEqual([true, false]);
  });

  // The suffix goes only together with its underscore and only from a code with the configured
  // prefix: APP10_X1 becomes APP10, while APP10X1 and SAVE10_X1 stay whole. An empty prefix turns
  // the shortening off.
  it.each([
    ['APP', 'X1', 'APP10_X1', 'APP10'],
    ['APP', 'X1', 'APP10X1', 'APP10X1'],
    ['APP', 'X1', 'SAVE10_X1', 'SAVE10_X1'],
    ['', 'X1', 'APP10_X1', 'APP10_X1'],
  ])('shows the code with prefix %p and suffix %p: %p as %p', (couponPrefix, couponSufix, code, shown) => {
    setLivePluginSettings('app-only-coupons', { couponPrefix, couponSufix });
    expect(getDiscountCodeApplication(codeEdges(code))).toBe(shown);
  });

  it('takes the per-unit discount off a unit price and leaves it otherwise', () => {
    const allocations = [{ allocatedAmount: { amount: '20' } }, { allocatedAmount: { amount: '10' } }];
    // The allocations add up to 30, which is 15 for each of 2 units, so 100 becomes 85.
    expect(cartUnitPriceAfterDiscount(allocations, '100', 2)).toBe(85);
    // Without a discount the price comes back in the type it was given, here a string and below a
    // number.
    expect(cartUnitPriceAfterDiscount([], '100', 2)).toBe('100');
    expect(cartUnitPriceAfterDiscount([{ allocatedAmount: { amount: '0' } }], '100', 2)).toBe('100');
    expect(cartUnitPriceAfterDiscount(undefined, 100, 2)).toBe(100);
  });

  it('finds iframes as the pages test for them', () => {
    expect(containsIframe('<p>Watch</p><iframe src="https://v.test/1"/>')).toBe(true);
    expect(containsIframe('<iframe src="x"></iframe>')).toBe(true);
    // Matching is case-sensitive, and in the next check a line break between the tags prevents a
    // match.
    expect(containsIframe('<IFRAME src="x"></IFRAME>')).toBe(false);
    expect(containsIframe('<iframe src="x">\n</iframe>')).toBe(false);
    expect(containsIframe(null)).toBe(false);
  });

  it('formats dates with the short patterns of the default pages', () => {
    // Ten o'clock UTC falls on the same calendar day from UTC-10 to UTC+13, so the expected day
    // holds across those zones even with local formatting.
    expect(momentJS('2026-03-02T10:00:00Z', 'MMM Do YY')).toBe('Mar 2nd 26');
    expect(momentJS('2026-11-23T10:00:00Z', 'MMM DD, YY')).toBe('Nov 23, 26');
    expect(momentJS('not a date', 'MMM Do YY')).toBe('');
  });

  it('reads cart quantities and answers null for a cart without lines', () => {
    const cart = { lineItems: { edges: [{ node: { quantity: 3, merchandise: { product: { id: 'p1' } } } }] } };
    expect(getCartQty(cart, 'p1')).toBe(3);
    // A cart with lines but without this product gives undefined; a cart without lineItems gives
    // null.
    expect(getCartQty(cart, 'p2')).toBeUndefined();
    expect(getCartQty({}, 'p1')).toBeNull();
  });

  it('reaches page templates through "parse-helper-functions", over a state variable of the same name', () => {
    registerTemplateHelpers();
    // The data also holds an isBlank that returns "page value"; the expected true shows that the
    // registered helper wins. A template that is only an expression keeps its boolean, while
    // "nothing" mixes text with an undefined result and becomes "x".
    const rendered = parse({
      template: {
        blank: '{{ isBlank(note) }}',
        tag: '{{ hasTag("Oud", product.tags) }}',
        nothing: 'x{{ returnUndefinedElse(0, "shown") }}',
      },
      data: { note: null, product: { tags: ['oud'] }, isBlank: () => 'page value' },
    });
    expect(rendered).toEqual({ blank: true, tag: true, nothing: 'x' });
  });
});

describe('rich text', () => {
  // An undefined className leaves the class attribute out of the div.
  const root = (children: unknown[], className?: string) => ({ type: 'root', className, children });

  it('renders a root with its class, paragraphs and styled text', () => {
    // Passing JSON text takes the parsing branch of richToHTML; most cases below pass the record
    // itself.
    const html = richToHTML(
      JSON.stringify(
        root([{ type: 'paragraph', children: [{ type: 'text', value: 'Oud', bold: true, italic: true }] }], 'rte'),
      ),
    );
    // Bold is applied before italic, so the b element ends up inside the i element.
    expect(html).toBe('<div class="rte"><p><span><i><b>Oud</b></i></span></p></div>');
  });

  it.each([
    [{ type: 'list', listType: 'bullet', children: [{ type: 'list-item', children: [] }] }, '<ul><li></li></ul>'],
    [{ type: 'list', listType: 'ordered', children: [] }, '<ol></ol>'],
    [{ type: 'heading', level: 2, children: [{ type: 'text', value: 'Notes' }] }, '<h2><span>Notes</span></h2>'],
    [{ type: 'unknown' }, ''],
  ])('renders %j', (node, html) => {
    // The unknown type reaches the default case and adds nothing, leaving just the root's div.
    expect(richToHTML(root([node]))).toBe(`<div>${html}</div>`);
  });

  it('escapes texts and attributes and keeps only safe link addresses', () => {
    const html = richToHTML(
      root(
        [
          { type: 'text', value: '<img src=x onerror=alert(1)>' },
          // A script address is dropped from the link.
          { type: 'link', url: ['java', 'script:alert(1)'].join(''), title: 'Tap' },
          { type: 'link', url: 'https://verdalune.test/?a=1&b="2"', title: 'Shop' },
          { type: 'link', url: 'tel:+911234', children: [{ type: 'text', value: 'Call' }] },
        ],
        '"><script>',
      ),
    );
    // The script address matches none of the allowed schemes, so its link has no href but keeps
    // its title. The tel link has no title, so its content comes from its children, which adds a
    // span.
    expect(html).toBe(
      '<div class="&quot;&gt;&lt;script&gt;"><span>&lt;img src=x onerror=alert(1)&gt;</span>' +
        '<a>Tap</a><a href="https://verdalune.test/?a=1&amp;b=&quot;2&quot;">Shop</a>' +
        '<a href="tel:+911234"><span>Call</span></a></div>',
    );
  });

  it('gives the empty text for text that is not JSON and drops only the node that fails', () => {
    expect(richToHTML('{not json')).toBe('');
    // The text "oops" is not a list, so the first paragraph throws; renderRichText catches that
    // for the node itself, and its sibling still renders.
    expect(richToHTML(root([{ type: 'paragraph', children: 'oops' }, { type: 'paragraph', children: [] }]))).toBe(
      '<div><p></p></div>',
    );
  });
});

/*
 * Checks which store keys are read out of a block's attribute texts and how they are written onto
 * a page. A table of attribute records goes through getDependenciesForBlock, a small page goes
 * through generateDependencies, and the hand-written scanner beneath both is compared with the
 * regular expression it has to agree with.
 */
import {
  generateDependencies,
  getDependenciesForBlock,
  templateReferences,
} from './getDependenciesForBlock';

describe('getDependenciesForBlock', () => {
  // For 'pageState.items[0].title' the reference is split at its dots and the second piece,
  // 'items[0]', becomes the key. In 'pageState?.variant?.id' the "?" ends the word before a dot,
  // so the scanner finds only '.variant' and '.id', whose first piece is empty and names no store.
  it.each<[string, Record<string, any> | undefined, Record<string, string[]>]>([
    [
      'keys at any depth, first seen first, without duplicates',
      {
        a: '{{pageState.variant.node.availableForSale}}',
        b: {
          c: '{{pageState.filter}}',
          d: '{{appStorageState.user.displayName}}',
        },
        e: ['{{pageState.variant.id}}', null, 3],
      },
      { pageState: ['variant', 'filter'], appStorageState: ['user'] },
    ],
    [
      'a first key with a list index keeps its index',
      { a: '{{pageState.items[0].title}}' },
      { pageState: ['items[0]'] },
    ],
    [
      'optional chaining right after pageState gives no key',
      { a: '{{pageState?.variant?.id}}' },
      {},
    ],
    [
      'the whole-storage snapshot gives no key',
      { a: '{{appStorageStateApi.user}}' },
      {},
    ],
    [
      'a store name without a key gives no key',
      { a: '{{pageState}}', b: 'pageState.' },
      {},
    ],
    [
      'several references in one text',
      { a: '<% if (pageState.open) { %>{{appStorageState.cart.id}}<% } %>' },
      { pageState: ['open'], appStorageState: ['cart'] },
    ],
    ['an omitted argument', undefined, {}],
  ])('%s', (_name, attributes, expected) => {
    expect(getDependenciesForBlock(attributes)).toEqual(expected);
  });
});

describe('generateDependencies', () => {
  it("sets each block's dependencies from its own attributes, in place", () => {
    const page = {
      blocks: [
        { name: 'a', attributes: { t: '{{pageState.sort}}' } },
        { name: 'b' },
        { name: 'c', attributes: { t: '{{appStorageState.language}}' } },
      ],
    };
    expect(generateDependencies(page)).toBe(page);
    expect(page.blocks.map(block => (block as any).dependencies)).toEqual([
      { pageState: ['sort'] },
      undefined,
      { appStorageState: ['language'] },
    ]);
  });
});

describe('the references in a text', () => {
  const PATTERN = /([\w]*\.[\w.[\]]+)/g;

  // These texts stress the edges of a match: 'e.' has nothing after its dot and gives none, 'f..g'
  // is one reference, and '[h].i' gives '.i' with an empty word in front.
  it.each([
    '{{pageState.items[0].title}} and {{appStorageState.user.id}}',
    'a.pageState.b xpageState.c .d e. f..g [h].i',
    'pageState. ,. x.[0] _a.b_c.d] end.',
    'v1.2.3 ok.go',
    '',
  ])('are those the pattern finds in %p', text => {
    expect(templateReferences(text)).toEqual(
      [...text.matchAll(PATTERN)].map(match => match[1]),
    );
  });

  it('are found in one pass over a store text of one unbroken word', () => {
    // The scanner jumps past a word that has no dot after it. Retrying from each of the 200000
    // letters would take about 20 billion steps.
    const text = `${'a'.repeat(200000)} {{pageState.filter}}`;
    expect(getDependenciesForBlock({ description: text })).toEqual({
      pageState: ['filter'],
    });
  }, 2000);
});

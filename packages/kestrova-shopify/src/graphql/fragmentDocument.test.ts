/*
 * Checks that composed document texts carry each needed fragment definition once, in first-use
 * order, and without the editor tag. Real documents cover nested, shared and absent fragments; a
 * small hand-built graph covers repeats.
 */
import {
  CartManageDocument,
  CartCreateDocument,
} from './operations/cartMutations.graphql';
import { CountryListDocument } from './operations/storefrontQueries.graphql';
import {
  CartResponseFragmentDoc,
  SimpleProductFragmentFragmentDoc,
} from './fragmentDocs.graphql';
import { defineFragment, documentWith } from './fragmentDocument';

/**
 * Finds definitions only: the pattern needs "fragment" at the start of a line, so spreads such as
 * ...Leaf don't count.
 */
const fragmentNames = (text: string) =>
  [...text.matchAll(/^fragment (\w+)/gm)].map(match => match[1]);

describe('document texts', () => {
  it.each([
    [
      SimpleProductFragmentFragmentDoc,
      ['SimpleProductFragment', 'SimpleProductVariantFragment'],
    ],
    [
      CartResponseFragmentDoc,
      [
        'cartResponse',
        'CartProductVariantFragment',
        'SimpleProductFragment',
        'SimpleProductVariantFragment',
      ],
    ],
    [
      CartManageDocument,
      [
        'cartResponse',
        'CartProductVariantFragment',
        'SimpleProductFragment',
        'SimpleProductVariantFragment',
        'cartError',
      ],
    ],
    [
      CartCreateDocument,
      [
        'cartResponse',
        'CartProductVariantFragment',
        'SimpleProductFragment',
        'SimpleProductVariantFragment',
      ],
    ],
    [CountryListDocument, []],
  ])('carries each fragment it needs once, in order', (text, names) => {
    expect(fragmentNames(text)).toEqual(names);
    expect(text).not.toContain('#graphql');
  });

  it('appends a shared fragment once however often it is reached', () => {
    const leaf = defineFragment('Leaf', 'fragment Leaf on Shop { name }');
    const a = defineFragment('A', 'fragment A on Shop { ...Leaf }', [leaf]);
    const b = defineFragment('B', 'fragment B on Shop { ...Leaf }', [leaf]);
    // Collection goes depth first: A is recorded, then its Leaf, then B, whose Leaf is already
    // seen, as is the leaf passed directly. That gives A, Leaf, B.
    expect(
      fragmentNames(documentWith('{ shop { ...A ...B } }', [a, b, leaf])),
    ).toEqual(['A', 'Leaf', 'B']);
  });
});

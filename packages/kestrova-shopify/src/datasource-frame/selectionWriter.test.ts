/*
 * Pins the exact text the selection writer produces, spacing included, so a change of layout fails
 * here. Selections are plain objects: `true` marks a leaf, a nested object a sub-selection, and
 * keys starting with two underscores carry aliases, arguments and fragments. `selectionToGraphql`
 * writes a selection alone, while `writeOperation` puts it inside a named operation with its
 * variables and country directive.
 */
import { buildCountryContext } from './countryContext';
import {
  EnumType,
  selectionToGraphql,
  writeOperation,
} from './selectionWriter';

describe('selection writer', () => {
  // In the quoting row the input a"b must come out as a\"b, or the quote would end the GraphQL
  // string early. An `EnumType` value is written bare, as PRICE, while a plain string gets quotes.
  it.each([
    [
      'leaves and sub-selections',
      { shop: { name: true, primaryDomain: { url: true } } },
      'shop { name primaryDomain { url } }',
    ],
    [
      'aliases and literal arguments',
      { src: { __aliasFor: 'url', __args: { transform: {} } } },
      'src: url (transform: {})',
    ],
    [
      'texts quoted with escaping',
      { metafield: { __args: { namespace: 'a"b', key: 'k' }, value: true } },
      'metafield (namespace: "a\\"b", key: "k") { value }',
    ],
    [
      'enum words',
      {
        products: {
          __args: { sortKey: new EnumType('PRICE') },
          nodes: { id: true },
        },
      },
      'products (sortKey: PRICE) { nodes { id } }',
    ],
    [
      'inline fragments',
      {
        node: {
          __on: [
            { __typeName: 'Video', id: true },
            { __typeName: 'MediaImage', alt: true },
          ],
        },
      },
      'node { ... on Video { id } ... on MediaImage { alt } }',
    ],
    [
      'fragment spreads',
      { product: { id: true, __all_on: ['SimpleProductFragment'] } },
      'product { id ...SimpleProductFragment }',
    ],
  ])('writes %s', (_label, selection, text) => {
    expect(selectionToGraphql(selection)).toBe(text);
  });

  it('writes an operation with the country context as a declared variable and directive', () => {
    const countryContext = buildCountryContext({ country: 'IN' });
    expect(
      writeOperation({
        kind: 'query',
        name: 'getShopDetails',
        variableDefinitions: { first: 'Int!' },
        selection: { shop: { name: true } },
        countryContext,
      }),
    ).toBe(
      'query getShopDetails($first: Int!, $country: CountryCode!) @inContext(country: $country) { shop { name } }',
    );
    // The written operation names only `$country`; the value IN stays in the context's
    // `variables`, which have to be sent along with the text.
    expect(countryContext?.variables).toEqual({ country: 'IN' });
  });

  it.each([[''], ['XX'], ['in'], [null], [42]])(
    'builds no country context for %p',
    country => {
      // 'in' is refused because membership is case-sensitive, and null and 42 because they are not
      // strings.
      expect(buildCountryContext({ country })).toBeUndefined();
    },
  );

  // Each row replaces one part of an otherwise valid operation, so the throw comes from that part.
  // A name such as `x) { a } #` would close the variable list early and turn the rest of the line
  // into a comment.
  it.each([
    ['an operation name', { name: 'bad name' }],
    ['a variable name', { variableDefinitions: { 'x) { a } #': 'Int' } }],
    ['a variable type', { variableDefinitions: { x: 'Int) @skip' } }],
    [
      'a default that is not empty',
      { variableDefinitions: { x: 'String = "a"' } },
    ],
  ])('refuses %s that is not GraphQL grammar', (_label, override) => {
    expect(() =>
      writeOperation({
        kind: 'query',
        name: 'ok',
        selection: { shop: { name: true } },
        ...override,
      }),
    ).toThrow('invalid operation part');
  });

  // These two defaults pass through unchanged, while the row above with `String = "a"` is refused.
  it('declares the empty-text and empty-object defaults', () => {
    expect(
      writeOperation({
        kind: 'mutation',
        name: 'M',
        variableDefinitions: {
          token: 'String = ""',
          address: 'MailingAddressInput = {}',
        },
        selection: { shop: { name: true } },
      }),
    ).toBe(
      'mutation M($token: String = "", $address: MailingAddressInput = {}) { shop { name } }',
    );
  });
});

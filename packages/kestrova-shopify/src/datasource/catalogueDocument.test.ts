/*
 * Checks which query documents count as catalogue reads, as a table of query text and expected
 * answer. The true rows put cart words where they must not matter: in a comment, a string, an
 * alias and a fragment definition.
 */
import { readsCatalogueOnly } from './catalogueDocument';

describe('readsCatalogueOnly', () => {
  // The unclosed query and the empty text name no forbidden field; they fail because a brace stays
  // open and because no field was counted.
  it.each([
    ['query P($id: ID!) { product(id: $id) { id title } }', true],
    ['{ shop { name } collections(first: 2) { nodes { id } } }', true],
    [
      'query C($h: String!) @inContext(country: IN) { shelf: collection(handle: $h) @include(if: true) { id cart: title } }',
      true,
    ],
    [
      '# cart(id: "x")\nquery S($q: String = "{ cart(id: 1) }") { search(query: $q, first: 1) { totalCount } }',
      true,
    ],
    [
      'fragment Cart on Cart { id } query P($id: ID!) { product(id: $id) { id } }',
      true,
    ],
    ['query C($id: ID!) { cart(id: $id) { id } }', false],
    [
      'query M($t: String!) { customer(customerAccessToken: $t) { id } }',
      false,
    ],
    ['query N($ids: [ID!]!) { nodes(ids: $ids) { id } }', false],
    ['query P { product(handle: "a") { id } cart(id: "c") { id } }', false],
    ['query F { ...Everything }', false],
    ['query Broken { product(id: "a") { id }', false],
    ['', false],
  ])('%s reads the catalogue only: %p', (query, expected) => {
    expect(readsCatalogueOnly(query)).toBe(expected);
  });
});

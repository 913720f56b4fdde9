/*
 * Pins down what checkDocument reports as errors and what it merely lists, using the sandbox's
 * Storefront schema. Whether variables are passed picks the route: undefined means validation
 * alone, while an object, even an empty one, sends the operation through the sandbox's request
 * checks.
 */
import { storefrontSchema } from '@kestrova-kit/sandbox';
import { SimpleProductFragmentFragmentDoc } from '../src/graphql/fragmentDocs.graphql';
import { checkDocument } from './checkDocument';

const schema = storefrontSchema();
const MARKET =
  'query M($country: CountryCode!) @inContext(country: $country) { localization { country { isoCode } } }';

describe('the document gate check', () => {
  // The required-variable row needs {} rather than undefined, since without variables the text
  // would only be validated and nothing coerced.
  it.each([
    [
      'a wrong field',
      '{ shop { name nope } }',
      undefined,
      'Cannot query field "nope" on type "Shop".',
    ],
    [
      'a bad enum value',
      MARKET,
      { country: 'XX' },
      'Variable "$country" got invalid value "XX"',
    ],
    [
      'a missing required variable',
      MARKET,
      {},
      'Variable "$country" of required type "CountryCode!" was not provided.',
    ],
    [
      'a page size above 250',
      '{ products(first: 300) { nodes { id } } }',
      {},
      'must be at most 250',
    ],
    [
      'a fragment that is not sent with the query',
      '{ shop { ...Missing } }',
      undefined,
      'Unknown fragment "Missing".',
    ],
  ])('fails %s', (_label, text, variables, message) => {
    const { errors } = checkDocument(schema, text, variables);
    expect(errors.join('\n')).toContain(message);
  });

  it('passes a fragment text meant to be appended, and a query that appends it', () => {
    // With no operation in the text, the unused-fragment rule is left out; otherwise a lone
    // fragment would fail.
    expect(
      checkDocument(schema, SimpleProductFragmentFragmentDoc).errors,
    ).toEqual([]);
    const query = `query P($handle: String!) { product(handle: $handle) { ...SimpleProductFragment } }\n${SimpleProductFragmentFragmentDoc}`;
    expect(checkDocument(schema, query, { handle: 'oud' }).errors).toEqual([]);
  });

  it('lists deprecated fields without failing', () => {
    // Deprecations come from a separate validation run, so they never mix into errors.
    const result = checkDocument(
      schema,
      '{ shop { name } cart(id: "c") { estimatedCost { totalAmount { amount } } } }',
    );
    expect(result.errors).toEqual([]);
    expect(result.deprecations).toEqual([
      'The field Cart.estimatedCost is deprecated. Use `cost` instead.',
    ]);
  });
});

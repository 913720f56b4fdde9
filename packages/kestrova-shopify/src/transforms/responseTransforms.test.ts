/*
 * Checks the three response transforms through the filter registry, by the same keys a data source
 * would use, so the registration is covered along with the functions. Both variation forms run on
 * the same options: the first takes the bare options list, the second a whole product edge, whose
 * variants decide the default. The saved-products transform is checked for its id map. Inputs are
 * compared afterwards as well, since the transforms must not alter the answer they are given.
 */
import { applyFilters } from '@kestrova-kit/core';
import { resetKestrova } from '@kestrova-kit/testing';
import { registerResponseTransforms } from './responseTransforms';

// Registration follows the reset, so each test starts with the transforms added anew.
beforeEach(() => {
  resetKestrova();
  registerResponseTransforms();
});

const variant = (available: boolean, size: string, colour = 'Amber') => ({
  node: {
    availableForSale: available,
    selectedOptions: [
      { name: 'Size', value: size },
      { name: 'Colour', value: colour },
    ],
  },
});

const edge = (options: unknown, variants: unknown[] = []) => ({
  node: {
    id: 'gid://shopify/Product/1',
    options,
    variants: { edges: variants },
  },
});

describe('variation transforms', () => {
  const v1 = (input: unknown) =>
    applyFilters('response-tranform-shopify-detail-variations', input);
  const v2 = (input: unknown) =>
    applyFilters('response-tranform-shopify-detail-variations-v2', input);

  // The same count is expected of both forms because the single-value rule sits in the list
  // builder they share: one option with one value gives no entries, one option with two values
  // gives one.
  it.each([
    [
      'one "Default Title" value',
      [{ name: 'Title', values: ['Default Title'] }],
      0,
    ],
    [
      'one option of two values',
      [{ name: 'Size', values: ['50 ml', '100 ml'] }],
      1,
    ],
    ['no options list', undefined, 0],
  ])('%s gives %i entries in both forms', (_, options, count) => {
    expect(v1(options)).toHaveLength(count);
    expect(v2(edge(options))).toHaveLength(count);
  });

  it('defaults to the first value, or in the second form to the first one for sale', () => {
    const options = [
      { name: 'Size', values: ['30 ml', '50 ml', '100 ml'] },
      { name: 'Colour', values: ['Amber', 'Rose'] },
    ];
    // Only the 100 ml Amber variant is for sale. Size therefore skips 30 ml, which is listed
    // first, and Colour stays at Amber because Rose is sold out.
    const input = edge(options, [
      variant(false, '30 ml'),
      variant(true, '100 ml'),
      variant(false, '50 ml', 'Rose'),
    ]);
    // Taken before either form runs; the options array passed to the first form is also part of
    // this input, so one comparison at the end covers both.
    const before = JSON.stringify(input);
    expect(v1(options)).toEqual([
      {
        name: 'Size',
        key: 'Size',
        options: ['30 ml', '50 ml', '100 ml'].map(value => ({
          id: value,
          variationName: value,
        })),
        defaultValue: '30 ml',
      },
      {
        name: 'Colour',
        key: 'Colour',
        options: [
          { id: 'Amber', variationName: 'Amber' },
          { id: 'Rose', variationName: 'Rose' },
        ],
        defaultValue: 'Amber',
      },
    ]);
    const second = v2(input) as { name: string; defaultValue?: string }[];
    expect(second.map(entry => [entry.name, entry.defaultValue])).toEqual([
      ['Size', '100 ml'],
      ['Colour', 'Amber'],
    ]);
    // Nothing for sale: the second form names no default, the first still does.
    const soldOut = v2(edge(options, [variant(false, '30 ml')])) as {
      defaultValue?: string;
    }[];
    // The key itself must be missing, not present with an undefined value.
    expect(soldOut.every(entry => !('defaultValue' in entry))).toBe(true);
    expect(JSON.stringify(input)).toBe(before);
  });

  it('maps the saved products to their ids and leaves the list as it was', () => {
    const saved = [{ node: { id: 'a' } }, { node: { id: 'b' } }];
    expect(
      applyFilters('response-tranform-product-list-save-items', saved),
    ).toEqual({
      a: true,
      b: true,
    });
    expect(saved).toEqual([{ node: { id: 'a' } }, { node: { id: 'b' } }]);
  });
});

/*
 * Checks which option values stay on offer as choices are made, and which products a hiding
 * metafield removes. Both use small hand-built edges.
 */
import {
  getAvailableOptions,
  removeProductsWithMetafield,
} from './getAvailableOptions';

const variant = (size: string, color: string, availableForSale: boolean) => ({
  node: {
    availableForSale,
    selectedOptions: [
      { name: 'Size', value: size },
      { name: 'Color', value: color },
    ],
  },
});
const product = {
  node: {
    variants: {
      edges: [
        variant('M', 'Red', true),
        variant('L', 'Red', true),
        variant('L', 'Blue', false),
      ],
    },
  },
};

describe('option availability', () => {
  // With size L, M/Red disagrees and L/Blue is sold out, leaving only L/Red. Choosing Blue matches
  // no available variant, which gives an empty object, not undefined.
  it.each([
    ['no choice', {}, { Size: ['M', 'L'], Color: ['Red'] }],
    ['size L chosen', { Size: 'L' }, { Size: ['L'], Color: ['Red'] }],
    ['a colour only a sold-out variant has', { Color: 'Blue' }, {}],
  ])('lists the offered values with %s', (_label, chosen, expected) => {
    expect(
      getAvailableOptions({
        productData: product,
        userSelectedOptions: chosen,
      }),
    ).toEqual(expected);
  });

  it('answers nothing for an empty product', () => {
    expect(getAvailableOptions({ productData: {} })).toBeUndefined();
  });

  it('drops products marked hidden by text or boolean', () => {
    // The index serves as id, so ids 0 and 1 are hidden, 2 holds the text 'false' and 3 has no
    // metafield.
    const edges = [true, 'true', 'false', undefined].map((value, index) => ({
      node: { id: index, hide: value === undefined ? undefined : { value } },
    }));
    expect(
      removeProductsWithMetafield(edges, 'hide').map(edge => edge.node.id),
    ).toEqual([2, 3]);
    // Without a key the same array comes back, not a copy.
    expect(removeProductsWithMetafield(edges, undefined)).toBe(edges);
  });
});

/*
 * Covers the way from plain filter records to a selection, and from a selection to Storefront
 * inputs and filter text. The first suite pins the ids and the exact JSON text convertFilterParams
 * writes; the second feeds such selections, and handwritten ones, to the functions of
 * shopifyFilterParams.
 */
import { convertFilterParams } from './convertFilterParams';
import {
  cleanIt,
  converToShopifyParams,
  getFilterObject,
  getFilterString,
} from './shopifyFilterParams';

describe('convertFilterParams', () => {
  // Ids and inputs treat case differently: "Oud" is lowercased in the tag id but kept in its
  // input. The vendor id replaces only the first blank, giving "verdalune_atelier co". The
  // "constructor" and "__proto__" rows need the own-property check, since a plain lookup on
  // ENTRIES would find inherited members.
  it.each([
    [
      'a capitalised tag',
      [{ type: 'tag', value: 'Oud' }],
      { 'filter.p.tag': { 'filter.p.tag.oud': '{"tag":"Oud"}' } },
    ],
    [
      'a vendor with two blanks',
      [{ type: 'productVendor', value: 'Verdalune Atelier Co' }],
      {
        'filter.p.product_vendor': {
          'filter.p.product_vendor.verdalune_atelier co':
            '{"productVendor":"Verdalune Atelier Co"}',
        },
      },
    ],
    [
      'a variant option in its own case',
      [{ type: 'variantOption', name: 'Size', value: '50 ml' }],
      {
        'filter.v.variant_option': {
          'filter.v.variant_option.Size.50 ml':
            '{"variantOption":{"name":"Size","value":"50 ml"}}',
        },
      },
    ],
    [
      'two equal variant options',
      [
        { type: 'variantOption', name: 'Size', value: '50 ml' },
        { type: 'variantOption', name: 'Size', value: '50 ml' },
      ],
      {
        'filter.v.variant_option': {
          'filter.v.variant_option.Size.50 ml':
            '{"variantOption":{"name":"Size","value":"50 ml"}}',
        },
      },
    ],
    [
      'a price with a minimum only',
      [{ type: 'price', min: 500 }],
      { 'filter.v.price': { 'filter.v.price': '{"price":{"min":500}}' } },
    ],
    [
      'two prices: the later wins',
      [
        { type: 'price', min: 1, max: 2 },
        { type: 'price', min: 100, max: 500 },
      ],
      {
        'filter.v.price': {
          'filter.v.price': '{"price":{"min":100,"max":500}}',
        },
      },
    ],
    [
      'a metafield',
      [
        {
          type: 'productMetafield',
          namespace: 'custom',
          key: 'family',
          value: 'woody',
        },
      ],
      {
        'filter.p.product_metafield': {
          'filter.p.product_metafield.custom.family.woody':
            '{"productMetafield":{"namespace":"custom","key":"family","value":"woody"}}',
        },
      },
    ],
    ['an unknown type', [{ type: 'colour', value: 'red' }], {}],
    [
      'a type named like a record member',
      [{ type: 'constructor', value: 'x' }, { type: '__proto__' }],
      {},
    ],
    ['no list', undefined, {}],
  ])('%s', (_label, records, expected) => {
    const selection = convertFilterParams(records);
    // Reduces each value to its input string, so a row compares JSON text exactly, including
    // member order and the absence of an undefined "max".
    const inputs = Object.fromEntries(
      Object.entries(selection).map(([group, values]) => [
        group,
        Object.fromEntries(
          Object.entries(values).map(([id, value]) => [
            id,
            (value as any).input,
          ]),
        ),
      ]),
    );
    expect(inputs).toEqual(expected);
    // The table drops the ids inside the values, so this checks separately that each one equals
    // the key it is stored under.
    for (const [id, value] of Object.values(selection).flatMap(values =>
      Object.entries(values),
    )) {
      expect((value as any).id).toBe(id);
    }
  });
});

describe('converToShopifyParams and the filter text', () => {
  it("gives the same input for the store's price choice and a converted price record", () => {
    // This choice has numbers and no input text, whereas the converted record below carries JSON
    // text; both must end as the same price input.
    const chosen = {
      p: { p: { type: 'PRICE_RANGE' as const, min: 100, max: 500 } },
    };
    expect(converToShopifyParams(chosen)).toEqual([
      { price: { min: 100, max: 500 } },
    ]);
    expect(
      converToShopifyParams(
        convertFilterParams([{ type: 'price', min: 100, max: 500 }]),
      ),
    ).toEqual([{ price: { min: 100, max: 500 } }]);
  });

  it('keeps group and value order, skips empty values and passes a value whose input is not JSON', () => {
    // The unparsable value is expected back whole, id included, in its place between the parsed
    // inputs, while the null a2 leaves no gap.
    const broken = { id: 'x', input: '{not json' };
    expect(
      converToShopifyParams({
        a: { a1: { input: '{"tag":"oud"}' }, a2: null },
        b: { b1: broken, b2: { input: '{"available":true}' } },
      }),
    ).toEqual([{ tag: 'oud' }, broken, { available: true }]);
  });

  // Keys lose their quotes only when they are valid names, so "not a name" keeps them, and the
  // colon and quotes inside a text value must survive unchanged apart from escaping.
  it('writes input literals with bare keys and escaped texts', () => {
    expect(cleanIt([{ price: { min: 10, max: 50 } }])).toBe(
      '[\n  {\n    price: {\n      min: 10,\n      max: 50\n    }\n  }\n]',
    );
    expect(cleanIt({ tag: 'say "hi": ok' })).toBe(
      '{\n  tag: "say \\"hi\\": ok"\n}',
    );
    expect(cleanIt({ 'not a name': 1 })).toContain('"not a name": 1');
  });

  // An unknown record type converts to an empty selection and so gives an empty text, but a group
  // without values still counts as a selection and gives "[]".
  it.each([
    [undefined, ''],
    [{}, ''],
    [convertFilterParams([{ type: 'colour' }]), ''],
    [{ empty: {} }, '[]'],
  ])('gives the filter text %#', (selection, text) => {
    expect(getFilterString(selection as any)).toBe(text);
  });

  // On a shared key the later record wins, so y is 2 while x survives from the first. Text that is
  // not JSON throws here, unlike in converToShopifyParams, which passes it on.
  it('merges JSON records, later members first', () => {
    expect(getFilterObject({ a: '{"x":1,"y":1}', b: '{"y":2}' })).toEqual({
      x: 1,
      y: 2,
    });
    expect(() => getFilterObject(['nope'])).toThrow();
  });
});

/*
 * Compares the exported set of `Product` field names with the pinned schema, and checks which
 * members of a selection `checkedProductFields` lets through.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  checkedProductFields,
  PRODUCT_FIELD_NAMES,
} from './productSelectionNames';

const SCHEMA = join(
  __dirname,
  '../../kestrova-shopify/schema/storefront.schema.json',
);

describe('product selection names', () => {
  it('lists exactly the fields of Product in the pinned schema', () => {
    const types = JSON.parse(readFileSync(SCHEMA, 'utf8')).__schema.types;
    const product = types.find((type: any) => type.name === 'Product');
    expect([...PRODUCT_FIELD_NAMES].sort()).toEqual(
      product.fields.map((field: any) => field.name).sort(),
    );
  });

  it('keeps product fields and aliases of them, and leaves out other keys', () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // `care` stays because its `__aliasFor` is the bare field name `metafield`. `alias` goes
    // because `metafield(key: "a")` is no GraphQL name, and `shop` goes because that valid name is
    // not a `Product` field.
    expect(
      checkedProductFields(
        {
          seo: { title: true },
          care: { __aliasFor: 'metafield', value: true },
          shop: { name: true },
          'x: shop { name } #': true,
          alias: { __aliasFor: 'metafield(key: "a")' },
        },
        'test',
      ),
    ).toEqual({
      seo: { title: true },
      care: { __aliasFor: 'metafield', value: true },
    });
  });
});

/*
 * Pins the rules that turn storefront records into box products, cart line attributes, step limits
 * and completeness. Most cases feed small hand-made product edges through `toBoxStepProduct` and
 * pass the result to the function under test, so they also depend on that conversion. One case
 * checks the step query against the sandbox schema instead of running it.
 */
import { storefrontSchema } from '@kestrova-kit/sandbox';
import { checkDocument } from '@kestrova-kit/shopify/gate/checkDocument';
import {
  boxLineAttributes,
  isBoxComplete,
  stepLimitOf,
  toBoxStepProduct,
} from './boxRecords';
import { BOX_STEP } from './boxStep.graphql';
import { stepIdsOf } from './boxLoading';
import { footerLabelOf } from './tileRules';

/**
 * The variant carries no `availableForSale`, so `boxVariantOf` finds none for sale and falls back
 * to this first one.
 */
const chosen = (title: string, variantTitle: string, sku: string) =>
  toBoxStepProduct({
    node: {
      id: title,
      title,
      variants: { edges: [{ node: { title: variantTitle, sku } }] },
    },
  });

describe('the box records', () => {
  it('validates the step read against the pinned schema', () => {
    expect(
      checkDocument(storefrontSchema(), BOX_STEP, {
        id: 'gid://shopify/Metaobject/1',
      }).errors,
    ).toEqual([]);
  });

  // The expected texts are exact down to the whitespace: "Oud " keeps its trailing space because
  // the template puts a space before the variant part, which is empty for "Default Title".
  it('numbers the chosen products across steps and names a variant unless it is the default', () => {
    expect(
      boxLineAttributes([
        chosen('Oud', 'Default Title', 'OUD-1'),
        chosen('Rose', '50 ml', 'ROSE-2'),
      ]),
    ).toEqual([
      { key: '_ITEM1', value: '\n        Oud \n        SKU: OUD-1\n        ' },
      {
        key: '_ITEM2',
        value: '\n        Rose - 50 ml\n        SKU: ROSE-2\n        ',
      },
    ]);
  });

  // Each row gives the stock of the 30 ml and 50 ml variants, then the label and the size
  // expected. With [false, true] the search passes over 30 ml and settles on 50 ml; with [false,
  // false] it falls back to 30 ml and the label turns to "Out Of Stock".
  it.each([
    ['the first for sale', [true, true], 'Add To Box', '30 ml'],
    ['a sold-out first', [false, true], 'Add To Box', '50 ml'],
    ['none for sale', [false, false], 'Out Of Stock', '30 ml'],
  ])(
    'names in the line the variant the tile offers (%s)',
    (_label, forSale, label, size) => {
      const product = toBoxStepProduct({
        node: {
          id: 'rose',
          title: 'Rose',
          variants: {
            edges: ['30 ml', '50 ml'].map((title, index) => ({
              node: {
                title,
                sku: `ROSE-${title}`,
                availableForSale: forSale[index],
              },
            })),
          },
        },
      });
      expect(footerLabelOf(product)).toBe(label);
      expect(boxLineAttributes([product])[0]!.value).toBe(
        `\n        Rose - ${size}\n        SKU: ROSE-${size}\n        `,
      );
    },
  );

  // '-1', '1.5', 'two' and '' fail the digits-only pattern, while '0' passes it and is then
  // refused for not being above zero.
  it.each([
    ['2', 2],
    [' 3 ', 3],
    [4, 4],
    ['0', undefined],
    ['-1', undefined],
    ['1.5', undefined],
    ['two', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('reads the step limit %j as %j', (limit, expected) => {
    expect(stepLimitOf(limit)).toBe(expected);
  });

  // Two rows guard the edges: limits of '0' stay incomplete although the empty lists have length
  // 0, and a box without steps is incomplete although `every` is true for an empty array.
  it.each([
    [[['a', 'b'], ['c']], ['2', '1'], true],
    [[['a', 'b'], undefined], ['2', '1'], false],
    [[['a'], ['c']], ['2', '1'], false],
    [[[], []], ['0', '0'], false],
    [[], [], false],
  ])('box %j with limits %j is complete: %s', (data, limits, complete) => {
    // `undefined` is kept as it is, standing for a step in which nothing has been toggled yet.
    const lists = (data as Array<string[] | undefined>).map(list =>
      list?.map(id => toBoxStepProduct({ node: { id } })),
    );
    expect(isBoxComplete(lists, limits as string[])).toBe(complete);
  });

  // '[]' and 'true' are valid JSON but give no ids, so they read the same as broken or absent
  // text.
  it.each([
    ['["gid://shopify/Metaobject/1"]', ['gid://shopify/Metaobject/1']],
    ['[]', undefined],
    ['true', undefined],
    ['not json', undefined],
    [undefined, undefined],
  ])('reads the step list %j as %j', (text, ids) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    expect(stepIdsOf(text)).toEqual(ids);
    log.mockRestore();
  });

  // The `null` entry stands for a metafield the product does not have; the lookup has to step over
  // it without throwing.
  it('reads a product without rating or labels as "0" and empty texts', () => {
    expect(
      toBoxStepProduct({ node: { id: 'p', metafields: [null] } }),
    ).toMatchObject({
      rating_count: '0',
      productLabel: '',
      productLabelColor: '',
      subTitle: undefined,
    });
  });
});

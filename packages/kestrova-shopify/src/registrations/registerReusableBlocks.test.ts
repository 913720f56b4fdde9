/*
 * Runs the reusable-block registration through the real filter functions. Each test registers,
 * applies "kestrova-reusableBlocks" to a record and inspects what comes out.
 */
import { addFilter, applyFilters } from '@kestrova-kit/core';
import { registerReusableBlocks } from './registerReusableBlocks';

describe('registerReusableBlocks', () => {
  it('sets the product-list item over an entry of that id and keeps the others, without changing the input', () => {
    registerReusableBlocks();
    const incoming = {
      'shopify-product-list-item': { blocks: [] },
      banner: { blocks: [{ name: 'kestrova/banner' }] },
    };
    const blocks = applyFilters<any>('kestrova-reusableBlocks', incoming);
    // `toBe` compares identity: the other entry is handed on as the same object, because the copy
    // is shallow.
    expect(blocks.banner).toBe(incoming.banner);
    expect(blocks['shopify-product-list-item'].blocks).toEqual([
      {
        name: 'kestrova/shopify-product-list',
        attributes: {},
        clientId: '80745141-c2d9-4a6b-85fa-e70581a9f761',
      },
    ]);
    // The entry passed in still has its empty list, so the replacement happened in the copy and
    // not in the caller's record.
    expect(incoming['shopify-product-list-item'].blocks).toEqual([]);
  });

  // Filters run from the lower priority number to the higher, so the one at 20 receives the result
  // of the one at 10 and has the last word on the shared id.
  it('yields to a later registration at a higher priority number', () => {
    registerReusableBlocks();
    addFilter(
      'kestrova-reusableBlocks',
      'theme',
      (blocks: any) => ({
        ...blocks,
        'shopify-product-list-item': { blocks: [{ name: 'theme/list' }] },
      }),
      20,
    );
    const blocks = applyFilters<any>('kestrova-reusableBlocks', {});
    expect(blocks['shopify-product-list-item'].blocks[0].name).toBe(
      'theme/list',
    );
  });
});

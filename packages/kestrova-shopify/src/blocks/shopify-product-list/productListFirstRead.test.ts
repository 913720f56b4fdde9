/*
 * Checks the read ahead of a product list against a sandboxed storefront by counting the requests
 * that reach it. The first test reads ahead, then runs the same data source as the list would, and
 * expects one request in total. The table then changes one thing at a time in that data source and
 * expects no read at all.
 */
import { runDataSource, type BlockRecord } from '@kestrova-kit/core';
import { setupStorefrontSandbox } from '@kestrova-kit/testing';
import { registerShopifyStorefront } from '../../setup/registerShopifyStorefront';
import { productListFirstRead } from './productListFirstRead';

const sandbox = setupStorefrontSandbox();
const STOREFRONT = '/api/2025-01/graphql.json';

/**
 * Each param is a literal, so the request is complete without a screen. The refused cases below
 * are spread from this record, apart from the one with no data source.
 */
const PERFUMES = {
  source: 'shopify',
  attributes: {
    mapping: { items: 'data.data.products.edges' },
    methodName: 'products',
    params: {
      collectionId: 'gid://shopify/Collection/5002',
      productsLimit: 10,
      surface: 'product-scroller',
    },
  },
};

const listOf = (customDataSource: unknown): BlockRecord => ({
  name: 'kestrova/shopify-product-list',
  attributes: { customDataSource, horizontal: true },
});

beforeEach(() => {
  registerShopifyStorefront();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the product list read ahead', () => {
  it("asks the list's first page once: the list's own run takes the kept answer; answers its first row's pictures", async () => {
    const answer = await productListFirstRead(listOf(PERFUMES));
    // The run the list makes as it draws: its page 1 of the same data source.
    const [items] = await runDataSource(
      { dataSource: PERFUMES, appId: 'change-me-from-ds', page: 1 },
      PERFUMES.attributes,
      {},
    );
    expect(sandbox().received({ path: STOREFRONT })).toHaveLength(1);
    // Two is the column count the read ahead has to use here: it cuts its answer at
    // `NUM_COLUMNS_DEFAULT`, so a three-column window would answer three pictures and fail the
    // comparison.
    const firstRow = (items as any[])
      .slice(0, 2)
      .map(edge => edge.node.images.edges[0].node.url);
    expect(firstRow).toHaveLength(2);
    expect(answer).toEqual({ pictures: firstRow });
  });

  it.each([
    ['no data source of its own (the screen’s listing)', undefined],
    [
      'a request the screen fills in',
      {
        ...PERFUMES,
        attributes: {
          ...PERFUMES.attributes,
          params: { collectionId: '{{blockData.collection.id}}' },
        },
      },
    ],
    [
      'a list that runs on a condition',
      {
        ...PERFUMES,
        attributes: { ...PERFUMES.attributes, runDefault: false },
      },
    ],
    [
      'a list filtered from the page',
      {
        ...PERFUMES,
        attributes: { ...PERFUMES.attributes, allowFilters: true },
      },
    ],
  ])('reads nothing ahead for %s', async (_name, dataSource) => {
    // The refusal is a plain `undefined`, given at once, not a promise that resolves to it.
    expect(productListFirstRead(listOf(dataSource))).toBeUndefined();
    // Leaves a stray request 20 ms to reach the sandbox; counting at once could pass before it
    // arrived.
    await new Promise(resolve => setTimeout(resolve, 20));
    expect(sandbox().received({ path: STOREFRONT })).toHaveLength(0);
  });
});

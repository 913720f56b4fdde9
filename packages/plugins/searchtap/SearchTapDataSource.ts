/*
 * Looks up a text at a search service over HTTP and, for the result grid, loads the matching
 * products from the storefront. `searchProduct` sends the request and returns the whole response
 * with pictures added to its documents; `searchProductList` builds on it and turns the document
 * ids into Shopify product ids. The settings given to the constructor supply the address, token
 * and collection, and may replace the filter and sort.
 */
import { runDataSource } from '@kestrova-kit/core';
import axios from 'axios';

export const SEARCHTAP_TIMEOUT_MS = 15000;
/**
 * Used for both the count and the skip; if the two differed, pages would overlap or leave gaps.
 */
const PAGE_SIZE = 15;
const FIELDS = [
  'id',
  'discount',
  'collections',
  'size',
  'color',
  'shape',
  'discounted_price',
  'images',
  'handle',
  'product_type',
  'hasMultiplePrice',
  'price',
  'tags',
  'title',
  'variants',
  'isActive',
];
const steps = (count: number) =>
  Array.from({ length: count }, (_, index) => index + 1);
/**
 * The discount ranges all end at 100 and so overlap: [10,100], [20,100] up to [90,100]. The price
 * ranges follow one another: [0,1000], [1001,2000] up to [9001,10000], then one wide last range.
 */
const NUMERIC_FACETS = {
  discount: steps(9).map(step => `[${step * 10},100]`),
  discounted_price: [
    '[0,1000]',
    ...steps(9).map(step => `[${step * 1000 + 1},${(step + 1) * 1000}]`),
    '[10001,9999999]',
  ],
};

/** The address with "_x500" before its last dot. */
export const smallImage = (address: string) => {
  // The last dot is taken because host names have dots too: `a.b/rose.jpg?v=1` becomes
  // `a.b/rose_x500.jpg?v=1`. A text without a dot comes back unchanged.
  const dot = address.lastIndexOf('.');
  return dot === -1
    ? address
    : `${address.slice(0, dot)}_x500${address.slice(dot)}`;
};

/** The older search integration's data source: suggestions and the result grid's products. */
export class SearchTapDataSource {
  constructor(private readonly settings: Record<string, any> = {}) {}

  /** The documents matching a text (15 per page), each with a small picture; nothing for no text. */
  async searchProduct(query: unknown, { page = 1 }: { page?: number } = {}) {
    if (!query) {
      return undefined;
    }
    const { url, auth_token, collection, filter_param, sort_param } =
      this.settings;
    // Page 3 skips 15 * 2 = 30 documents; a page of 0 or one that is not a number counts as page
    // 1. An empty filter or sort text also gives way to the default. A timeout or an error status
    // rejects, and nothing here catches it.
    const answer = await axios.post(
      String(url ?? ''),
      {
        query,
        fields: FIELDS,
        highlightFields: [],
        searchFields: ['*'],
        filter: filter_param || 'isSearchable = 1 AND discounted_price > 0',
        sort: sort_param || ['-isActive', '-_rank'],
        skip: PAGE_SIZE * ((Number(page) || 1) - 1),
        count: PAGE_SIZE,
        collection,
        facetCount: 100,
        groupCount: -1,
        typoTolerance: 1,
        textFacetFilters: {},
        numericFacets: NUMERIC_FACETS,
        numericFacetFilters: {},
        textFacetQuery: null,
        geo: {},
      },
      {
        headers: { authorization: `Bearer ${auth_token ?? ''}` },
        timeout: SEARCHTAP_TIMEOUT_MS,
      },
    );
    // The documents are changed in place, so the returned response carries the pictures. One
    // without a text `src` gets no `smallImage`.
    for (const document of answer.data?.results ?? []) {
      const src = document?.images?.[0]?.src;
      if (typeof src === 'string') {
        document.smallImage = smallImage(src);
      }
    }
    return answer;
  }

  /** The storefront's records of one page of matching documents, in search order. */
  async searchProductList(query: unknown, context: { page?: number } = {}) {
    const answer = await this.searchProduct(query, context);
    // An empty text is an error here, where `searchProduct` quietly gives undefined.
    if (!answer) {
      throw new Error('searchtap: nothing to look up');
    }
    // Paging is already done by the search, so the ids are those of one page. With no matches the
    // source is still asked, with an empty id list.
    const [result] = await runDataSource({
      dataSource: { source: 'shopify', attributes: {} },
      attributes: {
        methodName: 'products',
        params: {
          ids: (answer.data?.results ?? []).map(
            (document: any) => `gid://shopify/Product/${document.id}`,
          ),
        },
      },
    });
    return result;
  }
}

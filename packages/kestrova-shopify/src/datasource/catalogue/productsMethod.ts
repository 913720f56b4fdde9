/*
 * Answers product lists from the Storefront API in one shape, data.data.products with edges,
 * whichever query was sent. Collection and search lists are first offered to a hook that may
 * answer them itself; after that one of four queries runs: by ids, by collection, the store's own
 * products, or by search text. Paging rests on the shared shape, since a later call reads the last
 * cursor and hasNextPage from the previous raw response. Apart from the id query, results pass
 * through one more hook before they are returned. The two search methods rename their arguments
 * and hand over to the list method.
 */
import { applyFilters, type DataSourceContext } from '@kestrova-kit/core';
import type {
  DataSourceFrame,
  ResponseRecord,
} from '../../datasource-frame/dataSourceFrame';
import type { SelectionObject } from '../../datasource-frame/selectionWriter';
import { ProductCollectionSortKeys, SearchSortKeys } from '../../graphql/enums';
import { converToShopifyParams } from '../../filters/shopifyFilterParams';
import type { FilterSelection } from '../../filters/filterSelection';
import { shopifyIdHelper } from '../../money/shopifyIdHelper';
import { catalogueBody } from './catalogueOperation';
import {
  RequestVariables,
  argsOf,
  isAnswer,
  parseSortText,
  productListPageSize,
  withLegacyDependencies,
} from './catalogueVariables';
import {
  extendedCollectionSelection,
  extendedProductSelection,
} from './productSelection';
import { multipleProductParams } from '../../analytics/productAnalyticsParams';

/**
 * The products method reads hasNextPage from the previous page to decide whether another request
 * is worth sending; without it in a selection, the end of that list would go unnoticed.
 */
const PAGE_INFO = { hasNextPage: true, hasPreviousPage: true };
/**
 * Asked for by the collection query alone; the search query selects no filters.
 */
const FILTERS = {
  id: true,
  label: true,
  type: true,
  values: { count: true, id: true, input: true, label: true },
};
/**
 * A function rather than a constant, so that callers get separate objects and a change to one
 * answer can't show up in another.
 */
const emptyList = () => ({ data: { data: { products: { edges: [] } } } });

/**
 * 0 and false count as filled, while '', {} and [] are empty. That lets filterInputs pass over a
 * cleared filter and take the next source.
 */
const isEmpty = (value: unknown) =>
  value === undefined ||
  value === null ||
  value === '' ||
  (typeof value === 'object' && Object.keys(value as object).length === 0);

/** The edges of nodes that are not empty, wrapped as {node}, as one page without a next one. */
export function convertToNodes(response: ResponseRecord): ResponseRecord {
  const nodes: any[] = response.data.data.nodes;
  // A nodes query answers null in the place of an id it can't find, so those entries go first. For
  // example, [null, {id: 1}, {node: {id: 2}}] gives [{node: {id: 1}}, {node: {id: 2}}]. The typeof
  // test must stand before `in`, which throws on a primitive.
  const edges = nodes
    .filter(Boolean)
    .map(node =>
      node && typeof node === 'object' && 'node' in node ? node : { node },
    );
  response.data.data.products = {
    edges,
    pageInfo: { hasNextPage: false, hasPreviousPage: false },
  };
  return response;
}

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The ProductFilter inputs of the first non-empty of the page's selection, the params' filters
 * and the applied filters. A page filter that is already a list of inputs (what the older kit's
 * filter sheet writes) is sent as it is, keeping only its records.
 */
function filterInputs(q: any, filterParams: any): unknown[] | undefined {
  if (Array.isArray(filterParams?.filter) && filterParams.filter.length > 0) {
    // [{available: true}, null, 'x'] goes out as [{available: true}]. A non-empty list is final:
    // q.filters and the applied filters are not read, even when no entry survives and the result
    // is [].
    return filterParams.filter.filter(isPlainRecord);
  }
  const converted = q.appliedFilters
    ? applyFilters('shopify-collection-filter-params', q.appliedFilters, {
        filters: Object.values(q.appliedFilters ?? {}),
      })
    : undefined;
  // The sources are not merged; the first non-empty one is taken whole. With a page filter of {}
  // and q.filters of {size: ['M']}, the latter is converted. If all three are empty the result is
  // undefined.
  const selection = [filterParams?.filter, q.filters, converted].find(
    candidate => !isEmpty(candidate),
  ) as FilterSelection | undefined;
  return selection ? converToShopifyParams(selection) : undefined;
}

function trackSearch(
  frame: DataSourceFrame,
  edges: unknown,
  search: string,
  extraContext = {},
) {
  // The optional call lets a frame without analyticsTrack pass silently. Edges that are not an
  // array give an empty item list, while the last argument still carries them unchanged.
  (frame as any).analyticsTrack?.(
    'product_search_result',
    multipleProductParams(Array.isArray(edges) ? edges : [], {
      item_list_name: 'product_search_result',
      list_query: search,
    }),
    { products: edges, query: search, ...extraContext },
  );
}

/**
 * The cursor beside the node is what a later page's request sends as `after`. The search query
 * writes its own edges, because its nodes need an inline fragment on Product.
 */
function productEdges(): SelectionObject {
  return { cursor: true, node: extendedProductSelection() };
}

/**
 * An id as the 2025-01 Storefront API takes it: a base64 global id (the older form, which some
 * partners still hand over) decoded to its "gid://" text; anything else as it is.
 */
function storefrontGlobalId(id: unknown): string {
  const text = String(id);
  const plain = shopifyIdHelper(text);
  return typeof plain === 'string' && plain.startsWith('gid://') ? plain : text;
}

export const productsMethods = {
  /**
   * Product lists: by ids, by collection (id, block sub-collection or handle), by search text,
   * or the store's first products; page by page with the previous page's last cursor, filtered
   * and sorted from the page's filter state.
   */
  async products(
    this: DataSourceFrame,
    params: any = {},
    callContext?: DataSourceContext,
  ) {
    const context = withLegacyDependencies(params, callContext);
    const page = context.page ?? 1;
    const { prevRawResponse, filterParams = {}, blockItem } = context;
    // When pageData is present it replaces params whole: {pageData: {collectionId: 'c'},
    // productsLimit: 5} leaves productsLimit unread. The shallow copy keeps the search text set
    // below out of the caller's object.
    const q = { ...(params?.pageData ?? params ?? {}) };
    if (isEmpty(q.search) && filterParams.searchQuery) {
      q.search = filterParams.searchQuery;
    }
    // Ids are fetched in a single request without a cursor, so page 2 has nothing to add and is
    // answered before a hook or request runs.
    if (page === 2 && q.ids) {
      return emptyList();
    }
    if (q.collectionId || q.search || q.collectionHandle || q.isSearch) {
      const answer: any = await applyFilters(
        'shopify-custom-products-response',
        null,
        q,
        context,
      );
      // The hook starts from null. A result that isAnswer accepts ends the call here; with
      // anything else the built-in queries below run.
      if (isAnswer(answer)) {
        // Reporting is tied to page 1, so that loading further pages doesn't count the same search
        // again. The analytics hook's return value is dropped, and the answer is returned whatever
        // it gives.
        if (context.page === 1) {
          if (q.search && q.searchResult) {
            trackSearch(this, answer?.data?.data?.products?.edges, q.search);
          }
          applyFilters(
            'shopify-custom-product-response-analytics',
            answer,
            q,
            context,
          );
        }
        return answer;
      }
    }
    // The id and collection queries read definitions and values before the add calls nested in
    // their selection have run, so both must be live objects that later add calls still fill.
    const variables = new RequestVariables();
    const countryContext = this.contextString;
    if (q.ids) {
      // An object is accepted too: {0: 'a', 1: 'b'} is read as ['a', 'b'].
      const ids = (Array.isArray(q.ids) ? q.ids : Object.values(q.ids)).map(
        storefrontGlobalId,
      );
      return this.gqlQuery(
        catalogueBody({
          name: 'test',
          variableDefinitions: variables.definitions,
          variables: variables.values,
          selection: {
            nodes: {
              __args: argsOf({ ids: variables.add('ids', '[ID!]!', ids) }),
              __on: [{ __typeName: 'Product', ...extendedProductSelection() }],
            },
          },
          countryContext,
          productFragments: true,
        }),
        { transformFn: convertToNodes, params: q },
      );
    }
    const first = variables.add(
      'first',
      'Int!',
      productListPageSize(q.productsLimit),
    );
    const collectionId = blockItem?.sub_collection?.id || q.collectionId;
    // The previous response is ignored on page 1, so one left over from an earlier list can't
    // supply a cursor to a fresh list.
    const previous =
      page > 1 ? prevRawResponse?.data?.data?.products : undefined;
    // Edges with the cursors a, b and c give c. With no previous page or no edges this is
    // undefined, and the request then has no starting point.
    const lastCursor = previous?.edges?.at?.(-1)?.cursor;
    const after = variables.add(
      'after',
      'String',
      typeof lastCursor === 'string' ? lastCursor : undefined,
    );
    // A list whose last page says there is no next one has nothing more to ask for.
    if (page > 1 && previous?.pageInfo?.hasNextPage === false) {
      return emptyList();
    }
    // Search text takes precedence over a collection. Without it, an isSearch call that names no
    // collection ends up at the store's own products.
    const search =
      typeof q.search === 'string' && q.search !== '' ? q.search : undefined;
    const inputs = filterInputs(q, filterParams);
    const sortText =
      typeof filterParams.sort === 'string'
        ? filterParams.sort
        : typeof q.sort?.value === 'string'
          ? q.sort.value
          : undefined;

    if ((collectionId || q.collectionHandle) && !search) {
      // The id wins over the handle, and exactly one of the two is set.
      const id = collectionId
        ? variables.add('id', 'ID!', String(collectionId))
        : undefined;
      const handle = collectionId
        ? undefined
        : variables.add('handle', 'String!', String(q.collectionHandle));
      // Sort text is parsed inside each branch because collections and searches take different
      // sort key enums.
      const sort = parseSortText(sortText, ProductCollectionSortKeys);
      const result = await this.gqlQuery(
        catalogueBody({
          name: 'getCollection',
          variableDefinitions: variables.definitions,
          variables: variables.values,
          selection: {
            collection: {
              __args: argsOf({ id, handle }),
              id: true,
              __on: [
                {
                  __typeName: 'Collection',
                  ...extendedCollectionSelection(),
                  title: true,
                  handle: true,
                  products: {
                    __args: argsOf({
                      first,
                      after,
                      filters: variables.add(
                        'filters',
                        '[ProductFilter!]',
                        inputs,
                      ),
                      sortKey: variables.add(
                        'sortKey',
                        'ProductCollectionSortKeys',
                        sort.sortKey,
                      ),
                      reverse: variables.add(
                        'reverse',
                        'Boolean',
                        sort.reverse,
                      ),
                    }),
                    pageInfo: PAGE_INFO,
                    edges: productEdges(),
                    filters: FILTERS,
                  },
                },
              ],
            },
          },
          countryContext,
          productFragments: true,
        }),
        {
          method: 'productsByCollection',
          params: { filterParams },
          // A collection that isn't found is null and becomes an empty list instead of an error.
          // Products are lifted to data.data.products, where the next page's call looks for its
          // cursor; the collection itself stays on the record.
          transformFn: record => {
            const collection = record.data.data.collection;
            record.data.data.products = collection?.products ?? { edges: [] };
            return record;
          },
        },
      );
      return applyFilters(
        'shopify-custom-collection-response',
        result,
        q,
        context,
      );
    }

    // This query sends `first` and `after` only; the filter inputs and sort text worked out above
    // are not part of it.
    if (!search) {
      const result = await this.gqlQuery(
        catalogueBody({
          name: 'getSearchResult',
          variableDefinitions: variables.definitions,
          variables: variables.values,
          selection: {
            products: {
              __args: argsOf({ first, after }),
              pageInfo: PAGE_INFO,
              edges: productEdges(),
            },
          },
          countryContext,
          productFragments: true,
        }),
      );
      return applyFilters(
        'shopify-custom-products-response-data',
        result,
        q,
        context,
      );
    }

    const sort = parseSortText(sortText, SearchSortKeys);
    const result = await this.gqlQuery(
      catalogueBody({
        name: 'searchProducts',
        selection: {
          search: {
            __args: argsOf({
              query: variables.add('query', 'String!', search),
              first,
              productFilters: variables.add(
                'filters',
                '[ProductFilter!]',
                inputs,
              ),
              sortKey: variables.add('sortKey', 'SearchSortKeys', sort.sortKey),
              reverse: variables.add('reverse', 'Boolean', sort.reverse),
              types: variables.add('types', '[SearchType!]', ['PRODUCT']),
              after,
            }),
            pageInfo: PAGE_INFO,
            totalCount: true,
            edges: {
              node: {
                __on: [
                  { __typeName: 'Product', ...extendedProductSelection() },
                ],
              },
              cursor: true,
            },
          },
        },
        variableDefinitions: variables.definitions,
        variables: variables.values,
        countryContext,
        productFragments: true,
      }),
      {
        // Moving search to products lets the next page find its cursor in the same place as for
        // the other queries. On page 1 totalCount also goes into the analytics context.
        transformFn: record => {
          const found = record.data.data.search;
          const totalCount = found.totalCount;
          if (context.page === 1) {
            trackSearch(this, found.edges, search, { totalCount });
          }
          record.data = {
            data: {
              products: {
                edges: found.edges,
                pageInfo: found.pageInfo,
                totalCount,
              },
            },
          };
          return record;
        },
      },
    );
    return applyFilters(
      'shopify-custom-search-response-data',
      result,
      q,
      context,
    );
  },

  searchProduct(
    this: DataSourceFrame,
    search: unknown,
    context?: DataSourceContext,
  ) {
    // The list method needs the frame as `this` for gqlQuery and contextString, so it can't be
    // called plainly.
    return productsMethods.products.call(this, { search }, context);
  },

  searchProductV2(
    this: DataSourceFrame,
    { query, limit }: { query?: unknown; limit?: unknown } = {},
    context?: DataSourceContext,
  ) {
    // {query: 'rose', limit: 5} becomes {search: 'rose', productsLimit: 5}. Without a query, the
    // filter state's searchQuery is used if there is one.
    return productsMethods.products.call(
      this,
      { search: query, productsLimit: limit },
      context,
    );
  },
};

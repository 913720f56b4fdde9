/*
 * Serves a listing's sort menu and filter bar and the search box's suggestions. Every method asks
 * plugin hooks through applyFilters; for filters and suggestions, a hook answer that isAnswer
 * accepts takes the place of the Storefront request. Both filter methods build a context, settle
 * the search text and hand over to queryFilters, which sends either a search or a collection
 * document but returns the filters at the same path. Nothing is kept between calls, since each
 * request gathers its variables in a new RequestVariables.
 */
import { applyFilters, type DataSourceContext } from '@kestrova-kit/core';
import type {
  DataSourceFrame,
  ResponseRecord,
} from '../../datasource-frame/dataSourceFrame';
import type { FilterSelection } from '../../filters/filterSelection';
import { converToShopifyParams } from '../../filters/shopifyFilterParams';
import { catalogueBody } from './catalogueOperation';
import {
  RequestVariables,
  argsOf,
  idOrHandleArgs,
  isAnswer,
  withLegacyDependencies,
} from './catalogueVariables';

/** A sort option of listing pages: the text shown and the sort text `products` reads. */
export interface SortOption {
  label: string;
  value: string;
}

/**
 * Default holds a single space instead of sort text, so it names neither a sortKey nor a
 * direction.
 */
export const SORT_OPTIONS: SortOption[] = [
  { label: 'Default', value: ' ' },
  { label: 'Featured', value: 'reverse: false, sortKey: RELEVANCE' },
  { label: 'Price low to high', value: 'reverse: false, sortKey: PRICE' },
  { label: 'Price high to low', value: 'reverse: true, sortKey: PRICE' },
  { label: 'Best Selling', value: 'reverse: false, sortKey: BEST_SELLING' },
  { label: 'Date, Old To New', value: 'reverse: false, sortKey: CREATED' },
  { label: 'Date, New To Old', value: 'reverse: true, sortKey: CREATED' },
];

/**
 * Matched against SORT_OPTIONS by label, so a label renamed in just one of the two lists silently
 * drops that option from searches.
 */
const SEARCH_SORTS = ['Featured', 'Price low to high', 'Price high to low'];

const FILTER_FRAGMENT = `fragment FilterFragment on Filter {
  id
  label
  type
  values { count id input label }
}`;

/**
 * Nothing is trimmed: '' counts as absent, but a single space passes as text.
 */
const isText = (value: unknown): value is string =>
  typeof value === 'string' && value !== '';

interface FilterQuery {
  params: any;
  context: DataSourceContext;
  /**
   * When set, it wins over any collection named in params.
   */
  search?: string;
  selected?: FilterSelection;
  method: 'productFilters' | 'productFiltersNext';
}

/** The filters of a collection ("MyQuery") or of a search ("SearchFilters"), under collection.products.filters. */
async function queryFilters(frame: DataSourceFrame, query: FilterQuery) {
  const { params, context, search, selected, method } = query;
  // The spread gives hooks from: 'new' on a copy, so the caller's params stay unchanged.
  const answer: any = await applyFilters(
    'shopify-custom-filters-response',
    null,
    method === 'productFiltersNext' ? { ...params, from: 'new' } : params,
    context,
  );
  if (isAnswer(answer)) {
    return answer;
  }
  // The bodies below read definitions and values before their selection calls add, so both must be
  // live objects that add fills; a snapshot would miss query, first and the id or handle.
  const variables = new RequestVariables();
  // An empty selection becomes undefined, not [], and the request then carries no filters
  // variable.
  const inputs =
    selected && Object.keys(selected).length > 0
      ? converToShopifyParams(selected)
      : undefined;
  const filters = variables.add('filters', '[ProductFilter!]', inputs);
  if (search) {
    return frame.gqlQuery(
      catalogueBody({
        name: 'SearchFilters',
        variableDefinitions: variables.definitions,
        variables: variables.values,
        selection: {
          search: {
            __args: argsOf({
              query: variables.add('query', 'String!', search),
              first: variables.add('first', 'Int', 10),
              productFilters: filters,
            }),
            productFilters: { __all_on: ['FilterFragment'] },
          },
        },
        fragmentTexts: [FILTER_FRAGMENT],
      }),
      {
        method,
        // Moves search.productFilters to the path where the collection document answers, so
        // callers read one shape. The new object is built before the assignment, while the old
        // record.data can still be read.
        transformFn: (record: ResponseRecord) => {
          record.data = {
            data: {
              collection: {
                products: { filters: record.data.data.search.productFilters },
              },
            },
          };
          return record;
        },
      },
    );
  }
  const collectionId = params?.collectionId;
  // With || an empty collectionHandle falls through: { collectionHandle: '', handle: 'perfumes' }
  // gives perfumes, where ?? would keep the empty text.
  const handle = params?.collectionHandle || params?.handle;
  return frame.gqlQuery(
    catalogueBody({
      name: 'MyQuery',
      variableDefinitions: variables.definitions,
      variables: variables.values,
      selection: {
        collection: {
          __args: idOrHandleArgs(variables, collectionId, handle),
          products: {
            __args: argsOf({
              first: variables.add('first', 'Int', 10),
              filters,
            }),
            filters: { __all_on: ['FilterFragment'] },
          },
        },
      },
      fragmentTexts: [FILTER_FRAGMENT],
      countryContext: frame.contextString,
    }),
    { method, transformFn: (record: ResponseRecord) => record },
  );
}

/**
 * The search text of a listing's filter request: `search` of its `params`; else, for a listing
 * that names no collection, the text its product list searches: `search` of the opening
 * action's params, or of their `pageData` (where a search listing keeps it). The bar asks with
 * the opening action's params.
 */
function listingSearchText(params: any): string | undefined {
  // Read before the collection check, so a nested search wins even when params also name a
  // collection.
  const nested = params?.params?.search;
  if (isText(nested)) {
    return nested;
  }
  const names = (record: any) =>
    ['collectionId', 'id', 'collectionHandle', 'handle'].some(key =>
      isText(record?.[key]),
    );
  // A named collection hides the opening search: { handle: 'perfumes', search: 'oud' } gives
  // undefined, and the collection's own filters are asked for.
  if (names(params) || names(params?.pageData)) {
    return undefined;
  }
  // The first non-empty text wins, so { search: '', pageData: { search: 'oud' } } gives oud; with
  // neither, find returns undefined.
  return [params?.search, params?.pageData?.search].find(isText);
}

export const filterMethods = {
  /** The sort options: seven without a search text, three with one; plugins may replace the list. */
  async productSort(
    this: DataSourceFrame,
    params: { search?: unknown; context?: unknown } = {},
  ): Promise<SortOption[]> {
    const list = isText(params?.search)
      ? SORT_OPTIONS.filter(option => SEARCH_SORTS.includes(option.label))
      : SORT_OPTIONS;
    // Options are copied because SORT_OPTIONS is shared by the whole module: a plugin that edits a
    // label in its list would otherwise change later calls.
    return applyFilters(
      'shopify-custom-sort-options',
      list.map(option => ({ ...option })),
      params?.context,
    );
  },

  /** The filters a collection or a search offers, with their value counts. */
  productFilters(
    this: DataSourceFrame,
    params: any = {},
    callContext?: DataSourceContext,
  ) {
    const context = withLegacyDependencies(params, callContext);
    // Passes no selected, so these counts describe the listing before narrowing, even if params
    // carry selectedFilters.
    return queryFilters(this, {
      params,
      context,
      search: listingSearchText(params),
      method: 'productFilters',
    });
  },

  /** The same filters, with counts under the filters already selected. */
  productFiltersNext(
    this: DataSourceFrame,
    params: any = {},
    callContext?: DataSourceContext,
  ) {
    const context = withLegacyDependencies(params, callContext);
    // searchQuery is tried before listingSearchText, so it counts even when params name a
    // collection. The nested search is tested here as well to keep it ahead of searchQuery.
    const search = isText(params?.params?.search)
      ? params.params.search
      : isText(params?.searchQuery)
        ? params.searchQuery
        : listingSearchText(params);
    return queryFilters(this, {
      params,
      context,
      search,
      selected: params?.selectedFilters,
      method: 'productFiltersNext',
    });
  },

  /** Suggestions for the text typed so far: queries, collections and products. */
  async predictiveSearch(
    this: DataSourceFrame,
    { query }: { query?: unknown } = {},
  ) {
    const planned: any = await applyFilters(
      'shopify-predictive-search-response',
      null,
      { query },
    );
    if (isAnswer(planned)) {
      return planned;
    }
    // Second chance for plugins: a hook that already answers product listings can feed the
    // suggestions too, and surface lets it tell the two uses apart.
    const products: any = await applyFilters(
      'shopify-custom-products-response',
      null,
      {
        search: query,
        surface: 'predictive-search',
      },
    );
    if (isAnswer(products)) {
      // Unwraps the listing's edges into the plain product list that suggestions use; missing
      // edges give []. This answer has no queries or collections, and it returns before the last
      // hook below.
      return {
        data: {
          data: {
            predictiveSearch: {
              products: (products?.data?.data?.products?.edges ?? []).map(
                (edge: any) => edge?.node,
              ),
            },
          },
        },
      };
    }
    const variables = new RequestVariables();
    const thumbnail = {
      url: { __args: { transform: { maxHeight: 100 } } },
      altText: true,
    };
    // The variable is String!, which refuses null, so a missing query is sent as ''.
    const result = await this.gqlQuery(
      catalogueBody({
        name: 'usePredictiveSearch',
        variableDefinitions: variables.definitions,
        variables: variables.values,
        selection: {
          predictiveSearch: {
            __args: argsOf({
              query: variables.add('query', 'String!', String(query ?? '')),
            }),
            queries: { text: true, styledText: true, trackingParameters: true },
            collections: {
              title: true,
              handle: true,
              trackingParameters: true,
              image: thumbnail,
            },
            products: {
              id: true,
              title: true,
              handle: true,
              tags: true,
              trackingParameters: true,
              images: { __args: { first: 1 }, edges: { node: thumbnail } },
            },
          },
        },
        countryContext: this.contextString,
      }),
    );
    // The result was awaited so that hooks receive the answer and not a promise. They get query as
    // the caller passed it, before String().
    return applyFilters('shopify-custom-predictive-search-response', result, {
      query,
    });
  },
};

import { addFilter } from '@kestrova-kit/core';
import {
  convertFilter,
  convertFilterParams,
  convertProducts,
} from './searchTapConverters';
import { getProducts } from './getProducts';
import { settingsSearchTap } from './settingsSearchTap';

const filled = (value: unknown) =>
  value !== undefined && value !== null && value !== '';

/**
 * The products of a search page from the search service, in the storefront's shape; nothing for
 * a request that is not a search or when the service fails, so the storefront answers it.
 */
export async function searchProductsAnswer(
  _value: unknown,
  request: any = {},
  context: any = {},
): Promise<unknown> {
  if (
    !filled(request.search) &&
    !filled(request.searchQuery) &&
    !filled(request.showSearch)
  ) {
    return undefined;
  }
  try {
    const filterParams = context.filterParams ?? {};
    const answer = await getProducts({
      ...request,
      page: context.page ?? 1,
      filterParams: filterParams.filter
        ? convertFilterParams(filterParams.filter)
        : undefined,
      sort: filterParams.sort ? [filterParams.sort] : [],
    });
    const results = answer.data?.results;
    if (!Array.isArray(results)) {
      return undefined;
    }
    const totalHits = Number(answer.data?.totalHits) || 0;
    const edges =
      results.length > 0
        ? await convertProducts(results, request.requireFullProductData)
        : [];
    return {
      data: {
        data: { products: { edges, totalCount: totalHits || edges.length } },
      },
    };
  } catch (error) {
    console.log('error - ', (error as Error)?.message);
    return undefined;
  }
}

const firstFilled = (...values: unknown[]) => values.find(filled);

/** The filters of a search page from the search service's text facets; a failure reaches the caller. */
export async function searchFiltersAnswer(
  _value: unknown,
  request: any = {},
  context: any = {},
): Promise<unknown> {
  const pageData = request.pageData ?? {};
  if (
    !firstFilled(
      pageData.search,
      pageData.searchQuery,
      pageData.showSearch,
      request.searchQuery,
      request.showSearch,
    )
  ) {
    return undefined;
  }
  const text = firstFilled(
    context.pageState?.searchQuery,
    request.search,
    request.searchQuery,
    pageData.search,
  );
  if (typeof text !== 'string') {
    return { data: { data: { collection: { products: { filters: [] } } } } };
  }
  const answer = await getProducts({
    ...request,
    search: text,
    page: 1,
    filterParams: request.filterParams,
    sort: request.sort,
  });
  return {
    data: {
      data: {
        collection: {
          products: { filters: convertFilter(answer.data?.textFacets) },
        },
      },
    },
  };
}

/** On search pages the `sort_values` setting (or none); elsewhere the options as handed. */
export function searchSortOptions(options: unknown, context: any): unknown {
  if (context?.type !== 'search') {
    return options;
  }
  const values = settingsSearchTap.getSettings().sort_values;
  return Array.isArray(values) && values.length > 0 ? values : [];
}

/** The three storefront filters through which the search service answers search pages. */
export function activateFilters(): void {
  addFilter(
    'shopify-custom-products-response',
    'searchtap',
    searchProductsAnswer,
  );
  addFilter(
    'shopify-custom-filters-response',
    'searchtap',
    searchFiltersAnswer,
  );
  addFilter('shopify-custom-sort-options', 'searchtap', searchSortOptions, 99);
}

/*
 * Answers the storefront's predictive search, product list, filter list and sort option hooks with
 * data from the search service, reshaped to the nesting each hook returns. The product and filter
 * lists work as a pair over shared module state: a stored search response is used first for
 * products, then handed over for its facets, so one response can serve both. The product list also
 * records the sort and the collection page state, which later filter and sort option calls read.
 */
import { addFilter } from '@kestrova-kit/core';
import { escapeUTF8 as encode } from 'entities/escape';
import {
  activateFilterForInAppPageDataResponse,
  suggestionProduct,
} from './trendingSearch';
import { activateAnalyticsEvents } from './wizzyEvents';
import {
  getAutocompleteResults,
  getFilterAPIResults,
  getSearchResults,
} from './wizzyClient';
import {
  convertFacets,
  convertProducts,
  formatFacetsData,
  formatSortData,
  getDefaultSortOrder,
  handleFromName,
} from './wizzyConverters';
import {
  getConfiguredSorts,
  getHasToReplaceCollectionPages,
  RELEVANCE,
} from './wizzySettings';
import {
  ManageCurrentResults,
  ManageDefaultFilterPayload,
  ManageFacetsAndResults,
} from './wizzyState';

const productsAnswer = (payload: any) => ({
  data: { data: { products: { edges: convertProducts(payload?.result) } } },
});
const filtersAnswer = (payload: any) => ({
  data: {
    data: { collection: { products: { filters: convertFacets(payload) } } },
  },
});

/**
 * A suggestion's highlighted text as safe markup: everything escaped, then the service's
 * emphasis tags brought back as "<mark>".
 */
export function styledText(highlighted: unknown): string {
  // Escaping has to come first, since the added mark tags would otherwise be escaped too. For
  // example, "<em>red</em> & blue" becomes "<span><mark>red</mark> &amp; blue</span>". An em tag
  // with attributes doesn't match and stays visible as text.
  const escaped = encode(String(highlighted ?? ''))
    .replace(/&lt;em&gt;/g, '<mark>')
    .replace(/&lt;\/em&gt;/g, '</mark>');
  return `<span>${escaped}</span>`;
}

/** The search box's suggestions from the service. */
export async function predictiveSearchAnswer(
  _value: unknown,
  { query }: { query?: string } = {},
) {
  // An empty query returns before any request is made.
  if (!query) {
    return null;
  }
  const payload = await getAutocompleteResults(query);
  // A missing payload or a field that isn't an array gives an empty list, so each section is
  // present in the answer.
  const list = (value: unknown) => (Array.isArray(value) ? value : []);
  return {
    data: {
      data: {
        predictiveSearch: {
          queries: list(payload?.others).map((item: any) => ({
            text: item.value,
            styledText: styledText(item.valueHighlighted),
            trackingParameters: '',
          })),
          collections: list(payload?.categories).map((item: any) => ({
            title: item.value,
            handle: item.filters?.categories?.[0] ?? handleFromName(item.value),
            trackingParameters: '',
            image: null,
          })),
          products: list(payload?.products?.result).map(suggestionProduct),
        },
      },
    },
  };
}

/** The collection of the list: the page's collection, else the list's own collection handle. */
const collectionHandle = (params: any, context: any): string =>
  context.blockData?.collection?.handle ?? params.collectionHandle ?? '';

/**
 * An empty object counts as no selection, while { brand: [] } counts as one because only the keys
 * are checked, not their values.
 */
const hasSelection = (selection: unknown) =>
  Boolean(
    selection &&
    typeof selection === 'object' &&
    Object.keys(selection).length > 0,
  );

/** The products of a search page (and of collection pages when they are replaced). */
export async function productListAnswer(
  _value: unknown,
  params: any = {},
  context: any = {},
) {
  const q = params.search ?? '';
  if (!getHasToReplaceCollectionPages() && !params.showSearch) {
    return null;
  }
  const page = context.page ?? 1;
  const selection = context.filterParams?.filter;
  const sortValue = context.filterParams?.sort;
  const handle = collectionHandle(params, context);
  // A waiting search response is used once: its products are returned here, its facets are left
  // for the filter list, and the results flag is cleared so the next call doesn't repeat it. This
  // comes before the page and selection are looked at.
  if (
    params.showSearch === true &&
    ManageCurrentResults.getCurrentPayloadBool()
  ) {
    ManageDefaultFilterPayload.resetCollectionPageConfig();
    const payload = ManageCurrentResults.getCurrentPayload();
    ManageFacetsAndResults.setCurrentPayload(payload);
    ManageFacetsAndResults.setFacetsBool(true);
    ManageCurrentResults.setCurrentPayloadBool(false);
    return productsAnswer(payload);
  }
  if (page <= 1 && !hasSelection(selection) && !sortValue && !handle) {
    // With no handle, selection or sort, only page 1 of a search with text is requested; an empty
    // query or page 0 returns null.
    if (!(params.showSearch && q && page === 1)) {
      return null;
    }
    ManageDefaultFilterPayload.resetCollectionPageConfig();
    const payload = await getSearchResults(q);
    ManageCurrentResults.setCurrentPayloadBool(false);
    ManageDefaultFilterPayload.setCategoryBackToEmpty();
    // Stores a copy, so a change to the shared payload's list can't alter the RELEVANCE constant.
    // The filter list later sends this sort with its own search.
    ManageDefaultFilterPayload.setSortInFilterPayload([...RELEVANCE]);
    return productsAnswer(payload);
  }
  // The sort options read this state to decide whether to put a "Default" entry first.
  if (handle) {
    ManageDefaultFilterPayload.setIsOnCategoryPage(true);
    ManageDefaultFilterPayload.setCategoryHandle(handle);
  }
  const sort = await formatSortData(sortValue);
  ManageDefaultFilterPayload.setSortInFilterPayload(sort);
  // The sort is spread last, so it replaces any sort that formatFacetsData put in the request.
  const request = { ...formatFacetsData(q, handle, selection, page), sort };
  const payload = await getFilterAPIResults(
    request,
    handle ? 'categoryPage' : 'page',
  );
  ManageCurrentResults.setCurrentPayloadBool(false);
  return productsAnswer(payload);
}

/** The filter list of a search page, served from the products' response when it waits. */
export async function filterListAnswer(
  _value: unknown,
  params: any = {},
  context: any = {},
) {
  const selection = params.selectedFilters;
  // The page's sort-and-filter bar hands over the opener's params, where a search list keeps its
  // search under `pageData`; direct callers nest it under `params`.
  const listed = params.params ?? params.pageData ?? {};
  const q = listed.search ?? '';
  if (!getHasToReplaceCollectionPages() && !listed.showSearch) {
    return null;
  }
  const page = context.page ?? 1;
  const handle = collectionHandle(listed, context);
  // Facets handed over by the product list are served once without a request, and this call's
  // selection isn't consulted. Lowering the flag makes the next call ask the service.
  if (ManageFacetsAndResults.getFacetsBool()) {
    ManageFacetsAndResults.setFacetsBool(false);
    return filtersAnswer(ManageFacetsAndResults.getCurrentPayload());
  }
  ManageDefaultFilterPayload.resetCollectionPageConfig();
  let payload: any;
  if (hasSelection(selection)) {
    payload = await getFilterAPIResults(
      formatFacetsData(q, handle, selection, page),
      handle ? 'categoryPage' : 'page',
    );
  } else if (!q) {
    payload = await getFilterAPIResults(
      formatFacetsData('', handle, undefined, page),
      'page',
    );
  } else {
    // Reuses the sort last stored in the shared payload, since this call has no sort of its own.
    payload = await getSearchResults(
      q,
      ManageDefaultFilterPayload.getFilterPayload().sort,
    );
  }
  ManageFacetsAndResults.setFacetsBool(false);
  return filtersAnswer(payload);
}

/** The sort options of search pages (and replaced collection pages) from the settings. */
export async function sortOptionsAnswer(options: unknown, context: any) {
  // A context without a type counts as "default", so its options pass through unchanged unless
  // collection pages are replaced.
  if (
    (context?.type ?? 'default') !== 'search' &&
    !getHasToReplaceCollectionPages()
  ) {
    return options;
  }
  const sorts = getConfiguredSorts();
  if (!ManageDefaultFilterPayload.getIsOnCategoryPage()) {
    return sorts;
  }
  const order = await getDefaultSortOrder();
  // The value is JSON text like that of the configured sorts. With a second level of price and
  // desc, it sorts by relevance ascending, then by price descending.
  return [
    {
      label: 'Default',
      value: `[{"field":"relevance","order":"asc"}, {"field":"${order.secondLevelSortOrderField}", "order":"${order.secondLevelSortOrder}"}]`,
    },
    ...sorts,
  ];
}

/** The four storefront filters the service answers, in this order. */
export function activateFilters(): void {
  addFilter(
    'shopify-predictive-search-response',
    'wizzy',
    predictiveSearchAnswer,
  );
  addFilter('shopify-custom-products-response', 'wizzy', productListAnswer);
  addFilter('shopify-custom-filters-response', 'wizzy', filterListAnswer);
  addFilter('shopify-custom-sort-options', 'wizzy', sortOptionsAnswer);
  // Also starts the event tracking, which works apart from the filters above.
  activateAnalyticsEvents();
  activateFilterForInAppPageDataResponse();
}

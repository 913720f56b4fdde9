/*
 * Builds one search request and posts it to the address in the extension's settings. `getProducts`
 * checks the address and sends what `searchBody` makes of the caller's request. Both read the
 * settings holder on each call, so nothing is cached here between requests. Most body fields take
 * their value from `post_data` first and a default second.
 */
import axios from 'axios';
import { settingsSearchTap } from './settingsSearchTap';

/** How long one search request may take. */
export const SEARCHTAP_TIMEOUT_MS = 15000;
/**
 * Serves as both the count and the step for `skip`; the two must agree or pages would overlap or
 * leave gaps.
 */
const PAGE_SIZE = 15;

/**
 * Zero, false and the empty string count as unset, so a `typoTolerance` of 0 in `post_data` is
 * sent as 1. Empty arrays and objects are kept.
 */
const orNext = (value: unknown, next: unknown) =>
  value === undefined ||
  value === null ||
  value === 0 ||
  value === false ||
  value === ''
    ? next
    : value;

/**
 * Both ends are included: `range(10, 90, 10)` has floor(80 / 10) + 1 = 9 entries, 10 to 90.
 */
const range = (from: number, to: number, step: number) =>
  Array.from(
    { length: Math.floor((to - from) / step) + 1 },
    (_, index) => from + index * step,
  );

/** The numeric facets asked for when the settings name none. */
export const DEFAULT_NUMERIC_FACETS = {
  discount: range(10, 90, 10).map(low => `[${low},100]`),
  discounted_price: [
    '[0,1000]',
    ...range(1, 9, 1).map(step => `[${step * 1000 + 1},${(step + 1) * 1000}]`),
    '[10001,9999999]',
  ],
};

/** What a search request takes. */
export interface SearchTapRequest {
  search?: string;
  page?: number;
  filterParams?: Record<string, string[]>;
  sort?: string[];
  [field: string]: unknown;
}

/** The request body, in the service's field order. */
export function searchBody(request: SearchTapRequest): Record<string, unknown> {
  const settings = settingsSearchTap.getSettings();
  const post: Record<string, any> = settings.post_data ?? {};
  const facetKeys = Array.isArray(settings.text_facets)
    ? settings.text_facets.map((entry: any) => entry?.key).filter(Boolean)
    : [];
  // An array in `sort_param` replaces `post_data.sort` even when it is empty; the two are not
  // joined.
  const sortParam = Array.isArray(settings.sort_param)
    ? settings.sort_param
    : Array.isArray(post.sort)
      ? post.sort
      : [];
  // A missing, non-numeric, zero or negative page counts as page 1. Page 3 skips 15 * (3 - 1) =
  // 30.
  const page = Number(request.page) > 0 ? Number(request.page) : 1;
  return {
    ...(request.search ? { query: request.search } : {}),
    fields: orNext(post.fields, ['*']),
    textFacets: orNext(post.textFacets, facetKeys),
    highlightFields: orNext(post.highlightFields, []),
    searchFields: orNext(post.searchFields, ['*']),
    filter: orNext(post.filter, orNext(settings.filter_param, '')),
    sort: [...(request.sort ?? []), ...sortParam],
    skip: PAGE_SIZE * (page - 1),
    count: PAGE_SIZE,
    collection: orNext(post.collection, settings.collection),
    facetCount: orNext(post.facetCount, 100),
    groupCount: orNext(post.groupCount, -1),
    typoTolerance: orNext(post.typoTolerance, 1),
    textFacetFilters: request.filterParams ?? {},
    numericFacets: orNext(post.numericFacets, DEFAULT_NUMERIC_FACETS),
    numericFacetFilters: {},
    textFacetQuery: orNext(post.textFacetQuery, null),
    geo: orNext(post.geo, {}),
  };
}

/** One search request: POST to the `url` setting with the bearer token; answers the response. */
export async function getProducts(request: SearchTapRequest) {
  const settings = settingsSearchTap.getSettings();
  if (!settings.url) {
    throw new Error('searchtap: no search address');
  }
  return axios.post(String(settings.url), searchBody(request), {
    headers: { authorization: `Bearer ${settings.auth_token ?? ''}` },
    timeout: SEARCHTAP_TIMEOUT_MS,
  });
}

import { getExtensionConfig } from '@kestrova-kit/core';
import axios from 'axios';

/** The search vendor's collection of suggestion labels (not the product collection). */
export const SUGGESTION_COLLECTION = 'IF305UO69W7UMJRSHXM3JGLY';

/** How long the trending request may take. */
export const TRENDING_TIMEOUT_MS = 10000;

/** The suggestion query, its fields in the vendor's order. */
export function trendingBody() {
  return {
    query: '',
    fields: ['displayLabel'],
    textFacets: [],
    highlightFields: [],
    searchFields: ['*'],
    filter: 'isSearchable = 1 AND showInSuggestion = 1',
    sort: [''],
    skip: 0,
    count: 5,
    collection: SUGGESTION_COLLECTION,
    facetCount: 100,
    groupCount: -1,
    typoTolerance: 1,
    textFacetFilters: {},
    numericFacets: {},
    numericFacetFilters: {},
    textFacetQuery: null,
    geo: {},
  };
}

/**
 * Asks the search vendor for five trending labels; its address and bearer token are the search
 * integration's settings (never logged). Rejects without them, on a failure or a time-out.
 */
export async function trendingSearch() {
  const url = getExtensionConfig('searchtap', 'url', '');
  const token = getExtensionConfig('searchtap', 'auth_token', '');
  if (
    typeof url !== 'string' ||
    url === '' ||
    typeof token !== 'string' ||
    token === ''
  ) {
    throw new Error('trending searches: the search vendor is not configured');
  }
  return axios.post(url, trendingBody(), {
    timeout: TRENDING_TIMEOUT_MS,
    headers: {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${token}`,
    },
  });
}

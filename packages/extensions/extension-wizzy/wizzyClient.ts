import { onCoreReset } from '@kestrova-kit/core';
import axios from 'axios';
import { headersFor, WIZZY_TIMEOUT_MS } from './wizzyHeaders';
import { setWizzyAPIResponseId } from './wizzyIds';
import {
  defaultSortText,
  getApiUrl,
  getConfiguredCurrency,
  getConfiguredFacets,
  getConfiguredIncludeOutOfStock,
  getConfiguredProductsCount,
  getConfiguredSwatches,
  wizzySettings,
} from './wizzySettings';
import { ManageCurrentResults, ManageFacetsAndResults } from './wizzyState';

export { WIZZY_TIMEOUT_MS };

/** The headers of every request to the service. */
export const getHeaders = headersFor(() => wizzySettings.getSettings());

async function post(kind: 'autocomplete' | 'search' | 'filter', body: unknown) {
  const answer = await axios.post(getApiUrl(kind), body, {
    headers: await getHeaders(),
    timeout: WIZZY_TIMEOUT_MS,
  });
  return answer.data;
}

// Each request that may store its answer takes a ticket; only the newest one stores, so a slow
// older answer never overwrites what a newer request brought.
let lastTicket = 0;
onCoreReset(() => {
  lastTicket = 0;
});

async function storeIfNewest(
  ticket: number,
  data: any,
  keepResponseId: boolean,
): Promise<boolean> {
  if (ticket !== lastTicket) {
    return false;
  }
  ManageFacetsAndResults.setCurrentPayload(data.payload);
  ManageFacetsAndResults.setFacetsBool(true);
  ManageCurrentResults.setCurrentPayload(data.payload);
  ManageCurrentResults.setCurrentPayloadBool(true);
  if (keepResponseId && data.responseId) {
    await setWizzyAPIResponseId(String(data.responseId));
  }
  return true;
}

const hasResults = (data: any) => Array.isArray(data?.payload?.result);

/** The service's suggestions for a typed text; nothing is stored. */
export async function getAutocompleteResults(q: string): Promise<any> {
  const data = await post('autocomplete', {
    q,
    currency: getConfiguredCurrency(),
    suggestionsCount: 10,
    includeOutOfStock: 'true',
    getAllVariants: 'false',
    minQueryLength: 1,
    productsCount: 6,
    sections: '[]',
    swatch: '',
    sort: defaultSortText(),
    facets: '',
  });
  return data?.payload ?? [];
}

/** One search: the payload, stored for the product and filter lists when it is the newest. */
export async function getSearchResults(
  q: string,
  sort?: unknown[],
): Promise<any> {
  const ticket = ++lastTicket;
  const data = await post('search', {
    q,
    currency: getConfiguredCurrency(),
    includeOutOfStock:
      getConfiguredIncludeOutOfStock().length === 2 ? 'true' : 'false',
    getAllVariants: 'false',
    productsCount: getConfiguredProductsCount(),
    facets: JSON.stringify(getConfiguredFacets()),
    swatch: JSON.stringify(getConfiguredSwatches()),
    minQueryLength: 1,
    sort: sort ? JSON.stringify(sort) : defaultSortText(),
  });
  if (!hasResults(data)) {
    return [];
  }
  await storeIfNewest(ticket, data, true);
  return data.payload;
}

/** One filter request; stored unless `skipStore`, and only when it is the newest. */
export async function getFilterAPIResults(
  filterPayload: unknown,
  group: string,
  skipStore = false,
): Promise<any> {
  const ticket = skipStore ? lastTicket : ++lastTicket;
  const data = await post('filter', {
    filters: JSON.stringify(filterPayload),
    group,
  });
  if (!hasResults(data)) {
    return [];
  }
  if (!skipStore) {
    await storeIfNewest(ticket, data, data.payload.result.length > 0);
  }
  return data.payload;
}

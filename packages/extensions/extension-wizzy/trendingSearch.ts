import {
  addFilter,
  findBlockIndex,
  onCoreReset,
  type InAppPageRecord,
} from '@kestrova-kit/core';
import { getFilterAPIResults } from './wizzyClient';
import { imageRules, productGlobalId, productHandle } from './wizzyConverters';
import { getTrendingSearchPageSettings } from './wizzySettings';
import { ManageDefaultFilterPayload } from './wizzyState';

export const TRENDING_BLOCK = 'wizzy/trending-search';

export { getTrendingSearchPageSettings };

/** A product row of the suggestions. */
export interface SuggestionProduct {
  id: string;
  title: string;
  handle: string;
  trackingParameters: string;
  images: { edges: Array<{ node: { url: unknown; altText: null } }> };
}

/** A service product as a suggestion row. */
export const suggestionProduct = (item: any): SuggestionProduct => ({
  id: productGlobalId(item),
  title: item.name,
  handle: productHandle(item),
  trackingParameters: '',
  images: {
    edges: [
      { node: { url: imageRules.thumbnail(item.mainImage), altText: null } },
    ],
  },
});

// The trending products of the run, fetched once an answer has come.
let cache: SuggestionProduct[] = [];
let fetched = false;
onCoreReset(() => {
  cache = [];
  fetched = false;
});

/** The cached trending products, asking the service once per run (the holders stay untouched). */
export async function loadTrendingProducts(settings: {
  productsCount: number;
  collection: string;
}): Promise<SuggestionProduct[]> {
  if (cache.length > 0 || fetched) {
    return cache;
  }
  const payload = await getFilterAPIResults(
    {
      ...ManageDefaultFilterPayload.getFilterPayload(),
      categories: [settings.collection],
      productsCount: settings.productsCount,
    },
    'defaultMenu',
    true,
  );
  if (Array.isArray(payload?.result)) {
    cache = payload.result.map(suggestionProduct);
  }
  fetched = true;
  return cache;
}

export const cachedTrendingProducts = () => ({ products: cache, fetched });

/** Puts the trending block second on the search page, once per page record. */
export function activateFilterForInAppPageDataResponse(): void {
  addFilter(
    'inapp-page-data-response',
    'wizzy',
    (page: InAppPageRecord, { pageId }: { pageId?: string } = {}) => {
      if (
        pageId === 'searchPage' &&
        Array.isArray(page?.blocks) &&
        findBlockIndex(page.blocks, 'trending-search') === -1
      ) {
        page.blocks.splice(1, 0, {
          name: TRENDING_BLOCK,
          clientId: 'trending-search',
        });
      }
      return page;
    },
  );
}

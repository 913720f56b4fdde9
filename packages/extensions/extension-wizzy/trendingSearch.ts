import {
  addFilter,
  findBlockIndex,
  type InAppPageRecord,
} from '@kestrova-kit/core';
import { heldAnswer, heldRead, type HoldOptions } from '@kestrova-kit/shell';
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

/** What the trending products are asked for: the collection and how many. */
export interface TrendingRequest {
  productsCount: number;
  collection: string;
}

/**
 * The trending products are held for the whole run, per language and country. The read throws on
 * the service's failure body (an answer without its result list), so what it answers holds.
 */
const TRENDING_HOLD: HoldOptions<SuggestionProduct[]> = {
  holdMs: Number.POSITIVE_INFINITY,
  varies: ['language', 'country'],
  failsBy: ['thrown'],
};

const trendingKey = ({ collection, productsCount }: TrendingRequest) => [
  'wizzy-trending-products',
  collection,
  productsCount,
];

/**
 * The trending products of the collection, asked of the service once per run through the app's
 * one hold (blocks asking at once share one request; an empty result list is held, while a failure
 * or an answer without its result list rejects, is not held, and the next ask waits the hold's
 * growing wait).
 */
export function loadTrendingProducts(
  settings: TrendingRequest,
): Promise<SuggestionProduct[]> {
  return heldRead(
    trendingKey(settings),
    async () => {
      const payload = await getFilterAPIResults(
        {
          ...ManageDefaultFilterPayload.getFilterPayload(),
          categories: [settings.collection],
          productsCount: settings.productsCount,
        },
        'defaultMenu',
        true,
      );
      if (!Array.isArray(payload?.result)) {
        throw new Error('wizzy answered no result list');
      }
      return payload.result.map(suggestionProduct);
    },
    TRENDING_HOLD,
  );
}

/** The trending products held for the request, or an empty list before the answer has come. */
export const cachedTrendingProducts = (
  settings: TrendingRequest,
): SuggestionProduct[] =>
  heldAnswer<SuggestionProduct[]>(trendingKey(settings), TRENDING_HOLD) ?? [];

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

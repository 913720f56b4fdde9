import { log } from '@kestrova-kit/core';
import { heldAnswer, heldRead, type HoldOptions } from '@kestrova-kit/shell';
import { themeWizzy } from './themeWizzy';

/**
 * The trending products are held for the whole run, per language and country. The read throws on
 * the service's failure body (an answer without its result list), so what it answers holds.
 */
const TRENDING_HOLD: HoldOptions<string[]> = {
  holdMs: Number.POSITIVE_INFINITY,
  varies: ['language', 'country'],
  failsBy: ['thrown'],
};

const trendingKey = (collection: string, productsCount: number) => [
  'theme-trending-products',
  collection,
  productsCount,
];

// The list before an answer and after a failure: one list, so a view given it again draws nothing new.
const NO_PRODUCTS: string[] = [];

/** A result document's Storefront product id: from its `groupId` when it has one. */
export function trendingProductId(document: Record<string, any>): string {
  const id = document.groupId ? document.groupId : document.id;
  return `gid://shopify/Product/${id}`;
}

/** The trending products held for the collection, or an empty list before the answer has come. */
export const sharedTrendingProducts = (
  collection: string,
  productsCount: number,
): string[] =>
  heldAnswer<string[]>(trendingKey(collection, productsCount), TRENDING_HOLD) ??
  NO_PRODUCTS;

/**
 * The trending products of the collection, asked of the service once per run through the app's
 * one hold (one request even when several blocks ask at once); a failed request answers an empty
 * list and is not held, and the next ask of it waits the hold's growing wait.
 */
export function loadTrendingProducts(
  collection: string,
  productsCount: number,
): Promise<string[]> {
  return heldRead(
    trendingKey(collection, productsCount),
    async () => {
      const filter = themeWizzy.ManageDefaultFilterPayload.getFilterPayload();
      filter.categories = [collection];
      filter.productsCount = productsCount;
      const payload = await themeWizzy.getFilterAPIResults(
        filter,
        'defaultMenu',
        true,
      );
      if (!Array.isArray(payload?.result)) {
        throw new Error('wizzy answered no result list');
      }
      return payload.result.map(trendingProductId);
    },
    TRENDING_HOLD,
  ).catch(error => {
    log('trending products failed', error?.message ?? error);
    return NO_PRODUCTS;
  });
}

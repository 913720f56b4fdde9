import { withKeyLock } from '@kestrova-kit/core';
import { simpleLocalStore } from '@kestrova-kit/shell';
import {
  asWishlistRecord,
  isWishlistList,
  type LocalWishlistRecord,
} from './wishlistRecord';

/**
 * The plugin's own device key. The Shopify package's wishlist store persists its own layout under
 * "wishlist-v2" and rewrites it whole, so sharing that key would lose saves.
 */
export const LOCAL_WISHLIST_KEY = 'shopify-wishlist';

/** The key this plugin's lists were kept under before it had its own. */
export const SHARED_WISHLIST_KEY = 'wishlist-v2';

/**
 * Moves lists of this plugin's shape found under the shared key into the plugin's own key, once:
 * the own key exists afterwards. The shared value is removed only when it held nothing else.
 */
async function moveSharedLists(): Promise<LocalWishlistRecord> {
  const shared = await simpleLocalStore.get(SHARED_WISHLIST_KEY);
  const members = Object.entries(asWishlistRecord(shared));
  const ours = Object.fromEntries(
    members.filter(([, list]) => isWishlistList(list)),
  );
  await simpleLocalStore.save(LOCAL_WISHLIST_KEY, ours);
  if (members.length > 0 && Object.keys(ours).length === members.length) {
    await simpleLocalStore.delete(SHARED_WISHLIST_KEY);
  }
  return ours;
}

/** Reads the whole record afresh from device storage; nothing is kept in memory. */
export async function readWishlistRecord(): Promise<LocalWishlistRecord> {
  const stored = await simpleLocalStore.get(LOCAL_WISHLIST_KEY);
  return stored === null ? moveSharedLists() : asWishlistRecord(stored);
}

export async function writeWishlistRecord(
  record: LocalWishlistRecord,
): Promise<void> {
  await simpleLocalStore.save(LOCAL_WISHLIST_KEY, record);
}

/**
 * Runs read-change-write steps in the plugin key's queue, so two quick saves never write over
 * each other's change; a failed step does not stop the ones queued after it.
 */
export function serialised<T>(step: () => Promise<T>): Promise<T> {
  return withKeyLock(LOCAL_WISHLIST_KEY, step);
}

import { changeStoredRecord, readStoredRecord } from '@kestrova-kit/core';

/** The device key of the legacy wishlist: a record whose keys are product ids. */
export const LEGACY_WISHLIST_KEY = 'saved-products';

/** The wishlist that receives the legacy entries (the Shopify package's wishlist store). */
export interface WishlistBatchTarget {
  addToWishlistInBatch(listKey: string, ids: string[]): unknown;
}

/**
 * Moves the legacy wishlist into the list "default" of the wishlist store, once: the moved entries
 * leave the legacy record only after the batch add succeeded, so a failed move is tried at the next
 * start. Without a wishlist store the record stays where it is.
 */
export async function migrateWishlistToV2(
  target: WishlistBatchTarget | undefined,
): Promise<void> {
  try {
    const saved = await readStoredRecord(LEGACY_WISHLIST_KEY);
    if (!saved || typeof saved !== 'object') {
      return;
    }
    const ids = Object.keys(saved);
    if (ids.length === 0) {
      return;
    }
    if (!target) {
      console.log('shopify: no wishlist store; the legacy wishlist stays');
      return;
    }
    await target.addToWishlistInBatch('default', ids);
    // Only the moved entries go, in the key's turn: one saved meanwhile stays for the next start.
    await changeStoredRecord(LEGACY_WISHLIST_KEY, stored => {
      const rest: Record<string, unknown> =
        stored && typeof stored === 'object' && !Array.isArray(stored)
          ? { ...stored }
          : {};
      for (const id of ids) {
        delete rest[id];
      }
      return rest;
    });
  } catch (error) {
    console.log('shopify: the legacy wishlist was not moved', error);
  }
}

import {
  changeStoredRecord,
  changeStoredText,
  readStoredRecord,
} from '@kestrova-kit/core';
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

/** A stored text read as JSON: null for nothing stored or an unreadable text. */
function parsed(text: string | null): unknown {
  try {
    return text === null ? null : JSON.parse(text);
  } catch {
    return null;
  }
}

/** The members of the shared key that have this plugin's shape, and whether they are all it holds. */
async function sharedLists(): Promise<{
  ours: LocalWishlistRecord;
  all: boolean;
}> {
  const members = Object.entries(
    asWishlistRecord(await readStoredRecord(SHARED_WISHLIST_KEY)),
  );
  const ours = Object.fromEntries(
    members.filter(([, list]) => isWishlistList(list)),
  );
  return {
    ours,
    all: members.length > 0 && Object.keys(ours).length === members.length,
  };
}

/**
 * Removes the shared key when, in its own turn, it still holds nothing but lists of this plugin's
 * shape (the Shopify wishlist store may have written its own layout there meanwhile).
 */
function dropSharedLists(): Promise<unknown> {
  return changeStoredRecord(SHARED_WISHLIST_KEY, stored => {
    const members = Object.values(asWishlistRecord(stored));
    return members.length > 0 && members.every(isWishlistList)
      ? null
      : undefined;
  });
}

/**
 * Changes the record in the plugin key's turn: `change` gets the stored record and answers the
 * record to store, or undefined to keep it. Where the own key holds nothing yet, the lists of this
 * plugin's shape are first moved in from the shared key, in the same turn, so a save made at that
 * moment lands on the moved lists and the own key exists afterwards. Answers the stored record.
 */
export async function changeWishlistRecord(
  change: (record: LocalWishlistRecord) => LocalWishlistRecord | undefined,
): Promise<LocalWishlistRecord> {
  let movedAll = false;
  const text = await changeStoredText(LOCAL_WISHLIST_KEY, async stored => {
    const own = parsed(stored);
    if (own !== null) {
      const next = change(asWishlistRecord(own));
      return next === undefined ? undefined : JSON.stringify(next);
    }
    const shared = await sharedLists();
    movedAll = shared.all;
    return JSON.stringify(change(shared.ours) ?? shared.ours);
  });
  if (movedAll) {
    await dropSharedLists();
  }
  return asWishlistRecord(parsed(text));
}

/** Reads the whole record afresh from device storage (the first read moves the old lists in). */
export async function readWishlistRecord(): Promise<LocalWishlistRecord> {
  const stored = await readStoredRecord(LOCAL_WISHLIST_KEY);
  return stored === null
    ? changeWishlistRecord(() => undefined)
    : asWishlistRecord(stored);
}

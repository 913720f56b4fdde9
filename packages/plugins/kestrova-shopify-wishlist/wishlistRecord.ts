/** One named list of saved product ids. */
export interface WishlistList {
  products: string[];
}

/** The plugin's stored record: named lists ("default" for the product cards and the grid). */
export type LocalWishlistRecord = Record<string, WishlistList>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Whether a member is a list of this plugin's shape. */
export function isWishlistList(value: unknown): value is WishlistList {
  return isRecord(value) && Array.isArray(value.products);
}

/** A stored value read as a record; anything else reads as an empty record. */
export function asWishlistRecord(value: unknown): LocalWishlistRecord {
  return isRecord(value) ? (value as LocalWishlistRecord) : {};
}

/** The record with `id` appended to list `key` (created when missing) unless it is already there. */
export function withSaved(
  record: LocalWishlistRecord,
  key: string,
  id: string,
): LocalWishlistRecord {
  const products = record[key]?.products ?? [];
  if (products.includes(id)) {
    return record[key] ? record : { ...record, [key]: { products } };
  }
  return { ...record, [key]: { ...record[key], products: [...products, id] } };
}

/** The record with every entry equal to `id` dropped from list `key`. */
export function withRemoved(
  record: LocalWishlistRecord,
  key: string,
  id: string,
): LocalWishlistRecord {
  const list = record[key];
  if (!list || !Array.isArray(list.products) || list.products.length === 0) {
    return record;
  }
  return {
    ...record,
    [key]: { ...list, products: list.products.filter(saved => saved !== id) },
  };
}

import type { MetaobjectField } from '../storefront/metaobjectFields';
import { readMetaobjectFields } from '../sections/metaobjectRecords';
import { GetCollectionById } from '../storefront/storefrontReads';

/** The store's zodiac collection: one product per sign. */
export const ZODIAC_COLLECTION_ID = 'gid://shopify/Collection/279776002094';

const METAOBJECT_ID = 'gid://shopify/Metaobject/';

/** One sign of the carousel: its product's id and, when it has one, its zodiac record's fields. */
export interface ZodiacItem {
  id: string;
  metaobjects: { zodiac_perfumes?: MetaobjectField[] };
}

/** The product's metafields whose value names a metaobject, by key (absent metafields skipped). */
export function metaobjectValues(product: unknown): Record<string, string> {
  const fields = (product as { metafields?: unknown })?.metafields;
  const values: Record<string, string> = {};
  for (const field of Array.isArray(fields) ? fields : []) {
    if (
      typeof field?.key === 'string' &&
      typeof field.value === 'string' &&
      field.value.includes(METAOBJECT_ID)
    ) {
      values[field.key] = field.value;
    }
  }
  return values;
}

/**
 * Reads the zodiac collection and, for all its products at once, the record each names in
 * "zodiac_perfumes"; answers the signs in collection order once every read has answered. A
 * collection that cannot be read or has no products answers none; a failed record read rejects,
 * so one failure discards the whole list.
 */
export async function loadZodiacItems(): Promise<ZodiacItem[]> {
  const collection = await GetCollectionById(ZODIAC_COLLECTION_ID);
  const edges = collection?.products?.edges;
  if (!Array.isArray(edges) || edges.length === 0) {
    return [];
  }
  return Promise.all(
    edges.map(async (edge: any): Promise<ZodiacItem> => {
      const record = metaobjectValues(edge?.node).zodiac_perfumes;
      const item: ZodiacItem = {
        id: String(edge?.node?.id ?? ''),
        metaobjects: {},
      };
      if (record) {
        item.metaobjects.zodiac_perfumes = (
          await readMetaobjectFields(record)
        ).fields;
      }
      return item;
    }),
  );
}

/** The zodiac record's fields of an item (none for a product without one). */
export function zodiacFieldsOf(
  item: ZodiacItem | undefined,
): MetaobjectField[] {
  return item?.metaobjects.zodiac_perfumes ?? [];
}

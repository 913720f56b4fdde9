import { usePageState } from '@kestrova-kit/core';
import {
  fieldOf,
  type MetaobjectField,
} from '../../storefront/metaobjectFields';

/** The page-state key that holds the drop's content record. */
export const DROP_RECORD_KEY = 'dropMetaData';

/** The metaobject type that holds every drop's content. */
export const DROP_RECORD_TYPE = 'drops_app';

/** The drop record of the screen: its field list, or undefined until the description block loaded it. */
export function useDropRecord(): MetaobjectField[] | undefined {
  return usePageState(state => state[DROP_RECORD_KEY]);
}

/** The text value of a record field, '' when the field or its value is missing. */
export function dropText(
  record: MetaobjectField[] | undefined,
  key: string,
): string {
  const value = fieldOf(Array.isArray(record) ? record : [], key)?.value;
  return typeof value === 'string' ? value : '';
}

/** The image address of a record field's file reference, '' when there is none. */
export function dropImage(
  record: MetaobjectField[] | undefined,
  key: string,
): string {
  const url = fieldOf(Array.isArray(record) ? record : [], key)?.reference
    ?.image?.url;
  return typeof url === 'string' ? url : '';
}

/** The first variant of the page product (the record under `product` of `attributes.blockItem`). */
function firstVariant(blockItem: unknown): Record<string, any> | undefined {
  const product = (blockItem as any)?.product;
  return product?.variants?.edges?.[0]?.node ?? product?.variants?.nodes?.[0];
}

/**
 * Whether the page product has run out: its first variant has nothing left (null counts as 0).
 * No product, or a product without variants, counts as in stock.
 */
export function isSoldOut(blockItem: unknown): boolean {
  const variant = firstVariant(blockItem);
  if (!variant) {
    return false;
  }
  const quantity = variant.quantityAvailable;
  return typeof quantity !== 'number' || quantity <= 0;
}

/** The units of the page product's first variant that are left, 0 when unknown. */
export function unitsLeft(blockItem: unknown): number {
  const quantity = firstVariant(blockItem)?.quantityAvailable;
  return typeof quantity === 'number' ? quantity : 0;
}

/**
 * A JSON text of an object parsed, or undefined when the text is missing, empty or not JSON
 * (a section then keeps what it showed).
 */
export function parseDropJson(text: string): Record<string, any> | undefined {
  if (text.trim() === '') {
    return undefined;
  }
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === 'object'
      ? (parsed as Record<string, any>)
      : {};
  } catch {
    return undefined;
  }
}

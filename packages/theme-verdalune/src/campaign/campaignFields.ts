import { fieldOf, type MetaobjectField } from '../storefront/metaobjectFields';
import { imageUrlOf, valueOf } from '../sections/metaobjectRecords';

/**
 * What a campaign section takes from a field: the text of a text field, used unchanged, or the
 * picture address of a file reference; the empty text when the key is missing.
 */
export function fieldValue(fields: MetaobjectField[], key: string): string {
  const field = fieldOf(fields, key);
  return field?.reference ? imageUrlOf(field) : valueOf(field);
}

/** A JSON list held as text (a list already parsed is kept); anything else gives []. */
export function parseJsonList(text: unknown): unknown[] {
  if (Array.isArray(text)) {
    return text;
  }
  if (typeof text !== 'string') {
    return [];
  }
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) ? list : [];
  } catch {
    return [];
  }
}

/**
 * The whole per cent saved when the compare-at price `compareAt` is above the price, halves going
 * up; null when there is no saving (no compare-at price, or one not above the price).
 */
export function discountPercent(
  price: unknown,
  compareAt: unknown,
): number | null {
  const p = Number(price);
  const c = Number(compareAt);
  if (
    compareAt == null ||
    compareAt === '' ||
    !Number.isFinite(p) ||
    !Number.isFinite(c) ||
    c <= p ||
    c <= 0
  ) {
    return null;
  }
  return Math.round((100 * (c - p)) / c);
}

/** The discount line of a saving: "- 25 % OFF". */
export function discountLine(percent: number): string {
  return `- ${percent} % OFF`;
}

/** The metafield alias's text, or null when it has none. */
export { aliasText } from '../sections/useSectionProduct';

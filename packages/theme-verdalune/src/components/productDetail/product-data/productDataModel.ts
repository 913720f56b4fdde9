type AnyRecord = Record<string, any>;

/** The stepper's bounds. */
export const QUANTITY_MIN = 1;
export const QUANTITY_MAX = 100;

/** The most characters an engraving may hold. */
export const MESSAGE_LIMIT = 30;

/** The balance above which the loyalty strip shows. */
export const LOYALTY_STRIP_ABOVE = 10;

/** The average rating in a Judge.me rating text ({"value": …}); 0 when missing or not JSON. */
export function parseRating(text: unknown): number {
  if (typeof text !== 'string') {
    return 0;
  }
  try {
    const value = Number(JSON.parse(text)?.value);
    return Number.isFinite(value) ? value : 0;
  } catch {
    return 0;
  }
}

/** A stepper value kept within 1..100 (whole numbers; anything else gives 1). */
export function clampQuantity(value: number): number {
  if (!Number.isFinite(value)) {
    return QUANTITY_MIN;
  }
  return Math.min(QUANTITY_MAX, Math.max(QUANTITY_MIN, Math.round(value)));
}

/** Whether the loyalty strip shows: a balance above 10 for a signed-in customer. */
export function showsLoyaltyStrip(
  balance: unknown,
  user: AnyRecord | null | undefined,
): boolean {
  return Number(balance) > LOYALTY_STRIP_ABOVE && Boolean(user?.id);
}

/** Whether the product carries a tag. */
export const taggedWith = (tags: unknown, tag: string): boolean =>
  Array.isArray(tags) && tags.includes(tag);

/**
 * The first failure of an engraving message, in the checking order (empty, too long, not letters
 * and spaces), or null for a message that may be engraved.
 */
export function messageError(message: string): string | null {
  if (message.trim() === '') {
    return 'Please enter a message before submitting.';
  }
  if (message.length > MESSAGE_LIMIT) {
    return 'Your message cannot exceed 30 characters.';
  }
  if (!/^[A-Za-z ]+$/.test(message)) {
    return 'Only letters and spaces are allowed.';
  }
  return null;
}

/** The linked product's metafield by key (the `getProduct` list holds null gaps). */
export function linkedField(
  product: AnyRecord | null | undefined,
  key: string,
): AnyRecord | undefined {
  const fields: unknown[] = Array.isArray(product?.metafields)
    ? product.metafields
    : [];
  return fields.find(
    (field): field is AnyRecord =>
      Boolean(field) && (field as AnyRecord).key === key,
  );
}

/** The terms list of the linked product, or null when its field is missing or not a JSON list. */
export function linkedTerms(
  product: AnyRecord | null | undefined,
): string[] | null {
  const value = linkedField(
    product,
    'terms_condition_personalisation_app',
  )?.value;
  if (typeof value !== 'string') {
    return null;
  }
  try {
    const parsed = JSON.parse(value.trim());
    return Array.isArray(parsed) ? parsed.map(String) : null;
  } catch {
    return null;
  }
}

/** The colour in which the preview draws the engraving, sent with the line. */
export const ENGRAVE_COLOUR = '#F0C465';

/** The cart line attributes of an engraving, in the order the checkout reads them. */
export function engravingAttributes(
  message: string,
  sku: string,
  fileUrl: string,
): Array<{ key: string; value: string }> {
  return [
    { key: '_Text', value: message },
    { key: 'SKU', value: sku },
    { key: '_Image', value: fileUrl },
    { key: '_Font Color', value: ENGRAVE_COLOUR },
  ];
}

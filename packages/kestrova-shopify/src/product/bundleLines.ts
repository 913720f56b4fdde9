import { formatAttributes } from './formatAttributes';

type AnyRecord = Record<string, any>;

/**
 * The lines of a bundle add: the page's extra lines, then the product's own line, every one with
 * the page quantity and with custom attributes only when it has some.
 */
export function bundleLines(
  extras: AnyRecord[],
  own: { variantId?: string; customAttributes: unknown[] },
  quantity: number,
) {
  const ownLine: AnyRecord = { variantId: own.variantId };
  if (own.customAttributes.length > 0) {
    ownLine.customAttributes = own.customAttributes;
  }
  return [...extras, ownLine].map(line => ({
    variantId: line.variantId,
    quantity,
    ...(line.customAttributes
      ? {
          customAttributes: Array.isArray(line.customAttributes)
            ? line.customAttributes
            : formatAttributes(line.customAttributes),
        }
      : {}),
  }));
}

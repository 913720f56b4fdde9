import type { LegacyCart } from '@kestrova-kit/shopify';

/** The line attribute every membership line added by the plugin carries. */
export const MEMBERSHIP_ATTRIBUTE = { key: '_membership', value: '_membership' };

/** The product type of a membership plan. */
export const MEMBERSHIP_PRODUCT_TYPE = 'membership';

/** The line nodes of an older-shape cart (the nodes of the edges under `lineItems`). */
export function legacyCartLines(cart: LegacyCart | null | undefined): any[] {
  const edges = cart?.lineItems?.edges;
  return Array.isArray(edges) ? edges.map((edge: any) => edge?.node).filter(Boolean) : [];
}

/** Whether a line's variant belongs to a product of type "membership". */
export function isMembershipProductLine(line: any): boolean {
  return line?.variant?.product?.productType === MEMBERSHIP_PRODUCT_TYPE;
}

/** The first membership line of an older-shape cart, by product type. */
export function firstMembershipLine(cart: LegacyCart | null | undefined): any | undefined {
  return legacyCartLines(cart).find(isMembershipProductLine);
}

/** The product type of each line of a cart in the older shape (`lineItems`) or the Cart API's (`lines`). */
export function cartProductTypes(cart: any): string[] {
  const older = legacyCartLines(cart).map(line => line?.variant?.product?.productType);
  const lines = cart?.lines;
  const newer: any[] = Array.isArray(lines?.edges)
    ? lines.edges.map((edge: any) => edge?.node)
    : Array.isArray(lines?.nodes)
      ? lines.nodes
      : Array.isArray(lines)
        ? lines
        : [];
  return [...older, ...newer.map(line => line?.merchandise?.product?.productType)].filter(
    (type): type is string => typeof type === 'string',
  );
}

/** Whether a cart of either shape holds a membership product. */
export function cartHoldsMembershipProduct(cart: any): boolean {
  return cartProductTypes(cart).includes(MEMBERSHIP_PRODUCT_TYPE);
}

/** A line's custom attributes: `attributes` on a Cart API line, `customAttributes` on an older one. */
export function lineAttributesOf(line: any): unknown {
  return line?.attributes ?? line?.customAttributes;
}

/** Whether a list of custom attributes holds the membership record. */
export function hasMembershipAttribute(attributes: unknown): boolean {
  return (
    Array.isArray(attributes) &&
    attributes.some(
      (attribute: any) =>
        attribute?.key === MEMBERSHIP_ATTRIBUTE.key &&
        attribute?.value === MEMBERSHIP_ATTRIBUTE.value,
    )
  );
}

/** Whether the older-shape cart holds a line carrying the membership attribute. */
export function cartHasMembershipAttributeLine(cart: LegacyCart | null | undefined): boolean {
  return legacyCartLines(cart).some(line => hasMembershipAttribute(line?.customAttributes));
}

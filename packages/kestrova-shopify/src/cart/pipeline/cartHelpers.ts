import type { LegacyCart } from '../storage/legacyCart';

const lineNodes = (cart: LegacyCart | null | undefined): any[] =>
  (cart?.lineItems?.edges ?? []).map((edge: any) => edge?.node ?? {});

/** Cart arithmetic for the function hooks (limits, gifts), on the cart in its older shape. */
export const cartHelpers = {
  /** The cart's total as a number. */
  getCartSum(cart: LegacyCart | null | undefined): number {
    const amount = Number(
      cart?.totalPrice?.amount ?? cart?.subtotalPrice?.amount ?? 0,
    );
    return Number.isFinite(amount) ? amount : 0;
  },
  /** True when a line of the cart holds the variant. */
  hasVariantInCart(
    cart: LegacyCart | null | undefined,
    variantId: string,
  ): boolean {
    return lineNodes(cart).some(node => node.variant?.id === variantId);
  },
  /** The sum of the line quantities. */
  getCartTotalItemsCount(cart: LegacyCart | null | undefined): number {
    return lineNodes(cart).reduce(
      (sum, node) => sum + (Number(node.quantity) || 0),
      0,
    );
  },
  /** The quantity of a variant in the cart. */
  getVariantQuantityInCart(
    cart: LegacyCart | null | undefined,
    variantId: string,
  ): number {
    return lineNodes(cart)
      .filter(node => node.variant?.id === variantId)
      .reduce((sum, node) => sum + (Number(node.quantity) || 0), 0);
  },
};

export type CartHelpers = typeof cartHelpers;

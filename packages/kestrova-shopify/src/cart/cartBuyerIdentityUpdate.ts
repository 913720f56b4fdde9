/*
 * Tells the store which customer owns the stored cart, in a full form that saves the result and a
 * light form that leaves storage alone. Both build their variables through the same helper and
 * send the same mutation, the light one adding `lite: true`. Both answer undefined without a
 * request when there is no stored cart or no customer token.
 */
import { CartBuyerIdentityUpdateDocument } from '../graphql/operations/cartMutations.graphql';
import { runStorefrontMutation } from '../storefront/runStorefront';
import type { CartMutationPayload } from './cartTypes';
import { getCart } from './storage/cartStorage';
import { validateAndSaveCart } from './validateAndSaveCart';

/** Who the buyer of the stored cart is. */
export interface BuyerIdentityInput {
  customerAccessToken?: string;
  email?: string;
  phone?: string;
}

function identityRequest(input: BuyerIdentityInput) {
  const cartId = getCart()?.id;
  if (!cartId || !input.customerAccessToken) {
    return undefined;
  }
  const buyerIdentity: Record<string, string> = {
    customerAccessToken: input.customerAccessToken,
  };
  // Empty strings are left out like missing values, so an email or phone cannot be blanked through
  // this call.
  if (input.email) {
    buyerIdentity.email = input.email;
  }
  if (input.phone) {
    buyerIdentity.phone = input.phone;
  }
  return { cartId, buyerIdentity };
}

/** Sets the logged-in customer as the stored cart's buyer and saves the cart. Errors reach the caller. */
export async function cartBuyerIdentityUpdate(
  input: BuyerIdentityInput,
): Promise<CartMutationPayload | Record<string, unknown> | null | undefined> {
  const variables = identityRequest(input);
  if (!variables) {
    return undefined;
  }
  const data = await runStorefrontMutation<Record<string, any>>(
    CartBuyerIdentityUpdateDocument,
    variables,
    ['cartBuyerIdentityUpdate'],
  );
  // Without a cart in the response, the raw data goes back so that the caller can read its
  // `userErrors`, and the stored cart stays untouched.
  if (!data?.cartBuyerIdentityUpdate?.cart) {
    return data;
  }
  const saved = await validateAndSaveCart(data);
  return saved?.cart ?? null;
}

/** The same change answering only the cart's id and checkout address; saves nothing. */
export async function cartBuyerIdentityUpdateLite(
  input: BuyerIdentityInput,
): Promise<{ cart: { id: string; checkoutUrl: string } } | undefined> {
  const variables = identityRequest(input);
  if (!variables) {
    return undefined;
  }
  const data = await runStorefrontMutation<Record<string, any>>(
    CartBuyerIdentityUpdateDocument,
    { ...variables, lite: true },
    ['cartBuyerIdentityUpdate'],
  );
  return { cart: data?.cartBuyerIdentityUpdate?.cart };
}

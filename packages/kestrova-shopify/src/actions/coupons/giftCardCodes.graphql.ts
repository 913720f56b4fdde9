import {
  CART_ERROR_FRAGMENT,
  CART_RESPONSE_FRAGMENT,
} from '../../graphql/fragments/cartFragments.graphql';
import { documentWith } from '../../graphql/fragmentDocument';

/** Hands gift-card codes to the cart; answers the full cart and the store's refusals. */
export const CartGiftCardCodesUpdateDocument = documentWith(
  `#graphql
mutation cartGiftCardCodesUpdate($cartId: ID!, $giftCardCodes: [String!]!, $collectionsFirst: Int = 0) {
  cartGiftCardCodesUpdate(cartId: $cartId, giftCardCodes: $giftCardCodes) {
    cart { ...cartResponse }
    userErrors { ...cartError }
  }
}`,
  [CART_RESPONSE_FRAGMENT, CART_ERROR_FRAGMENT],
);

import {
  CART_ERROR_FRAGMENT,
  CART_RESPONSE_FRAGMENT,
} from '../graphql/fragments/cartFragments.graphql';
import { documentWith } from '../graphql/fragmentDocument';

/** The delivery groups of a cart with the options each offers. */
export const CartDeliveryOptionsDocument = `#graphql
query CartDeliveryOptions($id: ID!) {
  cart(id: $id) {
    id
    deliveryGroups(first: 10) {
      nodes {
        id
        deliveryOptions {
          handle
          title
        }
        selectedDeliveryOption {
          handle
        }
      }
    }
  }
}`;

/** Selects one delivery option per group. */
export const CartSelectedDeliveryOptionsUpdateDocument = documentWith(
  `#graphql
mutation cartSelectedDeliveryOptionsUpdate($cartId: ID!, $selectedDeliveryOptions: [CartSelectedDeliveryOptionInput!]!, $collectionsFirst: Int = 0) {
  cartSelectedDeliveryOptionsUpdate(cartId: $cartId, selectedDeliveryOptions: $selectedDeliveryOptions) {
    cart { ...cartResponse }
    userErrors { ...cartError }
  }
}`,
  [CART_RESPONSE_FRAGMENT, CART_ERROR_FRAGMENT],
);

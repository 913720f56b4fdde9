// The Storefront documents of the delivery check: a probe cart, its delivery options and its cost.

const PROBE_CART = `#graphql
  fragment DeliveryProbeCart on Cart {
    id
    checkoutUrl
    cost { totalAmount { amount } }
    deliveryGroups(first: 1) {
      nodes {
        id
        deliveryOptions { handle estimatedCost { amount } }
      }
    }
  }`;

/**
 * The total in this answer is read as the goods alone, before a delivery option is chosen. A
 * missing cart makes the check throw.
 */
export const DELIVERY_PROBE_CREATE = `#graphql
  mutation DeliveryProbeCreate($input: CartInput) {
    cartCreate(input: $input) {
      cart { ...DeliveryProbeCart }
      userErrors { field message }
    }
  }
  ${PROBE_CART}`;

/**
 * Runs after the create, whose answer supplies the cart and delivery group ids. The same fragment
 * now gives the total with delivery.
 */
export const DELIVERY_PROBE_CHOOSE = `#graphql
  mutation DeliveryProbeChoose(
    $cartId: ID!
    $options: [CartSelectedDeliveryOptionInput!]!
  ) {
    cartSelectedDeliveryOptionsUpdate(
      cartId: $cartId
      selectedDeliveryOptions: $options
    ) {
      cart { ...DeliveryProbeCart }
      userErrors { field message }
    }
  }
  ${PROBE_CART}`;

/**
 * Asks for a single page, so variants past these limits are never candidates for a probe cart.
 */
export const DELIVERY_PROBE_PRODUCTS = `#graphql
  query DeliveryProbeProducts {
    products(first: 250) {
      nodes {
        variants(first: 10) {
          nodes { id availableForSale price { amount } }
        }
      }
    }
  }`;

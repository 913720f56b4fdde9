/** The delivery groups of a cart with every option each offers and its price. */
export const CartDeliveryOptionPricesDocument = `#graphql
query CartDeliveryOptionPrices($id: ID!) {
  cart(id: $id) {
    id
    deliveryGroups(first: 10) {
      nodes {
        id
        deliveryOptions {
          handle
          title
          estimatedCost {
            amount
            currencyCode
          }
        }
      }
    }
  }
}`;

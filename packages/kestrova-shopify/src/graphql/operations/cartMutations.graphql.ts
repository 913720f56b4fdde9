/*
 * Holds the cart mutations as ready-to-send texts. Most go through one helper that appends the
 * cart and error fragments, so their bodies only have to spread cartResponse and cartError. Cart
 * creation selects its errors inline and therefore appends the cart fragment alone, because
 * GraphQL rejects a document that defines a fragment it never uses. Each operation declares
 * $collectionsFirst, which the cart fragment reads, with 0 as its default. In the combined
 * mutation the root fields run one after another in written order, as GraphQL requires for
 * mutations.
 */
import {
  CART_ERROR_FRAGMENT,
  CART_RESPONSE_FRAGMENT,
} from '../fragments/cartFragments.graphql';
import { documentWith } from '../fragmentDocument';

/**
 * Spreads both fragments by name, so it only works in a text passed through cartMutation, which
 * appends their definitions.
 */
const CART_PAYLOAD = `cart { ...cartResponse }
    userErrors { ...cartError }`;

/** A cart mutation answering the full cart and its user errors. */
const cartMutation = (text: string) =>
  documentWith(text, [CART_RESPONSE_FRAGMENT, CART_ERROR_FRAGMENT]);

/**
 * Writes its cart selection out because it depends on $lite. By default the whole cart comes back;
 * with lite true the spread is skipped and only checkoutUrl and id are answered. User errors are
 * selected either way, and both fragments stay in the text since the directives act only when the
 * query runs.
 */
export const CartBuyerIdentityUpdateDocument = cartMutation(`#graphql
mutation cartBuyerIdentityUpdate($cartId: ID!, $buyerIdentity: CartBuyerIdentityInput!, $lite: Boolean = false, $collectionsFirst: Int = 0) {
  cartBuyerIdentityUpdate(cartId: $cartId, buyerIdentity: $buyerIdentity) {
    cart {
      ...cartResponse @skip(if: $lite)
      checkoutUrl @include(if: $lite)
      id @include(if: $lite)
    }
    userErrors { ...cartError }
  }
}`);

/**
 * New lines are given as CartLineInput, which names merchandise rather than an existing cart line.
 */
export const CartLinesAddDocument = cartMutation(`#graphql
mutation CartLinesAdd($cartId: ID!, $lines: [CartLineInput!]!, $collectionsFirst: Int = 0) {
  cartLinesAdd(cartId: $cartId, lines: $lines) {
    ${CART_PAYLOAD}
  }
}`);

export const CartDeliveryAddressesAddDocument = cartMutation(`#graphql
mutation cartDeliveryAddressesAdd($addresses: [CartSelectableAddressInput!]!, $cartId: ID!, $collectionsFirst: Int = 0) {
  cartDeliveryAddressesAdd(addresses: $addresses, cartId: $cartId) {
    ${CART_PAYLOAD}
  }
}`);

/**
 * Takes a different input type from the add above: each entry carries the id of an address already
 * on the cart.
 */
export const CartDeliveryAddressesUpdateDocument = cartMutation(`#graphql
mutation cartDeliveryAddressesUpdate($addresses: [CartSelectableAddressUpdateInput!]!, $cartId: ID!, $collectionsFirst: Int = 0) {
  cartDeliveryAddressesUpdate(addresses: $addresses, cartId: $cartId) {
    ${CART_PAYLOAD}
  }
}`);

/** Creates a cart in the buyer's market; its user errors are selected inline. */
export const CartCreateDocument = documentWith(
  `#graphql
mutation CartCreate($input: CartInput = {}, $country: CountryCode, $language: LanguageCode, $collectionsFirst: Int = 0) @inContext(country: $country, language: $language) {
  cartCreate(input: $input) {
    cart { ...cartResponse }
    userErrors { code field message }
  }
}`,
  [CART_RESPONSE_FRAGMENT],
);

/**
 * The list must be present but may be empty; null is refused by its type.
 */
export const CartDiscountCodesUpdateDocument = cartMutation(`#graphql
mutation cartDiscountCodesUpdate($cartId: ID!, $discountCodes: [String!]!, $collectionsFirst: Int = 0) {
  cartDiscountCodesUpdate(cartId: $cartId, discountCodes: $discountCodes) {
    ${CART_PAYLOAD}
  }
}`);

/** Any mix of seven cart changes in one request; each root field runs only when its flag is true. */
export const CartManageDocument = cartMutation(`#graphql
mutation CartManage(
  $cartId: ID!
  $buyerIdentity: CartBuyerIdentityInput = {}
  $linesToAdd: [CartLineInput!] = []
  $discountCodes: [String!] = []
  $lineIdsToRemove: [ID!] = []
  $linesToUpdate: [CartLineUpdateInput!] = []
  $shouldUpdateBuyerIdentity: Boolean = false
  $shouldAddLines: Boolean = false
  $shouldUpdateDiscountCodes: Boolean = false
  $shouldRemoveLines: Boolean = false
  $shouldUpdateLines: Boolean = false
  $attributes: [AttributeInput!]!
  $shouldUpdateCartAttributes: Boolean = false
  $note: String = ""
  $shouldUpdateCartNote: Boolean = false
  $collectionsFirst: Int = 0
) {
  cartBuyerIdentityUpdate(cartId: $cartId, buyerIdentity: $buyerIdentity) @include(if: $shouldUpdateBuyerIdentity) {
    ${CART_PAYLOAD}
  }
  cartLinesAdd(cartId: $cartId, lines: $linesToAdd) @include(if: $shouldAddLines) {
    ${CART_PAYLOAD}
  }
  cartDiscountCodesUpdate(cartId: $cartId, discountCodes: $discountCodes) @include(if: $shouldUpdateDiscountCodes) {
    ${CART_PAYLOAD}
  }
  cartLinesRemove(cartId: $cartId, lineIds: $lineIdsToRemove) @include(if: $shouldRemoveLines) {
    ${CART_PAYLOAD}
  }
  cartLinesUpdate(cartId: $cartId, lines: $linesToUpdate) @include(if: $shouldUpdateLines) {
    ${CART_PAYLOAD}
  }
  cartAttributesUpdate(cartId: $cartId, attributes: $attributes) @include(if: $shouldUpdateCartAttributes) {
    ${CART_PAYLOAD}
  }
  cartNoteUpdate(cartId: $cartId, note: $note) @include(if: $shouldUpdateCartNote) {
    ${CART_PAYLOAD}
  }
}`);

/**
 * Expects cart line ids, not variant ids.
 */
export const CartLinesRemoveDocument = cartMutation(`#graphql
mutation cartLinesRemove($cartId: ID!, $lineIds: [ID!]!, $collectionsFirst: Int = 0) {
  cartLinesRemove(cartId: $cartId, lineIds: $lineIds) {
    ${CART_PAYLOAD}
  }
}`);

/**
 * Each entry points at its line by the line's id, along with the new values.
 */
export const CartLinesUpdateDocument = cartMutation(`#graphql
mutation CartLinesUpdate($cartId: ID!, $lines: [CartLineUpdateInput!]!, $collectionsFirst: Int = 0) {
  cartLinesUpdate(cartId: $cartId, lines: $lines) {
    ${CART_PAYLOAD}
  }
}`);

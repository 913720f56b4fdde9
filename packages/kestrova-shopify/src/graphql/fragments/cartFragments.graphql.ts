/*
 * Builds the cart selection and the cart user error selection as fragment definitions for the
 * mutations and queries to append. Shared pieces are plain strings pasted in when the module
 * loads, so each constant must stand above the text that uses it. Only real spreads go in the uses
 * list: the cart names its variant and product fragments there, and SimpleProductVariantFragment
 * follows through the product fragment's own list. A spread missing from these lists would leave a
 * document without its definition. Because the cart text reads $collectionsFirst, each operation
 * spreading it has to declare that variable.
 */
import { defineFragment } from '../fragmentDocument';
import { SIMPLE_PRODUCT_FRAGMENT } from './productFragments.graphql';
import { CART_PRODUCT_VARIANT_FRAGMENT } from './variantFragments.graphql';

/**
 * Fields only, without braces, so each use wraps it in the field it belongs to, as in
 * subtotalAmount { amount currencyCode }.
 */
const MONEY = 'amount currencyCode';

/**
 * The discount's value is either a money amount or a percentage, so each gets its own inline
 * fragment, and __typename tells a reader which one came back: a percentage discount answers with
 * percentage and has no amount. This block is pasted into each of the three allocation branches
 * below.
 */
const DISCOUNT_APPLICATION = `discountApplication {
  targetType
  value {
    ... on MoneyV2 { __typename amount currencyCode }
    ... on PricingPercentageValue { __typename percentage }
  }
  allocationMethod
  targetSelection
}`;

/** The discount allocation selection of a line and of the whole cart. */
const DISCOUNT_ALLOCATIONS = `discountAllocations {
  discountedAmount { ${MONEY} }
  ... on CartAutomaticDiscountAllocation {
    __typename
    ${DISCOUNT_APPLICATION}
    discountedAmount { ${MONEY} }
    title
    targetType
  }
  ... on CartCodeDiscountAllocation {
    __typename
    code
    ${DISCOUNT_APPLICATION}
    discountedAmount { ${MONEY} }
    targetType
  }
  ... on CartCustomDiscountAllocation {
    __typename
    discountedAmount { ${MONEY} }
    title
    ${DISCOUNT_APPLICATION}
    targetType
  }
}`;

/** The stored cart: the shape every cart operation answers with. Uses the variable $collectionsFirst. */
export const CART_RESPONSE_FRAGMENT = defineFragment(
  'cartResponse',
  `#graphql
fragment cartResponse on Cart {
  delivery {
    addresses {
      address {
        ... on CartDeliveryAddress {
          address1
          address2
          zip
          provinceCode
          phone
          name
          longitude
          latitude
          lastName
          formattedArea
          firstName
          countryCode
          company
          city
        }
      }
      selected
      id
    }
  }
  deliveryGroups(first: 10) {
    nodes {
      selectedDeliveryOption {
        code
        deliveryMethodType
        description
        estimatedCost { ${MONEY} }
        handle
        title
      }
    }
  }
  id
  note
  createdAt
  checkoutUrl
  totalQuantity
  updatedAt
  estimatedCost {
    checkoutChargeAmount { ${MONEY} }
    subtotalAmount { ${MONEY} }
    totalAmount { ${MONEY} }
    totalDutyAmount { ${MONEY} }
    totalTaxAmount { ${MONEY} }
  }
  attributes { value key }
  lines(first: 250) {
    nodes {
      id
      quantity
      attributes { key value }
      cost {
        amountPerQuantity { ${MONEY} }
        compareAtAmountPerQuantity { ${MONEY} }
        subtotalAmount { ${MONEY} }
        totalAmount { ${MONEY} }
      }
      ${DISCOUNT_ALLOCATIONS}
      estimatedCost {
        amount { ${MONEY} }
        compareAtAmount { ${MONEY} }
        subtotalAmount { ${MONEY} }
        totalAmount { ${MONEY} }
      }
      merchandise {
        ... on ProductVariant {
          ...CartProductVariantFragment
          quantityAvailable
          product {
            ...SimpleProductFragment
            collections(first: $collectionsFirst) { edges { node { id handle } } }
            product_meta_secondary_text: metafield(key: "product_meta_secondary_text", namespace: "my_fields") { value }
          }
        }
      }
    }
  }
  discountCodes { code applicable }
  ${DISCOUNT_ALLOCATIONS}
  buyerIdentity { countryCode email phone }
}`,
  [CART_PRODUCT_VARIANT_FRAGMENT, SIMPLE_PRODUCT_FRAGMENT],
);

/** A cart mutation's user error. */
export const CART_ERROR_FRAGMENT = defineFragment(
  'cartError',
  `#graphql
fragment cartError on CartUserError {
  code
  field
  message
}`,
);

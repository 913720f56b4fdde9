/*
 * Builds the GraphQL selections that the order methods place in their documents. A field set to
 * true is asked for, a nested object selects subfields, `__args` holds arguments and `__on` holds
 * fragments for concrete types. `getOrdersField` makes a new selection on each call and opens it
 * to two filters, while `RECENT_ORDER_SELECTION` is a single object made at load, without filters.
 * Both refer to the same small constants, so an in-place change to one of those shows wherever it
 * is used.
 */
import { applyFilters } from '@kestrova-kit/core';
import type { SelectionObject } from '../../datasource-frame/selectionWriter';

const MONEY = { amount: true, currencyCode: true };
/**
 * `transform` is an argument of `url`, so the address that comes back is for an image at most 300
 * pixels high.
 */
const IMAGE = { url: { __args: { transform: { maxHeight: 300 } } } };

/**
 * Holds no `id`: the shipping address adds its own beside these fields, and the billing address is
 * read without one.
 */
const ADDRESS = {
  firstName: true,
  lastName: true,
  address1: true,
  address2: true,
  phone: true,
  city: true,
  country: true,
  zip: true,
};

/** What both order selections read of a line item before its variant. */
const LINE_ITEM = {
  currentQuantity: true,
  originalTotalPrice: MONEY,
  customAttributes: { key: true, value: true },
  title: true,
  discountedTotalPrice: MONEY,
};

/**
 * Makes one entry of an `__on` list. Its fields are read only where the object in the answer has
 * the named type.
 */
const on = (typeName: string, fields: SelectionObject) => ({
  __typeName: typeName,
  ...fields,
});

/** A discount's value: an amount, or a percentage when `percentage` is asked for. */
const discountValue = (withPercentage: boolean) => ({
  value: {
    __on: [
      on('MoneyV2', MONEY),
      ...(withPercentage
        ? [on('PricingPercentageValue', { percentage: true })]
        : []),
    ],
  },
});

/**
 * Asked for on the discount application itself and again in two of its fragments. GraphQL merges
 * repeated fields, so the answer holds each once.
 */
const TARGET = {
  allocationMethod: true,
  targetSelection: true,
  targetType: true,
};

/**
 * The fragment that matches decides what names the discount: `code` for a discount code, `title`
 * for the other three kinds. The value matches one of two types, so a 10 percent code reads `{
 * percentage: 10 }` and a fixed discount reads an amount with its currency.
 */
const ORDER_DISCOUNT_APPLICATION = {
  ...TARGET,
  __on: [
    on('AutomaticDiscountApplication', {
      ...TARGET,
      title: true,
      ...discountValue(true),
    }),
    on('DiscountCodeApplication', {
      ...TARGET,
      applicable: true,
      code: true,
      ...discountValue(true),
    }),
    on('ManualDiscountApplication', {
      description: true,
      ...discountValue(true),
      title: true,
    }),
    on('ScriptDiscountApplication', { title: true, ...discountValue(true) }),
  ],
};

/**
 * Asks for the value as money only, so a percentage discount reads an empty `value` here. What the
 * line actually saves comes from `allocatedAmount` beside it.
 */
const LINE_DISCOUNT_APPLICATION = {
  __on: [
    on('ScriptDiscountApplication', { title: true, ...discountValue(false) }),
    on('ManualDiscountApplication', {
      description: true,
      ...discountValue(false),
      title: true,
    }),
    on('DiscountCodeApplication', { code: true, ...discountValue(false) }),
    on('AutomaticDiscountApplication', {
      title: true,
      ...discountValue(false),
    }),
  ],
};

/**
 * The order selection (`getOrdersField`), built anew for every request: the product part goes
 * once through "shopify-gql-order-product-extra-fields" and serves both variants, and the whole
 * selection through "shopify-gql-order-item-extra-fields".
 */
export function getOrdersField(): SelectionObject {
  // Extensions add product fields here. The result is cloned for each variant, so a later change
  // to one copy leaves the other alone. It must be plain data, since `structuredClone` throws on
  // functions and drops the prototype of class instances.
  const product: SelectionObject = applyFilters(
    'shopify-gql-order-product-extra-fields',
    { id: true, vendor: true, productType: true },
  );
  // Each nested list is capped by its `first`: an order with 230 lines reads 200 of them. No
  // `pageInfo` is selected for these lists, so the answer does not tell whether more exist.
  const selection: SelectionObject = {
    orderNumber: true,
    name: true,
    id: true,
    processedAt: true,
    financialStatus: true,
    cancelReason: true,
    fulfillmentStatus: true,
    totalShippingPrice: MONEY,
    email: true,
    billingAddress: ADDRESS,
    subtotalPrice: MONEY,
    totalTax: MONEY,
    shippingAddress: { id: true, ...ADDRESS },
    totalPrice: MONEY,
    successfulFulfillments: {
      __args: { first: 250 },
      fulfillmentLineItems: {
        __args: { first: 50 },
        nodes: {
          quantity: true,
          lineItem: {
            title: true,
            currentQuantity: true,
            quantity: true,
            discountedTotalPrice: MONEY,
            originalTotalPrice: MONEY,
            variant: {
              id: true,
              image: IMAGE,
              product: structuredClone(product),
            },
          },
        },
      },
      trackingCompany: true,
      trackingInfo: { __args: { first: 10 }, number: true, url: true },
    },
    currencyCode: true,
    discountApplications: {
      __args: { first: 100 },
      edges: { node: ORDER_DISCOUNT_APPLICATION },
    },
    lineItems: {
      __args: { first: 200 },
      edges: {
        node: {
          ...LINE_ITEM,
          discountAllocations: {
            allocatedAmount: MONEY,
            discountApplication: LINE_DISCOUNT_APPLICATION,
          },
          variant: {
            id: true,
            title: true,
            sku: true,
            price: MONEY,
            compareAtPrice: MONEY,
            image: IMAGE,
            product: structuredClone(product),
          },
          quantity: true,
        },
      },
    },
  };
  // Runs last, so this filter sees the product fields already extended. What it returns is the
  // selection used by both the order list and the single order.
  return applyFilters('shopify-gql-order-item-extra-fields', selection);
}

/**
 * The same three fields that `getOrdersField` starts from, but not passed through the product
 * filter, so fields added by extensions do not appear in the newest order.
 */
const RECENT_PRODUCT = { id: true, vendor: true, productType: true };

/** The fixed selection of the newest order. */
export const RECENT_ORDER_SELECTION: SelectionObject = {
  name: true,
  orderNumber: true,
  id: true,
  processedAt: true,
  financialStatus: true,
  cancelReason: true,
  fulfillmentStatus: true,
  shippingAddress: {
    id: true,
    firstName: true,
    lastName: true,
    address1: true,
    address2: true,
    city: true,
    country: true,
    zip: true,
  },
  totalPrice: MONEY,
  successfulFulfillments: {
    fulfillmentLineItems: {
      __args: { first: 50 },
      nodes: { lineItem: { variant: { id: true, product: RECENT_PRODUCT } } },
    },
    trackingCompany: true,
    trackingInfo: { __args: { first: 10 }, number: true, url: true },
  },
  currencyCode: true,
  lineItems: {
    __args: { first: 200 },
    edges: {
      node: {
        ...LINE_ITEM,
        variant: {
          title: true,
          sku: true,
          price: MONEY,
          image: IMAGE,
          product: RECENT_PRODUCT,
        },
        quantity: true,
      },
    },
  },
};

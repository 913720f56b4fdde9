/*
 * Describes, as plain selection objects, what the cart operations ask the Storefront API to
 * return. The cart selection sits inside the payload selection beside the user errors, so a field
 * added to the cart also reaches that payload. At most 250 lines are asked for, with no page info
 * or cursor to fetch further ones.
 */
import type { SelectionObject } from '../../datasource-frame/selectionWriter';

/**
 * One object shared by the unit price, discounts, line costs and cart totals, so a key added here
 * is asked for in all of them.
 */
const MONEY = { amount: true, currencyCode: true };

/** The fixed cart selection of the single cart operations (`dataSourceCartFields`). */
export const DATA_SOURCE_CART_FIELDS: SelectionObject = {
  checkoutUrl: true,
  createdAt: true,
  attributes: { key: true, value: true },
  discountCodes: { applicable: true, code: true },
  id: true,
  note: true,
  lines: {
    __args: { first: 250 },
    edges: {
      node: {
        attributes: { key: true, value: true },
        discountAllocations: { discountedAmount: MONEY },
        id: true,
        estimatedCost: { totalAmount: MONEY, subtotalAmount: MONEY },
        merchandise: {
          __on: {
            __typeName: 'ProductVariant',
            id: true,
            sku: true,
            image: { src: { __aliasFor: 'url', __args: { transform: {} } } },
            price: MONEY,
            product: { id: true, title: true },
            title: true,
          },
        },
        quantity: true,
      },
    },
  },
  estimatedCost: {
    subtotalAmount: MONEY,
    totalAmount: MONEY,
    totalDutyAmount: MONEY,
    totalTaxAmount: MONEY,
  },
};

/** What a cart operation selects: the cart and its user errors. */
export const CART_PAYLOAD: SelectionObject = {
  cart: DATA_SOURCE_CART_FIELDS,
  userErrors: { code: true, field: true, message: true },
};

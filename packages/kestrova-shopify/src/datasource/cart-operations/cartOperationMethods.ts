import type { DataSourceFrame } from '../../datasource-frame/dataSourceFrame';
import { CUSTOMER_USER_ERRORS } from '../customer/customerSelections';
import { sendMutation, type MutationSpec } from '../customer/sendMutation';
import { CART_PAYLOAD } from './cartOperationSelection';

type Params = Record<string, any>;

/**
 * A data method that sends one mutation. Its variables are the params of the declared names,
 * unless `variablesOf` builds them: nothing else the caller passes is sent.
 */
function operation(
  parts: Omit<MutationSpec, 'payload'> & { payload?: MutationSpec['payload'] },
  variablesOf: (params: Params) => Record<string, unknown> = params =>
    Object.fromEntries(
      Object.keys(parts.declare).map(name => [name, params?.[name]]),
    ),
) {
  return function (this: DataSourceFrame, params: Params, _context?: unknown) {
    return sendMutation(
      this,
      { payload: CART_PAYLOAD, ...parts },
      variablesOf(params ?? {}),
    );
  };
}

/**
 * Single cart operations by name. They work on the cart id given and save nothing: the shopper's
 * own cart goes through the Cart API layer.
 */
export const cartOperationMethods = {
  cartCreate: operation(
    {
      name: 'createCart',
      field: 'cartCreate',
      declare: { cartInput: 'CartInput' },
      argumentNames: { input: 'cartInput' },
    },
    ({ lines, attributes }) => ({ cartInput: { lines, attributes } }),
  ),
  cartLinesAdd: operation({
    field: 'cartLinesAdd',
    declare: { lines: '[CartLineInput!]!', cartId: 'ID!' },
  }),
  cartLinesRemove: operation({
    field: 'cartLinesRemove',
    declare: { cartId: 'ID!', lineIds: '[ID!]!' },
  }),
  cartSetAttributes: operation({
    name: 'MyMutation',
    field: 'cartAttributesUpdate',
    declare: { cartId: 'ID!', attributes: '[AttributeInput!]!' },
  }),
  cartLinesUpdate: operation({
    field: 'cartLinesUpdate',
    declare: { cartId: 'ID!', lines: '[CartLineUpdateInput!]!' },
  }),
  cartDiscountCodesUpdate: operation({
    field: 'cartDiscountCodesUpdate',
    declare: { cartId: 'ID!', discountCodes: '[String!]' },
  }),
  cartNoteUpdate: operation({
    field: 'cartNoteUpdate',
    declare: { cartId: 'ID!', note: 'String!' },
  }),
  /** Attaches a customer to the cart given; only the token goes in the buyer identity. */
  cartBuyerIdentityUpdate: operation(
    {
      field: 'cartBuyerIdentityUpdate',
      declare: { cartId: 'ID!', buyerIdentity: 'CartBuyerIdentityInput!' },
    },
    ({ cartId, customerAccessToken }) => ({
      cartId,
      buyerIdentity: { customerAccessToken },
    }),
  ),
  /** Makes one of the customer's addresses the default. */
  customerDefaultAddressUpdate: operation({
    name: 'checkoutShippingAddressUpdateV2',
    field: 'customerDefaultAddressUpdate',
    declare: { customerAccessToken: 'String!', addressId: 'ID!' },
    payload: {
      customerUserErrors: CUSTOMER_USER_ERRORS,
      customer: { id: true },
    },
  }),
};

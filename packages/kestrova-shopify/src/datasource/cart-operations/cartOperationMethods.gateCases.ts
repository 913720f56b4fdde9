/*
 * Turns a table of method names and sample params into gate cases, each of which calls its method
 * on the data source handed to `send`. The rows match the methods of `cartOperationMethods` one to
 * one, so a new operation needs a row here to be covered.
 */
import type { GateCase } from '../../../gate/gateCase';

const CART = 'gid://shopify/Cart/gate?key=gate';
const LINE = 'gid://shopify/CartLine/gate';

export const gateCases: GateCase[] = [
  [
    'cartCreate',
    {
      lines: [{ merchandiseId: 'gid://shopify/ProductVariant/1', quantity: 1 }],
      attributes: [{ key: 'a', value: 'b' }],
    },
  ],
  [
    'cartLinesAdd',
    {
      cartId: CART,
      lines: [{ merchandiseId: 'gid://shopify/ProductVariant/1', quantity: 1 }],
    },
  ],
  ['cartLinesRemove', { cartId: CART, lineIds: [LINE] }],
  [
    'cartSetAttributes',
    { cartId: CART, attributes: [{ key: 'a', value: 'b' }] },
  ],
  ['cartLinesUpdate', { cartId: CART, lines: [{ id: LINE, quantity: 2 }] }],
  ['cartDiscountCodesUpdate', { cartId: CART, discountCodes: ['WELCOME10'] }],
  ['cartNoteUpdate', { cartId: CART, note: 'note' }],
  [
    'cartBuyerIdentityUpdate',
    { cartId: CART, customerAccessToken: 'gate-token' },
  ],
  [
    'customerDefaultAddressUpdate',
    {
      customerAccessToken: 'gate-token',
      addressId: 'gid://shopify/MailingAddress/1',
    },
  ],
].map(([method, params]) => ({
  method: method as string,
  variant: 'one operation',
  // The method is looked up by name only when the case runs, so a misspelt name compiles and fails
  // at the call.
  send: ds => (ds as any)[method as string](params),
}));

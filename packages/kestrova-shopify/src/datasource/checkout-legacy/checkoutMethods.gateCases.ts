/*
 * Maps each Checkout API method name to a gate case that calls it and is marked as sending
 * nothing.
 */
import type { GateCase } from '../../../gate/gateCase';
import { CHECKOUT_METHOD_NAMES } from './checkoutMethods';

export const gateCases: GateCase[] = CHECKOUT_METHOD_NAMES.map(method => ({
  method,
  variant: 'Checkout API gone',
  sendsNothing: true,
  send: ds =>
    (ds[method] as (params: unknown) => Promise<unknown>)({
      checkoutId: 'gid://shopify/Checkout/1',
    }),
}));

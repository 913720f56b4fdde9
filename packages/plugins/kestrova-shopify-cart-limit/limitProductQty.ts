import type { ExtensionSettings } from '@kestrova-kit/core';
import { getCurrentCart, shopifyCartToLegacyCart } from '@kestrova-kit/shopify';
import type {
  CartRuleRequest,
  RuleRequestLine,
} from '../src/cart-rules/cartRuleTypes';
import { ruleQuantity } from '../src/cart-rules/ruleQuantity';
import {
  cartLineNodes,
  LINE_TRIM_MESSAGE,
  lineCapOf,
} from './cartLimitSettings';

/**
 * The quantity trim before a change: lines to add are cut to what the cap leaves beside the
 * cart's quantity of their variant (dropped when nothing is left), lines to update are cut to
 * the cap, and the message is noted once. A change without a cart (a "MANAGE_CART" change) is
 * measured against the stored cart, so no path adds past the cap.
 */
export function limitProductQty(settings: ExtensionSettings) {
  return async (request: CartRuleRequest): Promise<CartRuleRequest> => {
    const cap = lineCapOf(settings);
    const configured = settings.item_quantity_limit_error_message;
    const message =
      typeof configured === 'string' && configured !== ''
        ? configured
        : LINE_TRIM_MESSAGE;
    const cart =
      request.currentCart ?? shopifyCartToLegacyCart(getCurrentCart());
    const inCart = (variantId: unknown) =>
      cartLineNodes(cart)
        .filter(node => node.variant?.id === variantId)
        .reduce((sum, node) => sum + ruleQuantity(node.quantity), 0);
    let noted = false;
    const note = () => {
      noted = true;
    };
    const toAdd: RuleRequestLine[] = [];
    for (const line of request.lineItemsToAdd ?? []) {
      const held = inCart(line.variantId ?? line.variant?.node?.id);
      const adding = ruleQuantity(line.quantity);
      if (held + adding > cap) {
        note();
        if (cap > held) {
          toAdd.push({ ...line, quantity: cap - held });
        }
      } else {
        if (held >= cap) {
          note();
        }
        toAdd.push(line);
      }
    }
    const toUpdate = (request.lineItemsToUpdate ?? []).map(line => {
      if (ruleQuantity(line.quantity) > cap) {
        note();
        return { ...line, quantity: cap };
      }
      return line;
    });
    request.lineItemsToAdd = toAdd;
    request.lineItemsToUpdate = toUpdate;
    request.messages = [
      ...((request.messages as Array<{ message: string }>) ?? []),
      ...(noted ? [{ message }] : []),
    ];
    return request;
  };
}

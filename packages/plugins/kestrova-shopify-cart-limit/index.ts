/*
 * Turns the plugin's settings into handlers on the cart pipeline and at checkout. Activation reads
 * the settings once and registers only what they call for: a trim before a change and a stepper
 * cap for the line limit, one checkout check shared by all limits, and further hooks when
 * collection limits exist. The handlers close over those settings, so the registered functions
 * keep working with the object they were given at activation.
 */
import {
  addFilter,
  functionStore,
  registerKestrovaFn,
  type PluginDescriptor,
} from '@kestrova-kit/core';
import { MANAGE_CART_RULES_TRIGGER } from '@kestrova-kit/shopify';
import {
  addCollectionQueryFilters,
  collectionLimitSetting,
} from '../src/cart-rules/collectionQuery';
import { collectionLimitsOf } from './cartLimitSettings';
import { limitCartValueAndQty } from './limitCartValueAndQty';
import {
  checkCartConditions,
  checkConditionsForLineItem,
} from './limitMessages';
import { limitProductQty } from './limitProductQty';
import { validateLimitsAfterCartUpdate } from './validateLimitsAfterCartUpdate';

export { calculateTotalCartValue } from './calculateTotalCartValue';
export { limitProductQty } from './limitProductQty';
export { validateLimitsAfterCartUpdate } from './validateLimitsAfterCartUpdate';
export { limitCartValueAndQty } from './limitCartValueAndQty';
export {
  checkCartConditions,
  checkCartLimit,
  checkCollectionLimitForLineItem,
  checkConditionsForLineItem,
  checkIfCartValueExceeded,
  checkIfCartQuantityExceeds,
  checkCartItemQuantityLimit,
  checkCollectionQuantityAndValue,
} from './limitMessages';
export type { CartLimitMessage, LineLimitMessage } from './limitMessages';

/** Binds a stored function to a cart trigger under its own name. */
function bind(
  trigger: string,
  name: string,
  fn: (...args: any[]) => unknown,
): void {
  // The trigger holds only the function's name, so the name passed here must match the one stored.
  // That also lets a second trigger reuse a function already stored.
  functionStore.addFunction(name, fn);
  registerKestrovaFn({ trigger, functionName: name });
}

/** The cart limit plugin: caps on the cart's value, units, lines and collections. */
export const CartLimitPlugin: PluginDescriptor = {
  id: 'kestrova-shopify-cart-limit',
  name: 'kestrova-shopify-cart-limitt',
  activate(entry) {
    const settings = entry?.settings ?? {};
    const collectionLimits = collectionLimitsOf(settings);
    const lineCap = settings.item_quantity_value_limit;
    // The switch must be exactly true and the cap a non-empty string, the same test lineCapOf
    // makes before it uses a configured cap.
    if (
      settings.enable_item_quantity_limit === true &&
      typeof lineCap === 'string' &&
      lineCap !== ''
    ) {
      bind(
        'manage-cart-before-update',
        'cart-product-qty-limit-handler',
        limitProductQty(settings),
      );
      const cap = parseInt(lineCap, 10);
      // A cap such as "many" parses to NaN and adds no stepper filter, so the quantity passed in
      // stays as it was.
      if (!Number.isNaN(cap)) {
        addFilter(
          'max-quantity-cart',
          'max-quantity-cart-limit',
          () => cap,
          10,
        );
      }
    }
    // Any truthy switch is enough here, unlike the strict test above. An unset value switch does
    // not bind the check by itself, but once another limit has bound it, the check treats that
    // switch as on.
    if (
      settings.enable_limit_cart_total_value ||
      settings.enable_quantity_limit ||
      settings.enable_item_quantity_limit ||
      collectionLimits.length > 0
    ) {
      bind(
        'validate-checkout',
        'kestrova-limit-cart-checkout-validate',
        (input: any, dependencies: any) =>
          limitCartValueAndQty({ settings, input, dependencies }),
      );
    }
    // Everything below depends on collection limits, so a store without them gets no after-change
    // trim and no validation message filters.
    if (collectionLimits.length === 0) {
      return;
    }
    addCollectionQueryFilters(
      'kestrova-collection-first-limit',
      collectionLimitSetting(settings.cart_limit_collection_query_limit),
      40,
    );
    // The registration that follows refers to this function by name only, so a rename has to be
    // made in both places.
    bind(
      'manage-cart-after-response',
      'kestrova-limit-cart-after-update',
      (input: any, dependencies: any) =>
        validateLimitsAfterCartUpdate({ settings, input, dependencies }),
    );
    // "MANAGE_CART" runs no after-response step; the trim binds to its rule step too, so a
    // change sent that way cannot leave a capped collection's line above its cap.
    registerKestrovaFn({
      trigger: MANAGE_CART_RULES_TRIGGER,
      functionName: 'kestrova-limit-cart-after-update',
    });
    addFilter(
      'cart-limit-line-item-validate-messages',
      'kestrova-cart-lineitem-limit',
      checkConditionsForLineItem(settings),
      10,
    );
    addFilter(
      'cart-limit-validate-messages',
      'kestrova-cart-limit',
      checkCartConditions(settings),
      10,
    );
  },
};

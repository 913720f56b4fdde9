/*
 * Decides at checkout whether a cart breaks one of its limits, shows the matching message and
 * marks the request when checkout must stop. The checks run in a fixed order: collections, cart
 * value, cart units, then single lines. The first that fires returns at once, so their order
 * decides which message the shopper sees. Limits are parsed where they are compared, and a limit
 * that parses to NaN never fires because a comparison with NaN is false.
 */
import {
  appStorageApi,
  type ActionDeps,
  type ExtensionSettings,
} from '@kestrova-kit/core';
import type { CartRuleRequest } from '../src/cart-rules/cartRuleTypes';
import { getConditionalCartSum } from '../src/cart-rules/getConditionalCartSum';
import { ruleQuantity } from '../src/cart-rules/ruleQuantity';
import { calculateTotalCartValue, cartUnits } from './calculateTotalCartValue';
import {
  cartLineNodes,
  cartUnitsMessage,
  cartValueMessage,
  collectionLimitsOf,
  collectionMessage,
  decimalLimit,
  integerLimit,
  lineLimitMessage,
  type CollectionLimit,
} from './cartLimitSettings';

type CheckoutRequest = CartRuleRequest & {
  /**
   * Set to false when a limit stops the checkout; otherwise it keeps whatever the incoming request
   * held.
   */
  canCheckout?: boolean;
  blockData?: any;
};

/** The collection limit's units and value: the sum of its products, every discount taken off. */
export function measureCollectionLimit(
  cart: any,
  limit: CollectionLimit,
  dependencies?: Record<string, any>,
) {
  const measured = getConditionalCartSum({
    input: { currentCart: cart },
    cartSumCondition: 'include_collection',
    collections: limit.collections ?? [],
    dependencies,
    discountCodeTypesToExclude: [],
    useCompareAtPrice: false,
  });
  // A failed measurement rejects the whole check instead of passing for an empty collection, which
  // would let the cart through as within its limit.
  if (!measured) {
    throw new Error(
      'kestrova-shopify-cart-limit: the collection could not be measured',
    );
  }
  return measured;
}

/** The first exceeded collection limit's message (units before value), or undefined. */
function collectionExcess(
  cart: any,
  settings: ExtensionSettings,
  dependencies?: Record<string, any>,
) {
  for (const limit of collectionLimitsOf(settings)) {
    // A limit that only caps single lines has nothing to compare here, so it is passed over
    // without measuring the cart.
    if (
      !limit?.enable_collection_cart_value_limit &&
      !limit?.enable_quantity_limit
    ) {
      continue;
    }
    const { sum, qty } = measureCollectionLimit(cart, limit, dependencies);
    const units = integerLimit(limit.quantity_value_limit);
    const value = decimalLimit(limit.collection_cart_value_limit);
    // The comparison is strict: with a limit of 4, a quantity of 4 passes and 6 gives a message
    // with a difference of 2.
    const unitsMessage =
      limit.enable_quantity_limit && qty > units
        ? collectionMessage(
            limit.quantity_limit_error_message,
            'You have exceeded maximum cart Quantity',
            {
              checkout: cart,
              totalDifference: qty - units,
              totalValueLimit: units,
            },
          )
        : undefined;
    const valueMessage =
      limit.enable_collection_cart_value_limit &&
      limit.collection_cart_value_limit !== '' &&
      sum > value
        ? collectionMessage(
            limit.collection_cart_value_limit_error,
            'You have exceeded maximum Cart value',
            {
              checkout: cart,
              totalDifference: sum - value,
              totalValueLimit: value,
            },
          )
        : undefined;
    // The first limit in settings order with either excess ends the search, so later limits are
    // not measured.
    if (unitsMessage !== undefined || valueMessage !== undefined) {
      return unitsMessage ?? valueMessage;
    }
  }
  return undefined;
}

/**
 * The checkout check: at most one message per attempt, the first check that fires deciding.
 * Collection and one-line limits act only with `disable_checkout`; the cart value and units
 * warn without it and stop the checkout with it.
 */
export async function limitCartValueAndQty({
  settings,
  input,
  dependencies = {},
  showMessage = true,
}: {
  settings: ExtensionSettings;
  input: CheckoutRequest;
  dependencies?: ActionDeps;
  showMessage?: boolean;
}): Promise<CheckoutRequest> {
  // A cart in the request wins; without one, the value, units and line checks use the checkout
  // held in app storage.
  const cart = input?.currentCart ?? appStorageApi().getState().checkout;
  // A shallow copy, so setting canCheckout does not alter the caller's request.
  const result: CheckoutRequest = { ...input };
  const stopCheckout = Boolean(settings.disable_checkout);
  // With showMessage false or no action handler the check stays silent, but the returned
  // canCheckout is the same.
  const say = async (title: string) => {
    if (showMessage && dependencies.handleAction) {
      await dependencies.handleAction(
        { action: 'SHOW_MESSAGE', params: { title } },
        dependencies,
      );
    }
  };
  if (collectionLimitsOf(settings).length > 0) {
    const message = collectionExcess(
      input?.currentCart ?? input?.blockData,
      settings,
      dependencies,
    );
    // Without disable_checkout the collection message is discarded and the checks go on to the
    // cart value.
    if (message !== undefined && stopCheckout) {
      result.canCheckout = false;
      await say(message);
      return result;
    }
  }
  // Only an explicit false, or another falsy value that is not null, turns this check off; unset
  // counts as on.
  if (settings.enable_limit_cart_total_value ?? true) {
    // The unset gift setting becomes exactly false, the value for which script discounts come off
    // gift lines whatever discount types are listed.
    const value = calculateTotalCartValue(
      cart,
      settings.include_discount_code_types,
      settings.include_free_gift_in_total_value ?? false,
    );
    const limit = decimalLimit(settings.total_value_limit);
    if (value > limit) {
      if (stopCheckout) {
        result.canCheckout = false;
      }
      await say(cartValueMessage(settings, cart, limit, value - limit));
      return result;
    }
  }
  if (settings.enable_quantity_limit) {
    const units = cartUnits(cart);
    const limit = decimalLimit(settings.quantity_value_limit);
    // Units equal to the limit pass. With a limit of 5, a cart of 6 reports an excess of 1.
    if (units > limit) {
      if (stopCheckout) {
        result.canCheckout = false;
      }
      await say(cartUnitsMessage(settings, cart, limit, units - limit));
      return result;
    }
  }
  if (settings.enable_item_quantity_limit && stopCheckout) {
    const cap = Number(settings.item_quantity_value_limit ?? 99999);
    // Only the first line above the cap is found, so a cart with several reports them one attempt
    // at a time.
    const line = cartLineNodes(cart).find(
      node => ruleQuantity(node.quantity) > cap,
    );
    if (line) {
      result.canCheckout = false;
      await say(lineLimitMessage(settings, line));
      return result;
    }
  }
  return result;
}

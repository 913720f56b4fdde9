import {
  functionStore,
  registerKestrovaFn,
  type PluginDescriptor,
} from '@kestrova-kit/core';
import { buyXGetY } from './buyXGetY';
import { availableRewards } from './rewardAvailability';

export { buyXGetY } from './buyXGetY';
export type { BuyXGetYRule } from './buyXGetY';

/** The stored name of the buy-X-get-Y cart function. */
export const BUY_X_GET_Y_FUNCTION = 'kestrova-buy-x-get-y-plugin';

/** Keeps reward products in the cart while it holds the products that earn them. */
export const BuyXGetYPlugin: PluginDescriptor = {
  id: 'kestrova-buy-x-get-y',
  name: 'Kestrova-buy-x-get-y',
  activate(entry) {
    const rules = entry?.settings?.free_gifts;
    if (!Array.isArray(rules) || rules.length === 0) {
      return;
    }
    functionStore.addFunction(
      BUY_X_GET_Y_FUNCTION,
      buyXGetY(rules, availableRewards),
    );
    registerKestrovaFn({
      trigger:
        entry.settings?.trigger === 'pre-cart-response'
          ? 'manage-cart-before-update'
          : 'manage-cart-after-response',
      functionName: BUY_X_GET_Y_FUNCTION,
    });
  },
};

import {
  addFilter,
  functionStore,
  onEvent,
  registerKestrovaFn,
  type PluginDescriptor,
} from '@kestrova-kit/core';
import { addFreeGift, returnAllFreeGifts } from './freeGiftFunctions';
import { reformatGiftConfig, type FreeGiftRule } from './freeGiftRules';
import { loadFreeGiftProductsData } from './giftAvailability';
import { addCollectionToCartRequest, addGiftLineFilters } from './lineFilters';

export {
  reformatGiftConfig,
  cleanString,
  userBasedFilters,
  checkExcludedCouponCase,
  MAX_GIFT_TIERS,
} from './freeGiftRules';
export type { FreeGiftRule, GiftProductEntry } from './freeGiftRules';
export { getAllFreeGifts, hasAttributeInCart } from './getAllFreeGifts';
export type { FreeGiftsResult } from './getAllFreeGifts';
export {
  addFreeGift,
  returnAllFreeGifts,
  getFreeGiftsToRemove,
} from './freeGiftFunctions';
export {
  getAvailableVariant,
  checkProductIsAvailable,
  loadFreeGiftProductsData,
} from './giftAvailability';
export {
  addCollectionToCartRequest,
  collectionQueryLimit,
} from './lineFilters';

const hasCollectionCondition = (rules: FreeGiftRule[]) =>
  rules.some(
    rule =>
      (rule?.cart_value_condition === 'include_collection' ||
        rule?.cart_value_condition === 'exclude_collection') &&
      Array.isArray(rule.collections) &&
      rule.collections.length > 0,
  );

/** The free-gift plugin: keeps the cart's gift lines in step with the configured rules. */
export const FreeGiftPlugin: PluginDescriptor = {
  id: 'kestrova-free-gift',
  name: 'Kestrova-free-gift',
  activate(entry) {
    const settings = entry?.settings;
    if (!settings || !settings.free_gifts) {
      return;
    }
    const rules = reformatGiftConfig({ freeGiftConfig: settings.free_gifts });
    const list: FreeGiftRule[] = Array.isArray(rules) ? rules : [];
    const debug = Boolean(settings.debug_mode);
    const preload = () => loadFreeGiftProductsData(list);
    onEvent('theme-activated', preload, 'kestrova-free-gift');
    onEvent('theme-default-activated', preload, 'kestrova-free-gift');
    const giftFunction = addFreeGift(list, debug);
    functionStore.addFunction('kestrova-free-gift-plugin', giftFunction);
    registerKestrovaFn({
      trigger: 'manage-cart-after-response',
      functionName: 'kestrova-free-gift-plugin',
    });
    functionStore.addFunction(
      'kestrova-free-gift-plugin-get-free-gifts',
      returnAllFreeGifts(list),
    );
    registerKestrovaFn({
      trigger: 'get-free-gifts',
      functionName: 'kestrova-free-gift-plugin-get-free-gifts',
    });
    if (hasCollectionCondition(list)) {
      addCollectionToCartRequest(settings);
    }
    addGiftLineFilters(settings);
    if (settings.disable_free_gift_check_on_cart_get !== false) {
      addFilter(
        'cart-response-validate',
        'free-gift',
        (value: any, extra: { cart?: any; isGetCart?: boolean } | undefined) =>
          extra?.isGetCart ? giftFunction(value, extra) : value,
        10,
      );
    }
  },
};

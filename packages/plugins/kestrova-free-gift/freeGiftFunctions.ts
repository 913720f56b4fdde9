import type { CartRuleRequest } from '../src/cart-rules/cartRuleTypes';
import {
  FREE_GIFT_KEY,
  GIFT_ID_KEY,
  hasLineAttribute,
  lineAttributeValue,
} from '../src/cart-rules/lineMarkers';
import { giftIdOf, type FreeGiftRule } from './freeGiftRules';
import { getAllFreeGifts, type FreeGiftsResult } from './getAllFreeGifts';

/**
 * The ids of the gift lines that no earned gift accounts for: a line marked as a free gift stays
 * only while an earned gift has its variant and its rule's gift id. Lines without the marker are
 * the shopper's own and never chosen.
 */
export function getFreeGiftsToRemove({
  currentCartItems,
  existingFreeGifts,
}: {
  currentCartItems: Array<{ node?: Record<string, any> }>;
  existingFreeGifts: FreeGiftsResult['existingFreeGifts'];
  existingGift?: string[];
}): string[] {
  return (currentCartItems ?? [])
    .map(edge => edge?.node ?? {})
    .filter(node => hasLineAttribute(node.customAttributes, FREE_GIFT_KEY))
    .filter(
      node =>
        !existingFreeGifts.some(
          gift =>
            gift.variantId === node.variant?.id &&
            giftIdOf(gift.gift) ===
              lineAttributeValue(node.customAttributes, GIFT_ID_KEY),
        ),
    )
    .map(node => node.id as string);
}

const withLog = (extra: Record<string, any> | undefined, debug: boolean) => ({
  ...extra,
  log: (...values: unknown[]) => {
    if (debug) {
      console.log('kestrova-free-gift', ...values);
    }
  },
});

/**
 * The gift cart function of "manage-cart-after-response": the request with the earned gifts to
 * add and the unearned gift lines to remove appended. Fails (and so leaves the request as it was
 * in the function runner) when the gifts cannot be judged.
 */
export function addFreeGift(rules: FreeGiftRule[], debug = false) {
  return async (
    request: CartRuleRequest,
    extra?: Record<string, any>,
  ): Promise<CartRuleRequest> => {
    const input: CartRuleRequest = {
      ...request,
      currentCart: request?.currentCart ?? extra?.cart,
    };
    const result = await getAllFreeGifts({
      input,
      freeGiftConfig: rules,
      freeGiftDependencies: withLog(extra, debug),
    });
    if (!result) {
      throw new Error('kestrova-free-gift: the gifts could not be judged');
    }
    const toRemove = getFreeGiftsToRemove({
      currentCartItems: input.currentCart?.lineItems?.edges ?? [],
      existingFreeGifts: result.existingFreeGifts,
      existingGift: result.existingFreeGiftVariantIds,
    });
    input.lineItemsToAdd = [
      ...(input.lineItemsToAdd ?? []),
      ...result.freeGiftsToAdd,
    ];
    input.lineItemsToRemove = [...(input.lineItemsToRemove ?? []), ...toRemove];
    return input;
  };
}

/** The gift query function of "get-free-gifts": which gifts the cart on screen has and is near. */
export function returnAllFreeGifts(rules: FreeGiftRule[], debugLog = true) {
  return (_value: unknown, extra?: Record<string, any>) =>
    getAllFreeGifts({
      input: {
        currentCart: extra?.cart,
        lineItemsToAdd: [],
        lineItemsToRemove: [],
        lineItemsToUpdate: [],
      },
      freeGiftConfig: rules,
      freeGiftDependencies: {
        ...withLog(extra, false),
        freeGiftConfig: rules,
        debugLog,
      },
    });
}

import {
  appStorageApi,
  markCustomerStorageKey,
  type ActionDeps,
  type ActionHandler,
} from '@kestrova-kit/core';
import {
  buyerIdentity,
  cartLanguage,
  storedCountry,
} from '../cart/cartCreateAttempt';
import type { CartResponse } from '../cart/cartTypes';
import { clampQuantity } from '../cart/pipeline/formatLineItem';
import {
  CartBuyerIdentityUpdateDocument,
  CartCreateDocument,
} from '../graphql/operations/cartMutations.graphql';
import { runStorefrontMutation } from '../storefront/runStorefront';
import { askBeforeOpenCheckout, settleCheckout } from './beforeOpenCheckout';
import { openCheckoutPage } from './checkoutPage';
import { whileNoCheckoutRuns, type CheckoutOutcome } from './checkoutGuard';
import { shopifyCheckout, usesCheckoutSheet } from './shopifyCheckout';
import { refusedWriteMessage } from '../storefront/writeAnswer';

/** Where the checkout sheet's buy-now cart waits for its order; it carries the customer as its buyer. */
const BUY_NOW_CART_KEY = markCustomerStorageKey('buy_now_cart');

const SOMETHING_WENT_WRONG = 'Something went wrong';

/** A failure the shopper sees: Shopify's own messages, else the general one. */
class BuyNowFailure extends Error {}

const hasLines = (cart: CartResponse | null | undefined) =>
  Boolean(cart && (cart.lines?.nodes?.length ?? 0) > 0);

function refusal(payload: Record<string, any> | undefined): string | undefined {
  const messages = (payload?.userErrors ?? [])
    .map((entry: { message?: string }) => entry?.message)
    .filter(Boolean);
  return messages.length ? messages.join('\n') : undefined;
}

/** Creates the one-line buy-now cart; it is never stored as the shopper's cart. */
async function createBuyNowCart(
  params: Record<string, any>,
): Promise<CartResponse> {
  const line: Record<string, unknown> = {
    merchandiseId: params.variantId,
    quantity: Math.max(1, clampQuantity(params.quantity ?? 1)),
  };
  if (params.customAttributes) {
    line.attributes = params.customAttributes;
  }
  const identity = buyerIdentity();
  const country = storedCountry();
  const language = cartLanguage();
  const variables: Record<string, unknown> = {
    input: {
      buyerIdentity: identity,
      lines: [line],
      attributes: params.cartCustomAttributes ?? [],
    },
  };
  if (country) {
    variables.country = country;
  }
  if (language) {
    variables.language = language;
  }
  const data = await runStorefrontMutation<Record<string, any>>(
    CartCreateDocument,
    variables,
    ['BuyNowCartCreate'],
  );
  let cart: CartResponse | undefined = data?.cartCreate?.cart ?? undefined;
  if (!hasLines(cart)) {
    throw new BuyNowFailure(refusal(data?.cartCreate) ?? SOMETHING_WENT_WRONG);
  }
  if (language) {
    const answer = await runStorefrontMutation<Record<string, any>>(
      CartBuyerIdentityUpdateDocument,
      { cartId: cart!.id, buyerIdentity: identity },
      ['BuyNowBuyerIdentity'],
    );
    const updated = answer?.cartBuyerIdentityUpdate?.cart;
    if (hasLines(updated)) {
      cart = updated;
    }
  }
  return cart!;
}

async function buyNowRun(
  params: Record<string, any>,
  deps: ActionDeps,
): Promise<CheckoutOutcome> {
  const cart = await createBuyNowCart(params);
  if (!cart.checkoutUrl) {
    return { done: undefined };
  }
  const takeover = await askBeforeOpenCheckout(cart, deps);
  if (takeover.action) {
    return { takeover: takeover.action };
  }
  const address = takeover.webUrl ?? cart.checkoutUrl;
  if (!usesCheckoutSheet()) {
    return {
      done: await openCheckoutPage(address, deps, {
        checkoutUrls: [cart.checkoutUrl],
      }),
    };
  }
  appStorageApi().setState({ [BUY_NOW_CART_KEY]: cart });
  return { done: await shopifyCheckout.presentCheckout(address) };
}

/**
 * "BUY_NOW_V2": checks out one variant in a cart of its own, leaving the shopper's cart as it is.
 * No login, no validation and no native checks; "before-open-checkout" may replace the address
 * or take over. The sheet's buy-now cart is kept under "buy_now_cart" for the order handler. A
 * failure shows Shopify's message (its refusal of a write too) or "Something went wrong"; a second
 * press meanwhile is ignored.
 */
export const buyNow: ActionHandler = async (action, deps) => {
  const params = action.params ?? {};
  let outcome: CheckoutOutcome | undefined;
  try {
    outcome = await whileNoCheckoutRuns(() => buyNowRun(params, deps));
  } catch (error) {
    console.log(
      'BUY_NOW_V2 error',
      error instanceof Error ? error.message : error,
    );
    await deps.handleAction?.({
      action: 'SHOW_MESSAGE',
      params: {
        title:
          error instanceof BuyNowFailure
            ? error.message
            : (refusedWriteMessage(error) ?? SOMETHING_WENT_WRONG),
      },
    });
    return undefined;
  }
  return settleCheckout(outcome, deps, params.replacePage);
};

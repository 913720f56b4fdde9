import { appStorageApi, log, type ActionHandler } from '@kestrova-kit/core';
import { unwrapNode } from '../../cart/pipeline/cartAnalytics';
import {
  addToCart,
  removeCartLineItem,
  updateCart,
} from '../../cart/pipeline/lineChanges';
import { uniqueProductLimit } from '../../checkout/checkoutSwitches';
import { unlessBusy } from './busyVariants';
import { actionResult } from './cartActionResult';

const MAX_LIMIT_REACHED = { message: 'Max limit reached', status: 'fail' };

/** The mirror's line nodes of the stored cart. */
const mirrorLines = (): any[] =>
  (appStorageApi().getState().checkout?.lineItems?.edges ?? []).map(
    (edge: any) => edge?.node ?? {},
  );

/** The variants of a product record, listed as edges or nodes. */
const variantsOf = (product: any): any[] => {
  const variants = unwrapNode(product)?.variants;
  return (
    variants?.edges?.map((edge: any) => edge.node) ??
    variants?.nodes ??
    []
  ).filter(Boolean);
};

const overLimit = (quantity: number) => {
  const limit = uniqueProductLimit();
  return limit !== undefined && mirrorLines().length > 0 && quantity > limit;
};

/**
 * "UPDATE_CART_QUANTITY": changes or removes one line of the stored cart, found by its mirrored
 * line id or by the product's first variant. Answers nothing on success, else the failure.
 */
const updateCartQuantity: ActionHandler = async (action, deps) => {
  try {
    const params = action.params ?? {};
    const lineId: string | undefined =
      params.product?.id ??
      mirrorLines().find(
        node => node.variant?.id === variantsOf(params.product)[0]?.id,
      )?.id;
    if (!lineId) {
      return undefined;
    }
    const quantity = Math.max(0, parseInt(String(params.quantity), 10) || 0);
    if (overLimit(quantity)) {
      deps.pageState?.setVariable?.('addingToCart', false);
      return MAX_LIMIT_REACHED;
    }
    const line = {
      lineItemId: lineId,
      updateCartPageStateRequired: true,
    };
    const result =
      quantity === 0
        ? await removeCartLineItem(line, deps)
        : await updateCart(
            {
              ...line,
              quantity,
              variantId:
                params.product?.merchandise?.id ??
                params.product?.variant?.id ??
                variantsOf(params.product)[0]?.id,
            },
            deps,
          );
    const outcome = actionResult(result, '');
    return outcome.status === 'fail' ? outcome : undefined;
  } catch (error) {
    log('UPDATE_CART_QUANTITY', error instanceof Error ? error.message : error);
    return undefined;
  }
};

/** "ADD_TO_CART": adds one of a product's variants through the cart pipeline. */
const legacyAddToCart: ActionHandler = async (action, deps) => {
  const params = action.params ?? {};
  const variants = variantsOf(params.product);
  const chosen =
    unwrapNode(params.variant) ??
    (variants.length === 1 ? variants[0] : undefined);
  if (!chosen) {
    return variants.length > 1 && !(params.fromList || params.fromCart)
      ? { message: 'Please select a product variant', status: 'fail' }
      : undefined;
  }
  if (chosen.availableForSale === false) {
    return { message: 'Product is not available', status: 'fail' };
  }
  const inCart = mirrorLines()
    .filter(node => node.variant?.id === chosen.id)
    .reduce((sum, node) => sum + (Number(node.quantity) || 0), 0);
  if (overLimit(inCart + 1)) {
    return MAX_LIMIT_REACHED;
  }
  return unlessBusy(chosen.id, async () =>
    actionResult(
      await addToCart(
        {
          variantId: chosen.id,
          quantity: 1,
          product: params.product,
          variant: chosen,
          customAttributes: [{ key: 'kestrova_checkout', value: 'v3' }],
          pageId: deps.pageState?.pageId,
          updateCartPageStateRequired: Boolean(params.fromCart),
        },
        deps,
      ),
      'Added to cart',
    ),
  );
};

/** The older cart actions, answered on the Cart API. */
export const legacyCartActions: Record<string, ActionHandler> = {
  UPDATE_CART_QUANTITY: updateCartQuantity,
  ADD_TO_CART: legacyAddToCart,
};

import {
  appStorageApi,
  applyFilters,
  emitEvent,
  log,
  type ActionDeps,
  type ActionHandler,
} from '@kestrova-kit/core';
import { platformAttributes } from '../../cart/pipeline/cartAttributes';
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

/** Sets a variable of the dispatching page. */
const setPageVar = (deps: ActionDeps, name: string, value: unknown) =>
  deps.coreDispatch?.({ type: 'SET_VALUE', name, value });

/** The page's `productAttributes` record as line attributes. */
const productAttributes = (deps: ActionDeps) =>
  Object.entries(
    (deps.pageState?.productAttributes as Record<string, unknown>) ?? {},
  ).map(([key, value]) => ({ key, value: String(value) }));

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
      setPageVar(deps, 'addingToCart', false);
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

/** The line that "shopify-add-to-cart-params" answers for the add, or false when a plugin stops it. */
function addParams(
  deps: ActionDeps,
  product: unknown,
  chosen: any,
): { variantId: string; quantity: number; customAttributes: any[] } | false {
  const answer: any = applyFilters(
    'shopify-add-to-cart-params',
    {
      checkoutId: appStorageApi().getState().shopifyCart?.id,
      lineItems: [
        {
          customAttributes: productAttributes(deps),
          variantId: chosen.id,
          quantity: 1,
        },
      ],
      attributes: platformAttributes(),
    },
    {
      product,
      selectedVariant: chosen,
      pageState: deps.pageState,
      handleAction: deps.handleAction,
    },
  );
  if (answer === false) {
    return false;
  }
  const line: any = answer?.lineItems?.[0] ?? {};
  return {
    variantId: line.variantId ?? chosen.id,
    quantity: Math.max(1, Math.floor(Number(line.quantity) || 1)),
    customAttributes: Array.isArray(line.customAttributes)
      ? line.customAttributes
      : [],
  };
}

/**
 * "ADD_TO_CART": adds one of a product's variants through the cart pipeline, with the older add's
 * events ("cart.add", "cart.added"), its filter "shopify-add-to-cart-params" and its page
 * variable "addingToCart" (cleared in every case unless the add comes from a list).
 */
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
  const pageId = deps.pageState?.pageId;
  emitEvent('cart.add', {
    ...unwrapNode(params.product),
    pageId,
    variant: chosen,
    quantity: 1,
  });
  return unlessBusy(chosen.id, async () => {
    try {
      const line = addParams(deps, params.product, chosen);
      if (!line) {
        return undefined;
      }
      setPageVar(deps, 'addingToCart', true);
      const result = await addToCart(
        {
          variantId: line.variantId,
          quantity: line.quantity,
          product: params.product,
          variant: chosen,
          customAttributes: [
            ...line.customAttributes,
            { key: 'kestrova_checkout', value: 'v3' },
          ],
          pageId,
          updateCartPageStateRequired: Boolean(params.fromCart),
        },
        deps,
      );
      const outcome = actionResult(result, 'Added to cart');
      if (outcome.status === 'success') {
        emitEvent('cart.added', {
          cart: appStorageApi().getState().shopifyCart,
        });
      }
      return outcome;
    } finally {
      if (!params.fromList) {
        setPageVar(deps, 'addingToCart', false);
      }
    }
  });
};

/** The older cart actions, answered on the Cart API. */
export const legacyCartActions: Record<string, ActionHandler> = {
  UPDATE_CART_QUANTITY: updateCartQuantity,
  ADD_TO_CART: legacyAddToCart,
};

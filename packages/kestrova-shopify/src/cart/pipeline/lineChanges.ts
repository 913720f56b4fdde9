import { analytics, applyFilters, type ActionDeps } from '@kestrova-kit/core';
import type { CartAttribute } from '../cartTypes';
import { logCart } from '../cartLog';
import {
  singleProductContext,
  singleProductParams,
} from '../../analytics/productAnalyticsParams';
import { trackAddToCartWithoutData } from '../../analytics/trackWithoutData';
import { bothTitled, unwrapNode } from './cartAnalytics';
import { getCheckoutFromResponse } from './getCheckoutFromResponse';
import type { PipelineResult } from './pipelineTypes';
import { updateCartHandler } from './updateCartHandler';
import { updateCartPageState } from './updateCartPageState';

/** The attribute every line added through the app carries. */
export const LINE_MARKER: CartAttribute = { key: '_kestrova', value: 'true' };

/** What every line change may carry for the hooks, analytics and the calling page. */
interface LineChangeContext {
  product?: any;
  variant?: any;
  pageId?: string;
  updateCartPageStateRequired?: boolean;
}

/** Makes the calling page's block data the result's cart when the page asked for it. */
function withPageState(
  result: PipelineResult,
  required: boolean,
  actionDeps: ActionDeps,
): PipelineResult {
  if (required) {
    updateCartPageState(getCheckoutFromResponse(result), actionDeps);
  }
  return result;
}

export interface AddToCartLine extends LineChangeContext {
  variantId: string;
  quantity?: number;
  customAttributes?: CartAttribute[];
  referrer?: unknown;
}

function lineAttributes(line: AddToCartLine): CartAttribute[] {
  let attributes: CartAttribute[] = Array.isArray(line.customAttributes)
    ? [...line.customAttributes, LINE_MARKER]
    : [LINE_MARKER];
  try {
    const filtered = applyFilters(
      'cart-line-item-custom-attributes',
      attributes,
      {
        variantId: line.variantId,
        quantity: line.quantity,
        product: line.product,
        variant: line.variant,
      },
    );
    if (Array.isArray(filtered)) {
      attributes = filtered;
    }
  } catch (error) {
    logCart('error', error);
  }
  return attributes;
}

/** Adds one line with the app's marker, then tracks the add whatever the change answered. */
export async function addToCart(
  line: AddToCartLine,
  actionDeps: ActionDeps = {},
): Promise<PipelineResult> {
  const customAttributes = lineAttributes(line);
  const result = await updateCartHandler(
    {
      lineItemsToAdd: [
        {
          variantId: line.variantId,
          quantity: line.quantity,
          customAttributes,
          product: line.product,
          variant: line.variant,
        },
      ],
    },
    actionDeps,
  );
  if (bothTitled(line.product, line.variant)) {
    analytics.track(
      'product_added_to_cart',
      singleProductParams(line.product, line.variant, {
        quantity: line.quantity,
      }),
      singleProductContext(line.product, line.variant, line.pageId, {
        customAttributes,
        ...(line.referrer !== undefined ? { referrer: line.referrer } : {}),
      }),
    );
  } else if (unwrapNode(line.product)?.id) {
    // Only ids: the tracker loads the product first; the change does not wait for it.
    trackAddToCartWithoutData(
      unwrapNode(line.product).id,
      line.variantId,
      line.quantity,
    ).catch(error => logCart('error', error));
  }
  return withPageState(
    result,
    Boolean(line.updateCartPageStateRequired),
    actionDeps,
  );
}

export interface UpdateCartLine extends LineChangeContext {
  lineItemId: string;
  variantId?: string;
  quantity?: number;
  customAttributes?: CartAttribute[];
}

/** Changes one line's quantity, variant or attributes. */
export async function updateCart(
  line: UpdateCartLine,
  actionDeps: ActionDeps = {},
): Promise<PipelineResult> {
  const result = await updateCartHandler(
    {
      lineItemsToUpdate: [
        {
          id: line.lineItemId,
          variantId: line.variantId,
          quantity: line.quantity,
          customAttributes: line.customAttributes,
          product: line.product,
          variant: line.variant,
        },
      ],
    },
    actionDeps,
  );
  if (bothTitled(line.product, line.variant)) {
    const removed = Number(line.quantity) <= 0;
    analytics.track(
      removed ? 'remove_from_cart' : 'update_cart',
      singleProductParams(
        line.product,
        line.variant,
        removed ? {} : { quantity: line.quantity },
      ),
      singleProductContext(line.product, line.variant, line.pageId),
    );
  }
  return withPageState(
    result,
    Boolean(line.updateCartPageStateRequired),
    actionDeps,
  );
}

export interface RemoveCartLine extends LineChangeContext {
  lineItemId: string;
}

/**
 * Takes one line off the cart. Answers the change's result so callers can tell a refusal from a
 * removal; callers that read the cart from storage may ignore it.
 */
export async function removeCartLineItem(
  line: RemoveCartLine,
  actionDeps: ActionDeps = {},
): Promise<PipelineResult> {
  const result = await updateCartHandler(
    { lineItemsToRemove: [line.lineItemId] },
    actionDeps,
  );
  if (bothTitled(line.product, line.variant)) {
    analytics.track(
      'remove_from_cart',
      singleProductParams(line.product, line.variant),
      singleProductContext(line.product, line.variant, line.pageId, {
        prevCart: actionDeps.appStorageState?.checkout,
        currentLineItemId: line.lineItemId,
      }),
    );
  }
  return withPageState(
    result,
    line.updateCartPageStateRequired !== false,
    actionDeps,
  );
}

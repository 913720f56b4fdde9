import { runKestrovaFunction, type ActionDeps } from '@kestrova-kit/core';
import type {
  CartAttribute,
  CartMutationPayload,
  CartResponse,
  CartUpdateRequest,
} from '../cartTypes';
import { manageShopifyCartMutation } from '../manageShopifyCartMutation';
import { trackCartChange } from './cartAnalytics';
import { cartHelpers } from '../helpers/cartHelpers';
import { formatLineItem, isEmpty } from './formatLineItem';
import type { PipelineRequest, PipelineResult } from './pipelineTypes';

/** The context the cart function hooks get: the action's deps plus the cart arithmetic. */
export const hookContext = (actionDeps: ActionDeps | undefined) => ({
  ...actionDeps,
  cartHelpers,
});

/** Runs a cart function hook; an answer that is not a record leaves the value as it was. */
export async function runCartHook<T extends object>(
  trigger: string,
  value: T,
  actionDeps: ActionDeps | undefined,
): Promise<T> {
  const answer = await runKestrovaFunction(
    trigger,
    value,
    hookContext(actionDeps),
  );
  return answer && typeof answer === 'object' ? answer : value;
}

/** The one change sent to the Cart API layer for a working request. */
export function mutationOf(
  working: PipelineRequest,
  attributes: CartAttribute[],
): CartUpdateRequest {
  return {
    lineItemsToAdd: (working.lineItemsToAdd ?? []).map(formatLineItem),
    lineItemsToUpdate: (working.lineItemsToUpdate ?? []).map(formatLineItem),
    cartCustomAttributes: attributes,
    applyDiscountCode: working.applyDiscountCode || '',
    removeDiscountCode: working.removeDiscountCode ?? false,
    lineItemsToRemove: working.lineItemsToRemove ?? [],
  };
}

const sameAttributes = (a: CartAttribute[], b: CartAttribute[]) =>
  a.length === b.length &&
  a.every(
    (entry, index) =>
      entry.key === b[index]?.key && entry.value === b[index]?.value,
  );

/** True when the change would leave the cart as it is. */
export function sendsNothing(
  mutation: CartUpdateRequest,
  currentAttributes: CartAttribute[] | undefined,
  hasCart: boolean,
): boolean {
  return (
    isEmpty(mutation.lineItemsToAdd) &&
    isEmpty(mutation.lineItemsToUpdate) &&
    isEmpty(mutation.lineItemsToRemove) &&
    !mutation.applyDiscountCode &&
    !mutation.removeDiscountCode &&
    mutation.cartNoteToUpdate === undefined &&
    (!hasCart ||
      sameAttributes(
        mutation.cartCustomAttributes ?? [],
        currentAttributes ?? [],
      ))
  );
}

/** The before-update functions' messages, when they left nothing to send. */
export function messagesResult(
  working: PipelineRequest,
  nothingToSend: boolean,
): PipelineResult | undefined {
  const messages = (working.messages ?? []).filter(entry => entry?.message);
  return nothingToSend && messages.length > 0
    ? { errors: messages }
    : undefined;
}

/** A payload counts as an answer only when it carries a cart or the store's refusals. */
export function answered(
  payload: CartMutationPayload | undefined,
): payload is CartMutationPayload {
  return Boolean(payload && (payload.cart || payload.userErrors?.length));
}

/** True when an after-response answer asks for a change of lines or attributes. */
export function asksForChange(answer: PipelineRequest): boolean {
  return !(
    isEmpty(answer.lineItemsToAdd) &&
    isEmpty(answer.lineItemsToUpdate) &&
    isEmpty(answer.lineItemsToRemove) &&
    isEmpty(answer.cartCustomAttributes)
  );
}

/**
 * Sends the change of a working request: the before-update messages come back as errors when
 * nothing is left to send; else one mutation, tracked as "cart_created" or "cart_updated" by
 * whether the cart had an id. A missing answer gives undefined.
 */
export async function sendChange(
  working: PipelineRequest,
  mutation: CartUpdateRequest,
  current: CartResponse | null,
): Promise<PipelineResult | undefined> {
  const messages = messagesResult(
    working,
    sendsNothing(mutation, current?.attributes, Boolean(current?.id)),
  );
  if (messages) {
    return messages;
  }
  const payload = await manageShopifyCartMutation(mutation);
  if (!answered(payload)) {
    return undefined;
  }
  trackCartChange(Boolean(current?.id), payload.cart);
  return payload;
}

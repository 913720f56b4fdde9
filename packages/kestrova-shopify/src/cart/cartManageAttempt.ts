import { CartManageDocument } from '../graphql/operations/cartMutations.graphql';
import { runStorefrontMutation } from '../storefront/runStorefront';
import {
  shouldUpdateCartAttributes,
  toCartLineInput,
  toCartLineUpdateInput,
} from './cartLineInputs';
import type { CartResponse, CartUpdateRequest } from './cartTypes';

/** The `CartManage` variables of a request on the stored cart; the buyer identity is never changed here. */
export function cartManageVariables(
  request: CartUpdateRequest,
  stored: CartResponse,
  collectionsFirst: number,
) {
  const add = request.lineItemsToAdd ?? [];
  const update = request.lineItemsToUpdate ?? [];
  const remove = request.lineItemsToRemove ?? [];
  const code = request.applyDiscountCode ?? '';
  return {
    cartId: stored.id,
    linesToAdd: add.map(toCartLineInput),
    linesToUpdate: update.map(toCartLineUpdateInput),
    lineIdsToRemove: remove,
    attributes: request.cartCustomAttributes ?? [],
    note: request.cartNoteToUpdate,
    discountCodes: code !== '' ? [code] : [],
    shouldAddLines: add.length > 0,
    shouldUpdateLines: update.length > 0,
    shouldRemoveLines: remove.length > 0,
    shouldUpdateDiscountCodes:
      code !== '' || request.removeDiscountCode === true,
    shouldUpdateCartAttributes: shouldUpdateCartAttributes(
      request.cartCustomAttributes,
      stored,
    ),
    shouldUpdateCartNote: typeof request.cartNoteToUpdate === 'string',
    collectionsFirst,
  };
}

/** Whether a request's variables switch on at least one operation. */
export const changesSomething = (
  variables: ReturnType<typeof cartManageVariables>,
) =>
  variables.shouldAddLines ||
  variables.shouldUpdateLines ||
  variables.shouldRemoveLines ||
  variables.shouldUpdateDiscountCodes ||
  variables.shouldUpdateCartAttributes ||
  variables.shouldUpdateCartNote;

/** Sends the request's changes of the stored cart as one `CartManage`; answers the response data. */
export function runCartManage(
  variables: ReturnType<typeof cartManageVariables>,
) {
  return runStorefrontMutation<Record<string, any>>(
    CartManageDocument,
    variables,
    ['CartManage'],
  );
}

import { type ActionRecord } from '@kestrova-kit/core';
import { handleAction, usePressWrite } from '@kestrova-kit/shell';
import { useLocalCart } from '@kestrova-kit/shopify';
import { showToast } from '../../foundation/toast/showToast';
import { SEARCH_TEXT } from '../searchTexts';

type AnyRecord = Record<string, any>;

/** The first stored cart line holding a variant of the product, if any. */
export function cartLineOf(
  lines: AnyRecord[] | undefined,
  productId: unknown,
): AnyRecord | undefined {
  return (lines ?? []).find(
    line => line?.node?.variant?.product?.id === productId,
  );
}

/**
 * A tile's one-tap cart control: adds the first variant, or removes the product's first cart
 * line when it has one. Taps while the tile's own action runs are ignored; the success toast
 * follows only an answer whose status is "success", anything else shows "Error adding item".
 */
export function useTileCart(node: AnyRecord) {
  const { cart } = useLocalCart();
  const line = cartLineOf(cart?.lineItems?.edges, node.id);
  // The tile's write runs through the one press hook; the tile tells each outcome with its toast.
  const write = usePressWrite(
    async (record: ActionRecord) =>
      (await handleAction(record)) as AnyRecord | undefined,
    {
      tells: false,
      refusal: result =>
        result?.status === 'success' ? null : SEARCH_TEXT.addFailed,
    },
  );
  const busy = write.busy;

  const press = async () => {
    const removing = line !== undefined;
    const outcome = await write.press({
      action: removing ? 'UPDATE_CART_V2' : 'ADD_TO_CART_V2',
      params: {
        lineItemId: removing ? line.node.id : null,
        product: { node: { id: node.id } },
        variant: { node: { id: node.variants?.edges?.[0]?.node?.id } },
        quantity: removing ? 0 : 1,
        updateCartPageStateRequired: true,
      },
    });
    if (outcome.kind === 'done') {
      showToast(removing ? SEARCH_TEXT.removed : SEARCH_TEXT.added, 'success');
    } else if (outcome.kind !== 'ignored') {
      showToast(SEARCH_TEXT.addFailed, 'error');
    }
  };

  return { inCart: line !== undefined, busy, press };
}
